/*
 * Asks the timetable endpoint for one person's rows with the session of the same or another
 * person, and checks what comes back. A login gives three sids, which go out again beside the
 * wanted `user_id`, so who is asked for and who is asking can differ. A refused or empty timetable
 * arrives as an empty list, not as an error.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useStandIn } from './test-support';
import { DEMO } from './data/staff';
import { DAY_NAMES, TIMETABLE_LOOKUP_SID_1 } from './data/timetable';
import { TIMETABLE_LOOKUP_PRIVILEGE } from '../scripts/stand-in-settings.mjs';

const { postJson } = useStandIn();

async function signIn(account: { staffNo: string; password: string }) {
  const { result } = await postJson('staff/get_login_staf.php', {
    username: account.staffNo,
    password: account.password,
    platform: 'android',
    aksi: 'login',
    version: '1.2.7',
  });
  return { sid_1: result.sid_1, sid_2: result.sid_2, sid_3: result.sid_3 };
}

async function timetable(user_id: string, sids: object) {
  const { server_response } = await postJson('staff/get_lec_timetable.php', { user_id, ...sids });
  return server_response as { day: string; course_code: string }[];
}

describe('lecture timetable', () => {
  test('a lecturer’s week starts today, returns to a day and holds a placeholder beside classes', async () => {
    const rows = await timetable(DEMO.pensyarah.staffNo, await signIn(DEMO.pensyarah));
    const days = rows.map((row) => row.day);
    assert.equal(days[0], DAY_NAMES[new Date().getDay()]);
    assert.equal(new Set(days).size, 7);
    // Finds the first row whose day differs from the row before yet occurred earlier. For Monday,
    // Tuesday, Monday it gives 2, as `indexOf` finds Monday at 0. Without such a row it gives -1,
    // which the next check rejects.
    const returns = days.findIndex(
      (day, i) => i > 0 && day !== days[i - 1] && days.indexOf(day) < i,
    );
    assert.ok(returns > 0, 'a day comes back after another');
    // A day is mixed when it has both an empty and a filled `course_code`. The set keeps a day
    // with several rows from being counted more than once.
    const mixed = [...new Set(days)].filter((day) => {
      const codes = rows.filter((row) => row.day === day).map((row) => row.course_code);
      return codes.includes('') && codes.some((code) => code !== '');
    });
    assert.equal(mixed.length, 1);
  });

  test('staff who teach nothing get an empty list', async () => {
    assert.deepEqual(await timetable(DEMO.pegawai.staffNo, await signIn(DEMO.pegawai)), []);
  });

  test('only the dean’s session, holding the privilege, reads another lecturer’s timetable', async () => {
    const dean = await signIn(DEMO.dekan);
    assert.equal(dean.sid_1, TIMETABLE_LOOKUP_SID_1);
    assert.notEqual(dean.sid_2, dean.sid_3);
    const lecturer = await signIn(DEMO.pensyarah);

    assert.ok((await timetable(DEMO.pensyarah.staffNo, dean)).length > 0);
    assert.deepEqual(await timetable(DEMO.dekan.staffNo, lecturer), []);
    assert.deepEqual(await timetable(DEMO.baharu.staffNo, lecturer), []);
    // Unknown sids get the same empty list as a session without the privilege.
    assert.deepEqual(
      await timetable(DEMO.pensyarah.staffNo, { sid_1: 'x', sid_2: 'y', sid_3: 'z' }),
      [],
    );
  });

  test('the demo and test builds name the dean’s sid_1 as the lookup privilege', () => {
    assert.equal(TIMETABLE_LOOKUP_PRIVILEGE, TIMETABLE_LOOKUP_SID_1);
  });
});
