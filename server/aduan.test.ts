import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, test } from 'node:test';

import { useStandIn } from './test-support';
import { DEMO } from './data/staff';

const { post, postJson, standIn: running } = useStandIn();

const LECTURER = DEMO.pensyarah.staffNo;
/**
 * Ten bytes are enough: the tests compare them whole after a download and check their length and
 * digest in the recording.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

/**
 * Every operation goes to the same address and differs by type alone. The fields are spread last,
 * so a test can also replace one of the standard keys. The return type describes lists of rows,
 * which is why tests cast success, a boolean, to unknown before comparing it.
 */
async function aduan(
  type: string,
  fields: Record<string, unknown> = {},
  user_id: unknown = LECTURER,
): Promise<Record<string, Record<string, unknown>[]>> {
  return postJson('staff/get_aduan_staf_v2.php', {
    sid_1: 'a',
    sid_2: 'b',
    sid_3: 'c',
    user_id,
    type,
    ...fields,
  });
}

/**
 * Takes name, value and file name as tuples so that a test can also build forms the script must
 * refuse, such as two files or a wrong part name.
 */
function pictureForm(parts: [name: string, value: Blob | string, fileName?: string][]): FormData {
  const form = new FormData();
  for (const [name, value, fileName] of parts) {
    // A string part carries no file name, so it takes the two-argument append.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileName);
  }
  return form;
}

/**
 * The Blob's type travels as the content type of its part; the recording test reads it back as
 * image/jpeg.
 */
const jpeg = () => new Blob([JPEG], { type: 'image/jpeg' });

/**
 * The user goes in the query because the form may hold nothing but the one file: a field beside it
 * is refused.
 */
function upload(
  form: FormData,
  query = `user_id=${LECTURER}`,
  path = 'staff/post_gambar_aduan.php',
): Promise<Record<string, unknown>> {
  return postJson(`${path}?${query}`, form);
}

describe('complaint script', () => {
  test('lists twelve or more locations without a user_id', async () => {
    const reply = await aduan('request_location', {}, undefined);
    assert.ok(reply['server_response_location'].length >= 12);
    assert.deepEqual(Object.keys(reply['server_response_location'][0]), ['id', 'lokasi']);
  });

  // Asking for 0 and for 1205 gives the same seven rows, so a client has to pick out the complaint
  // itself. An empty result is a single row with id 0, not an empty list.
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

  // Follows one complaint through the scripts: upload twice, submit, find it in the list, then
  // read its records and files. Location 103 belongs to departments 1 and 2, so two records are
  // expected.
  test('a submission gets a record per department of its location and the uploaded pictures', async () => {
    const first = await upload(pictureForm([['file', jpeg(), 'a.jpg']]));
    const second = await upload(pictureForm([['file', jpeg(), 'b.jpg']]));
    // The ids are sent in reverse order of upload, so the check below shows that attachments keep
    // the order of the submission and are not sorted by id or time.
    const sent = await aduan('hantar_aduan', {
      lokasi_id: '103',
      tempat: 'Meja 4',
      catatan_trms: 'Skrin rosak<br>Tiada paparan',
      id_lampiran: [second['id_lampiran'], first['id_lampiran']],
    });
    assert.equal(sent['success'] as unknown, true);

    // The first row is the new complaint, as the list puts the latest submission on top. Its id is
    // the key for the two lookups that follow.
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
    // Fetches the address exactly as the script gave it, which also proves that the origin in it
    // can be reached.
    const served = await fetch(String(files[0]['file_location']));
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), JPEG);
  });

  // Record 5061 of complaint 1206 must be confirmed before it can be rated, so the same rating
  // call is refused first and accepted after the confirmation.
  test('confirmation and rating change the record; neither works out of turn', async () => {
    // Reads the record anew on each call, so every assertion sees the state after the step before
    // it.
    const record = async () =>
      (await aduan('keterangan_aduan', { aduan_id: 1206 }))['server_response_keterangan_aduan'][0];
    const rate = () =>
      aduan('hantar_kepuasan_pelanggan', { id_keterangan: 5061, skala_kepuasan: 4, jabatan: '1' });

    assert.equal((await rate())['success'] as unknown, false);
    // Record 5071 cannot be confirmed yet. The update test further down sees the same call succeed
    // once task 7103 is finished.
    assert.equal(
      (await aduan('sahkan_status_pengadu', { id_keterangan: 5071 }))['success'] as unknown,
      false,
    );
    await aduan('sahkan_status_pengadu', { id_keterangan: '5061' });
    assert.equal((await record())['status_sah'], '1');
    assert.equal((await rate())['success'] as unknown, true);
    assert.equal((await record())['status_kepuasan'], '1');
  });

  // The two answers differ in type as well as value: the string "1" but the number 0. The strict
  // assertions would fail if either changed its type, so keep both as they are.
  test('answers the technician test "1" for technicians and 0 for everyone else', async () => {
    const access = async (user: string) =>
      (await aduan('request_access_juruteknik', {}, user))['server_response_juruteknik_access'];
    assert.deepEqual(await access(DEMO.juruteknik.staffNo), [{ access: '1' }]);
    assert.deepEqual(await access(DEMO.juruteknik2.staffNo), [{ access: '1' }]);
    assert.deepEqual(await access(LECTURER), [{ access: 0 }]);
    assert.deepEqual(await access(DEMO.pegawai.staffNo), [{ access: 0 }]);
  });

  test('attachments come with and without an address; none gives the id 0 row', async () => {
    const files = (await aduan('request_aduan_lampiran', { id_aduan: 1201 }))[
      'server_response_aduan_lampiran'
    ];
    assert.deepEqual(
      files.map((file) => file['file_location'] === ''),
      [false, true],
    );
    // No attachments means one placeholder row with id 0, the same convention as the status list.
    // The technician scripts differ: they answer with empty lists.
    assert.deepEqual(
      (await aduan('request_aduan_lampiran', { id_aduan: 1206 }))['server_response_aduan_lampiran'],
      [{ id: 0, file_name: '', file_location: '' }],
    );
  });
});

describe('technician tasks', () => {
  const TECHNICIAN = DEMO.juruteknik.staffNo;
  // The id is typed unknown so that tests can send it as a number, as a string, or leave it out.
  const task = (type: string, id_tugasan: unknown, user: unknown = TECHNICIAN) =>
    aduan(type, { id_tugasan }, user);
  const taskList = async (user: string = TECHNICIAN) =>
    (await aduan('tugasan_juruteknik', {}, user))['server_response_tugasan_juruteknik'];

  test('lists only the technician own tasks, in several states', async () => {
    const tasks = await taskList();
    // Rows come with the highest id first, and the state is given as a label. The details script
    // gives the same state as a code: task 7103 is "Baru" here and "1" there.
    assert.deepEqual(
      tasks.map((row) => [row['id'], row['status_juruteknik']]),
      [
        [7106, 'Baru'],
        [7105, 'KIV'],
        [7104, 'Dalam Tindakan'],
        [7103, 'Baru'],
        [7102, 'Selesai'],
        [7101, 'Selesai'],
      ],
    );
    assert.deepEqual(Object.keys(tasks[0]), [
      'id',
      'no_siri',
      'tarikh',
      'lokasi',
      'status_juruteknik',
      'status',
    ]);
    // The second technician starts with no tasks at all. The last test of this group relies on
    // that when it takes the first row as the new task.
    assert.deepEqual(await taskList(DEMO.juruteknik2.staffNo), []);
    assert.deepEqual(await taskList(LECTURER), []);
  });

  // The task is asked for as the string "7103" and comes back as the number 7103: ids are accepted
  // in both forms but returned as numbers.
  test('details name the complaint and the complainant; log and team come with them', async () => {
    const [details] = (await task('details_tugasan_juruteknik', '7103'))[
      'server_response_tugasan_details'
    ];
    assert.deepEqual(details, {
      id: 7103,
      id_aduan: 1207,
      lokasi: 'Makmal Komputer 2, Blok B',
      tempat: 'Meja pensyarah, baris hadapan',
      keterangan: 'Penghawa dingin tidak berfungsi.<br>Bilik terlalu panas ketika kuliah.',
      cat_pengadu: 1,
      id_pengadu: LECTURER,
      nama_pengadu: DEMO.pensyarah.name,
      kategori: 'Jabatan',
      jabatan: 'Jabatan Kejuruteraan Perisian',
      no_hp_pengadu: '0137245581',
      no_ext: '096685214',
      status_juruteknik: '1',
    });
    // Each team member has a separate status, so one can be "Baru" while a colleague on the same
    // task is already "Dalam Tindakan".
    assert.deepEqual(
      (await task('request_senarai_juruteknik', 7103))['server_response_senarai_juruteknik'],
      [
        { nama_juruteknik: DEMO.juruteknik.name, status: 'Baru' },
        { nama_juruteknik: 'Azman bin Yusof', status: 'Dalam Tindakan' },
      ],
    );
    // The seed already holds one log entry for this task. That is why the update test skips the
    // first row before comparing.
    const [log] = (await task('request_juruteknik_log', 7103))['server_response_juruteknik_log'];
    assert.match(String(log['catatan']), /<i>/);
  });

  // Each row is a name for the test, the task id sent, and the user who asks. Task 7103 exists and
  // belongs to TECHNICIAN, so the last two rows fail because of the user alone.
  const refused: [string, unknown, string][] = [
    ['no id_tugasan', undefined, TECHNICIAN],
    ['an unknown id_tugasan', 9999, TECHNICIAN],
    ["another technician's task", 7103, DEMO.juruteknik2.staffNo],
    ['a user who is no technician', 7103, LECTURER],
  ];
  for (const [name, id, user] of refused) {
    test(`${name} gets empty lists`, async () => {
      for (const [type, key] of [
        ['details_tugasan_juruteknik', 'server_response_tugasan_details'],
        ['request_juruteknik_log', 'server_response_juruteknik_log'],
        ['request_senarai_juruteknik', 'server_response_senarai_juruteknik'],
      ]) {
        // The type is passed as the message, so a failure tells which of the three scripts
        // answered wrongly.
        assert.deepEqual((await task(type, id, user))[key], [], type);
      }
      // Status "3" with a note is accepted from the task's own technician in the next test, so the
      // refusal here comes from the id or the user.
      const update = await aduan(
        'update_tugasan_juruteknik',
        { id_tugasan: id, status: '3', catatan: 'x' },
        user,
      );
      assert.equal(update['success'] as unknown, false);
    });
  }

  test('an update logs the note and sets the status; "4" finishes the department record', async () => {
    const update = (status: string, catatan: string) =>
      aduan('update_tugasan_juruteknik', { id_tugasan: '7103', status, catatan }, TECHNICIAN);
    assert.equal((await update('3', 'Menunggu<br>alat ganti'))['success'] as unknown, true);
    assert.equal((await update('', 'Sudah dipesan'))['success'] as unknown, true);
    assert.equal((await update('5', 'x'))['success'] as unknown, false);
    const log = (await task('request_juruteknik_log', 7103))['server_response_juruteknik_log'];
    // Skips the seeded entry, then expects exactly two rows. Both say KIV, the state that "3" set,
    // and the refused status "5" has left no row.
    assert.deepEqual(
      log.slice(1).map((row) => [row['status'], row['catatan']]),
      [
        ['KIV', 'Menunggu<br>alat ganti'],
        ['KIV', 'Sudah dipesan'],
      ],
    );
    assert.match(String(log[1]['tarikh']), /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);

    const record = async () =>
      (await aduan('keterangan_aduan', { aduan_id: 1207 }))['server_response_keterangan_aduan'][0];
    // The KIV updates have not touched the department record; it changes only with the "4" below.
    // One technician's "4" is enough, as the test sends no update for the colleague on the same
    // task.
    assert.equal((await record())['status'], 'Dalam Tindakan');
    await update('4', '');
    assert.equal((await record())['status'], 'Selesai');
    const [details] = (await task('details_tugasan_juruteknik', 7103))[
      'server_response_tugasan_details'
    ];
    assert.equal(details['status_juruteknik'], '4');
    // Finishing the task opens the next step for the complainant: record 5071, refused in the
    // confirmation test, can now be confirmed.
    assert.equal(
      (await aduan('sahkan_status_pengadu', { id_keterangan: 5071 }))['success'] as unknown,
      true,
    );
  });

  // Location 103 has two departments, and the two demo technicians work in different ones. One
  // submission therefore gives two tasks that share the complaint's no_siri but have separate ids,
  // and the team list names only the colleagues of the asker's department.
  test('a filed complaint becomes a task of the technicians of each department', async () => {
    await aduan('hantar_aduan', {
      lokasi_id: '103',
      tempat: 'Meja 4',
      catatan_trms: 'Skrin rosak',
      id_lampiran: [],
    });
    const [first] = await taskList();
    const [second] = await taskList(DEMO.juruteknik2.staffNo);
    assert.equal(first['no_siri'], second['no_siri']);
    assert.notEqual(first['id'], second['id']);
    assert.equal(first['status_juruteknik'], 'Baru');
    const team = (await task('request_senarai_juruteknik', second['id'], DEMO.juruteknik2.staffNo))[
      'server_response_senarai_juruteknik'
    ];
    assert.deepEqual(
      team.map((row) => row['nama_juruteknik']),
      [DEMO.juruteknik2.name, 'Zulkarnain bin Ismail'],
    );
  });
});

describe('picture upload', () => {
  // Each row is a test name, a function that builds the form, and an optional query. Rows without
  // a query pass undefined, so upload falls back to the lecturer and the form alone is the reason
  // for the refusal.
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
      // A refused upload must not hand out an id, or a later submission could refer to a picture
      // that was not kept.
      assert.equal('id_lampiran' in reply, false);
    });
  }

  // Uses post directly because the test sets its own content type. The upload script gets the body
  // unparsed, so it has to turn down valid JSON itself.
  test('refuses a JSON body', async () => {
    const { text } = await post(`staff/post_gambar_aduan.php?user_id=${LECTURER}`, '{"file":"x"}', {
      'Content-Type': 'application/json',
    });
    assert.equal((JSON.parse(text) as { success: boolean }).success, false);
  });

  test('records the query and each part with its size and digest, not the bytes', async () => {
    await upload(pictureForm([['file', jpeg(), '../../etc/passwd.jpg']]), 'user_id=10234&x=%2B');
    // Takes the first recorded upload, so the recording must be empty when the test starts;
    // earlier tests post to the same script.
    const [request] = running().requests('staff/post_gambar_aduan.php');
    // The query is recorded undecoded: "%2B" stays as sent and does not become "+".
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

  // The client's name "../../x.jpg" survives only as the display name "x.jpg", without its
  // folders. The address is built from the id that the upload returned.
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
    assert.equal(
      file['file_location'],
      `${running().url}/vlt_new/lampiran/${reply['id_lampiran']}`,
    );
  });

  // The query is left empty here: this script takes a picture without a user_id, but still insists
  // on the part name "file".
  test('the test upload checks the picture the same way', async () => {
    const path = 'dev_server/upload.php';
    assert.equal(
      (await upload(pictureForm([['file', jpeg(), 'a.jpg']]), '', path))['success'],
      true,
    );
    assert.equal((await upload(pictureForm([['x', jpeg(), 'a.jpg']]), '', path))['success'], false);
  });
});
