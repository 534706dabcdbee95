/*
 * Checks the statistics scripts of a running server through the helpers that `useStandIn`
 * supplies. Most tests send the made-up session values in `SID` and look at the shape and a few
 * rows of each reply; the last one turns strict sessions on and signs in for real. The exact
 * figures and names come from the server's data, so a change there has to be matched here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useStandIn } from './test-support';
import { DEMO } from './data/staff';

/**
 * `running` is a function, called inside a test to get the server instance.
 */
const { postJson, standIn: running } = useStandIn();

/**
 * Keeps only the session values, ready to be spread into a request body.
 */
async function signInDean() {
  const reply = await postJson('staff/get_login_staf.php', {
    username: DEMO.dekan.staffNo,
    password: DEMO.dekan.password,
    platform: 'android',
    aksi: 'login',
    version: '1.2.7',
  });
  const { sid_1, sid_2, sid_3 } = reply.result;
  return { sid_1, sid_2, sid_3 };
}

/**
 * These belong to no login and are accepted only while strict sessions are off.
 */
const SID = { sid_1: 'a', sid_2: 'b', sid_3: 'c' };

describe('statistics scripts', () => {
  test('the study statistics answer by request_type', async () => {
    const answer = (request_type: string) =>
      postJson('staff/get_stat_pengajian.php', { ...SID, request_type });
    const states = (await answer('stat_tawaran_negeri')).server_response;
    assert.equal(states.length, 16);
    // `jumlah` is the sum of the three levels: 142 + 268 + 561 = 971.
    assert.deepEqual(states[0], {
      negeri: 'Johor',
      asasi: 142,
      diploma: 268,
      sarjana_muda: 561,
      jumlah: 971,
    });
    assert.ok(states.some((row: { negeri: string }) => row.negeri === 'W.P. Putrajaya'));
    assert.equal(
      (await answer('stat_tawaran_antarabangsa')).server_response[0].negara,
      'Indonesia',
    );
    assert.deepEqual(
      (await answer('stat_prog_pengajian')).server_response.map(
        (row: { program: string }) => row.program,
      ),
      ['Asasi', 'Diploma', 'Sarjana Muda', 'Sarjana', 'Doktor Falsafah'],
    );
    // An unknown `request_type` is refused within a 200 reply, since `postJson` accepts no other
    // status.
    assert.equal((await answer('lain')).success, false);
  });

  test('offer totals and new students need aksesid 1, as a number or a text', async () => {
    for (const aksesid of [1, '1']) {
      const totals = await postJson('staff/get_statistik_tawaran.php', { ...SID, aksesid });
      assert.match(totals.server_response[4].tawaran, /<b>/);
      const students = await postJson('staff/get_data_pelajar_baru.php', { ...SID, aksesid });
      assert.equal(students.server_response.length, 5);
    }
    // Another `aksesid` gives an empty list and no `success: false`, unlike an unknown
    // `request_type`.
    const refused = await postJson('staff/get_statistik_tawaran.php', { ...SID, aksesid: 2 });
    assert.deepEqual(refused, { server_response: [] });
  });

  test('admissions hold faculties with mixed ids and departments matching them or none', async () => {
    const reply = await postJson('staff/get_stat_kemasukan_2.php', {
      ...SID,
      request_type: 'stat_kemasukan',
    });
    const ids = reply.server_response.map((row: { fakulti_id: unknown }) => row.fakulti_id);
    // The strict comparison pins the types as well: ids alternate between number and text, so an
    // app has to convert them before matching departments.
    assert.deepEqual(ids, [1, '2', 3, '4']);
    // Converted to text first, as `includes` would not find the number 4 when asked for '4'.
    const departmentIds = reply.server_response1.map((row: { f_id: unknown }) => String(row.f_id));
    assert.ok(!departmentIds.includes('4'), 'one faculty has no departments');
    assert.ok(departmentIds.includes('9'), 'one department names no faculty');
  });

  test('seminar tiles link detail pages the stand-in serves', async () => {
    const reply = await postJson('staff/get_stat_seminar.php', {
      ...SID,
      request_type: 'stat_seminar',
    });
    assert.equal(reply.server_response_jumlah.length, 2);
    assert.equal(reply.server_response_update.length, 1);
    for (const tile of reply.server_response_jumlah) {
      // The address is used as given, so the tile must carry a full one that the server itself
      // answers.
      const page = await fetch(tile.url_details);
      assert.equal(page.status, 200);
      assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
      assert.match(await page.text(), /Kehadiran peserta/);
    }
  });

  test('the COVID script gives the six-tile summary and both lists of each code', async () => {
    const answer = (request_type: unknown) =>
      postJson('staff/get_statistik_covid_velora.php', { ...SID, request_type });
    const summary = (await answer('summary_covid')).server_response;
    const codes = summary.map((row: { class: string }) => row.class);
    assert.deepEqual(codes, [
      'baru',
      'aktif',
      'sembuh',
      'kuarantin_baru',
      'kuarantin',
      'kuarantin_tamat',
    ]);
    // The codes from the summary serve as the next `request_type`, so each tile must lead to a
    // staff list and a student list.
    for (const code of codes) {
      const lists = await answer(code);
      assert.ok(lists.server_response.length > 0 && lists.server_response_stud.length > 0, code);
    }
    // A list without cases still holds one row, with an empty `bil` and a message in `nama`; that
    // is why the length check above passes for this code too.
    assert.deepEqual((await answer('kuarantin_baru')).server_response, [
      { bil: '', nama: 'Tiada rekod buat masa ini.' },
    ]);
    // This is the text 'null', not a JSON null, and it must be refused like any unknown code.
    assert.equal((await answer('null')).success, false);
  });

  test('with strict sessions each script takes only a login’s session values', async () => {
    running().configure({ strictSessions: true });
    const session = await signInDean();
    // Some bodies name a user and some do not, so both ways of finding a session are covered: by
    // staff number, and by the three values alone.
    const bodies: Record<string, Record<string, unknown>> = {
      'staff/get_statistik_tawaran.php': { user_id: DEMO.dekan.staffNo, aksesid: 1 },
      'staff/get_stat_pengajian.php': { request_type: 'stat_tawaran_negeri' },
      'staff/get_stat_kemasukan_2.php': { request_type: 'stat_kemasukan' },
      'staff/get_data_pelajar_baru.php': { user_id: DEMO.dekan.staffNo, aksesid: 1 },
      'staff/get_stat_seminar.php': { request_type: 'stat_seminar' },
      'staff/get_statistik_covid_velora.php': { request_type: 'summary_covid' },
    };
    for (const [path, body] of Object.entries(bodies)) {
      const good = await postJson(path, { ...session, ...body });
      // Only `sid_3` differs from the good request, so the refusal can have no other cause.
      const bad = await postJson(path, { ...session, sid_3: 'lama', ...body });
      assert.notEqual(good.success, false, path);
      assert.equal(bad.success, false, path);
    }
  });
});
