import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useStandIn } from './test-support';
import { DEMO } from './data/staff';

/**
 * `running` is called inside a test, not here, to get the server whose address is needed.
 */
const { postJson, sessionOf, standIn: running } = useStandIn();

describe('profile', () => {
  test('gives each staff member their category layout fields and a picture address', async () => {
    const rows = [];
    // The order of the accounts fixes the order of all the lists expected below.
    for (const account of [DEMO.pensyarah, DEMO.pegawai, DEMO.dekan, DEMO.kontrak]) {
      const reply = await postJson('staff/user_basic.php', {
        user_id: `${account.staffNo} `,
        category: 'A',
        ...(await sessionOf(account)),
      });
      rows.push(reply.server_response[0]);
    }
    assert.deepEqual(
      rows.map((row) => [row.StaffID, row.DeptTitle]),
      [
        ['10234', 'Jabatan'],
        ['20411', 'Unit'],
        ['30126', 'Fakulti'],
        ['40078', 'Bahagian'],
      ],
    );
    assert.match(rows[3].ICNo, /^\d{6}-\d{2}-\d{4}$/);

    // One picture is missing from the photo server; the others and the fall-back load.
    const statuses = [];
    // Four staff pictures in account order, then the fall-back picture.
    for (const address of [
      ...rows.map((row) => row.path_image),
      `${running().url}/vlt_new/media/unisex.png`,
    ]) {
      const response = await fetch(address);
      statuses.push([response.status, response.headers.get('content-type')]);
    }
    // The second account, `DEMO.pegawai`, has an address but no photo behind it, so the answer is
    // 404 with a JSON body.
    assert.deepEqual(statuses, [
      [200, 'image/svg+xml'],
      [404, 'application/json; charset=utf-8'],
      [200, 'image/svg+xml'],
      [200, 'image/svg+xml'],
      [200, 'image/png'],
    ]);
  });

  test('an unknown staff number gets an empty list', async () => {
    // The text 'null' is sent here, not a null value, and it has to give an empty list instead of
    // an error.
    const reply = await postJson('staff/user_basic.php', { user_id: 'null', category: 'null' });
    assert.deepEqual(reply, { server_response: [] });
  });
});

describe('vaccination certificate', () => {
  // No `user_id` is sent, so the script has to work out the member from the session.
  test('is found by the session values alone', async () => {
    const reply = await postJson('staff/get_vaccination_details.php', {
      ...(await sessionOf(DEMO.pensyarah)),
      request_type: 'vaccine_details',
    });
    assert.deepEqual(reply.server_response_access_cert, [{ access: 1 }]);
    assert.equal(reply.server_response_profile.length, 2);
    assert.deepEqual(
      reply.server_response_doses.map((dose: { dose: string }) => dose.dose),
      ['<b>Dos 1</b>', '<b>Dos 2</b>', '<b>Dos 3</b>'],
    );
  });

  // Both cases give exactly the same reply, with all three lists present, so a caller cannot tell
  // them apart.
  test('is withheld with access 0 from a member without one and from an unknown session', async () => {
    for (const sids of [await sessionOf(DEMO.kontrak), { sid_1: 'x', sid_2: 'y', sid_3: 'z' }]) {
      const reply = await postJson('staff/get_vaccination_details.php', {
        ...sids,
        request_type: 'vaccine_details',
      });
      assert.deepEqual(reply, {
        server_response_access_cert: [{ access: 0 }],
        server_response_profile: [],
        server_response_doses: [],
      });
    }
  });
});
