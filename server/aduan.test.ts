import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';

import { StandIn, createStandIn } from './app';
import { DEMO } from './data/staff';

let standIn: StandIn;

before(async () => {
  standIn = await createStandIn({ control: true });
});
after(() => standIn.close());
beforeEach(() => standIn.reset());

const LECTURER = DEMO.pensyarah.staffNo;
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

async function aduan(
  type: string,
  fields: Record<string, unknown> = {},
  user_id: unknown = LECTURER,
) {
  const response = await fetch(`${standIn.url}/vlt_new/staff/get_aduan_staf_v2.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({ sid_1: 'a', sid_2: 'b', sid_3: 'c', user_id, type, ...fields }),
  });
  assert.equal(response.status, 200);
  return (await response.json()) as Record<string, Record<string, unknown>[]>;
}

function pictureForm(parts: [name: string, value: Blob | string, fileName?: string][]): FormData {
  const form = new FormData();
  for (const [name, value, fileName] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileName);
  }
  return form;
}

const jpeg = () => new Blob([JPEG], { type: 'image/jpeg' });

async function upload(
  form: FormData,
  query = `user_id=${LECTURER}`,
  path = 'staff/post_gambar_aduan.php',
) {
  const response = await fetch(`${standIn.url}/vlt_new/${path}?${query}`, {
    method: 'POST',
    body: form,
  });
  assert.equal(response.status, 200);
  return (await response.json()) as Record<string, unknown>;
}

describe('complaint script', () => {
  test('lists twelve or more locations without a user_id', async () => {
    const reply = await aduan('request_location', {}, undefined);
    assert.ok(reply['server_response_location'].length >= 12);
    assert.deepEqual(Object.keys(reply['server_response_location'][0]), ['id', 'lokasi']);
  });

  test('gives the whole own list whatever aduan_id holds; a user with none gets the id 0 row', async () => {
    const all = await aduan('request_status_aduan', { aduan_id: 0 });
    const one = await aduan('request_status_aduan', { aduan_id: 1205 });
    assert.equal(all['server_response_status_aduan'].length, 7);
    assert.deepEqual(one, all);
    const none = await aduan('request_status_aduan', { aduan_id: 0 }, DEMO.dekan.staffNo);
    assert.deepEqual(none['server_response_status_aduan'], [
      { id: 0, status: 'Tiada rekod aduan.' },
    ]);
  });

  test('a submission gets a record per department of its location and the uploaded pictures', async () => {
    const first = await upload(pictureForm([['file', jpeg(), 'a.jpg']]));
    const second = await upload(pictureForm([['file', jpeg(), 'b.jpg']]));
    const sent = await aduan('hantar_aduan', {
      lokasi_id: '103',
      tempat: 'Meja 4',
      catatan_trms: 'Skrin rosak<br>Tiada paparan',
      id_lampiran: [second['id_lampiran'], first['id_lampiran']],
    });
    assert.equal(sent['success'] as unknown, true);

    const [row] = (await aduan('request_status_aduan', { aduan_id: 0 }))[
      'server_response_status_aduan'
    ];
    assert.equal(row['keterangan'], 'Skrin rosak<br>Tiada paparan');
    const records = await aduan('keterangan_aduan', { aduan_id: String(row['id']) });
    assert.deepEqual(
      records['server_response_keterangan_aduan'].map((record) => record['jabatan_id']),
      [1, 2],
    );
    const files = (await aduan('request_aduan_lampiran', { id_aduan: row['id'] }))[
      'server_response_aduan_lampiran'
    ];
    assert.deepEqual(
      files.map((file) => file['id']),
      [second['id_lampiran'], first['id_lampiran']],
    );
    const served = await fetch(String(files[0]['file_location']));
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), JPEG);
  });

  test('confirmation and rating change the record; neither works out of turn', async () => {
    const record = async () =>
      (await aduan('keterangan_aduan', { aduan_id: 1206 }))['server_response_keterangan_aduan'][0];
    const rate = () =>
      aduan('hantar_kepuasan_pelanggan', { id_keterangan: 5061, skala_kepuasan: 4, jabatan: '1' });

    assert.equal((await rate())['success'] as unknown, false);
    assert.equal(
      (await aduan('sahkan_status_pengadu', { id_keterangan: 5071 }))['success'] as unknown,
      false,
    );
    await aduan('sahkan_status_pengadu', { id_keterangan: '5061' });
    assert.equal((await record())['status_sah'], '1');
    assert.equal((await rate())['success'] as unknown, true);
    assert.equal((await record())['status_kepuasan'], '1');
  });

  test('answers the technician test by staff number', async () => {
    const access = async (user: string) =>
      (await aduan('request_access_juruteknik', {}, user))['server_response_juruteknik_access'];
    assert.deepEqual(await access(DEMO.pegawai.staffNo), [{ access: '1' }]);
    assert.deepEqual(await access(LECTURER), [{ access: '0' }]);
  });

  test('attachments come with and without an address; none gives the id 0 row', async () => {
    const files = (await aduan('request_aduan_lampiran', { id_aduan: 1201 }))[
      'server_response_aduan_lampiran'
    ];
    assert.deepEqual(
      files.map((file) => file['file_location'] === ''),
      [false, true],
    );
    assert.deepEqual(
      (await aduan('request_aduan_lampiran', { id_aduan: 1206 }))['server_response_aduan_lampiran'],
      [{ id: 0, file_name: '', file_location: '' }],
    );
  });
});

describe('picture upload', () => {
  const refusals: [string, () => FormData, string?][] = [
    ['no user_id', () => pictureForm([['file', jpeg(), 'a.jpg']]), ''],
    ['an unknown user_id', () => pictureForm([['file', jpeg(), 'a.jpg']]), 'user_id=99999'],
    [
      'two parts',
      () =>
        pictureForm([
          ['file', jpeg(), 'a.jpg'],
          ['file', jpeg(), 'b.jpg'],
        ]),
    ],
    [
      'a field beside the file',
      () =>
        pictureForm([
          ['file', jpeg(), 'a.jpg'],
          ['sid_1', 'x'],
        ]),
    ],
    ['another part name', () => pictureForm([['gambar', jpeg(), 'a.jpg']])],
    ['a text part', () => pictureForm([['file', 'bukan gambar']])],
    ['an empty file', () => pictureForm([['file', new Blob([], { type: 'image/jpeg' }), 'a.jpg']])],
    [
      'a file that is no picture',
      () => pictureForm([['file', new Blob(['x'], { type: 'text/plain' }), 'a.txt']]),
    ],
  ];
  for (const [name, form, query] of refusals) {
    test(`refuses ${name} in Malay and keeps nothing`, async () => {
      const reply = await upload(form(), query);
      assert.equal(reply['success'], false);
      assert.match(String(reply['message']), /\w/);
      assert.equal('id_lampiran' in reply, false);
    });
  }

  test('refuses a JSON body', async () => {
    const response = await fetch(
      `${standIn.url}/vlt_new/staff/post_gambar_aduan.php?user_id=${LECTURER}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"file":"x"}',
      },
    );
    assert.equal(((await response.json()) as { success: boolean }).success, false);
  });

  test('records the query and each part with its size and digest, not the bytes', async () => {
    await upload(pictureForm([['file', jpeg(), '../../etc/passwd.jpg']]), 'user_id=10234&x=%2B');
    const [request] = standIn.requests('staff/post_gambar_aduan.php');
    assert.equal(request.query, 'user_id=10234&x=%2B');
    assert.equal(request.body, '');
    assert.deepEqual(request.parts, [
      {
        name: 'file',
        fileName: '../../etc/passwd.jpg',
        type: 'image/jpeg',
        size: JPEG.length,
        sha256: createHash('sha256').update(JPEG).digest('hex'),
      },
    ]);
  });

  test('a served address never comes from the client name', async () => {
    const reply = await upload(pictureForm([['file', jpeg(), '../../x.jpg']]));
    await aduan('hantar_aduan', {
      lokasi_id: '101',
      tempat: 'x',
      catatan_trms: 'y',
      id_lampiran: [reply['id_lampiran']],
    });
    const [row] = (await aduan('request_status_aduan', { aduan_id: 0 }))[
      'server_response_status_aduan'
    ];
    const [file] = (await aduan('request_aduan_lampiran', { id_aduan: row['id'] }))[
      'server_response_aduan_lampiran'
    ];
    assert.equal(file['file_name'], 'x.jpg');
    assert.equal(file['file_location'], `${standIn.url}/vlt_new/lampiran/${reply['id_lampiran']}`);
  });

  test('the test upload checks the picture the same way', async () => {
    const path = 'dev_server/upload.php';
    assert.equal(
      (await upload(pictureForm([['file', jpeg(), 'a.jpg']]), '', path))['success'],
      true,
    );
    assert.equal((await upload(pictureForm([['x', jpeg(), 'a.jpg']]), '', path))['success'], false);
  });
});
