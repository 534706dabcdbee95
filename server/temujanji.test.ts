/*
 * Tests the appointment approval script by calling its function directly, with no server or HTTP
 * in between. One request type after another goes through `ask`, which adds session values and a
 * staff number, and `rows` picks the list out of the reply by its key. All calls share one
 * `state`, so a decision made in one call is visible in the next until the state is reset.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { DEMO } from './data/staff';
import { TEMUJANJI_SCRIPTS } from './scripts/temujanji';
import { StandInState } from './state';

/**
 * With `strictSessions` off, the made-up session values that `ask` sends are enough to get
 * replies.
 */
const state = new StandInState({ latestVersion: '1.2.7', strictSessions: false });
beforeEach(() => state.reset());

type Rows = Record<string, unknown>[];

/**
 * `fields` is spread last, so a test can override the session values or the staff number. Without
 * a second argument the lecturer asks.
 */
function ask(fields: Record<string, unknown>, staffID: unknown = DEMO.pensyarah.staffNo) {
  const body = { sid_1: 'a', sid_2: 'b', sid_3: 'c', staffID, ...fields };
  return TEMUJANJI_SCRIPTS['staff/get_meeting_approval.php']({ body, state, origin: 'http://x' });
}

/**
 * The cast checks nothing: a reply without `key` gives undefined, and the test then fails where it
 * uses the list.
 */
const rows = (reply: unknown, key: string) => (reply as Record<string, Rows>)[key];
const pending = () =>
  rows(ask({ request_type: 'appointment_approval' }), 'server_response_meeting_list');
/**
 * The matric number '0' asks for the appointments of all students, any other value for those of
 * one student.
 */
const all = (matric_no: unknown) =>
  rows(
    ask({ request_type: 'list_all_appointment', matric_no }),
    'server_response_list_all_appointment',
  );

describe('appointment approval script', () => {
  test('the lecturer supervises students with appointments in every status', () => {
    const students = rows(ask({ request_type: 'student_list' }), 'server_response_list_student');
    assert.ok(students.length >= 3);
    // Comparing sets ignores order and repeats, but each of the four statuses must occur and no
    // fifth one may.
    assert.deepEqual(
      new Set(all('0').map((row) => row['status'])),
      new Set(['Menunggu Kelulusan', 'Ditolak', 'Diluluskan', 'Dibatalkan Pelajar']),
    );
    const one = students[0]?.['student_id'];
    assert.ok(all(one).every((row) => row['student_id'] === one));
    // `bil` is a running number sent as text from 1, so three rows carry '1', '2' and '3'.
    assert.deepEqual(
      pending().map((row) => row['bil']),
      pending().map((_, i) => String(i + 1)),
    );
  });

  test('a decision changes the status and keeps the remarks as sent', () => {
    const [first] = pending();
    // The line break tag, the double space and the ampersand would each reveal trimming, escaping
    // or collapsing of the text.
    const remark_sv = 'Tarikh bertembung.<br>Sila  pilih & cadang semula.';
    // Status 2 is the one read back below as 'Ditolak'. The decision names the appointment in
    // `id_appoitment`, while the details request uses `id_ap`.
    const decided = ask({
      request_type: 'remarks_by_sv',
      status_id: 2,
      remark_sv,
      id_appoitment: first?.['id_ap'],
    });
    assert.equal((decided as { success: boolean }).success, true);
    assert.ok(!pending().some((row) => row['id_ap'] === first?.['id_ap']));
    const [details] = rows(
      ask({ request_type: 'details_ap', id_ap: first?.['id_ap'] }),
      'server_response_details_appoitment',
    );
    assert.equal(details?.['status'], 'Ditolak');
    assert.equal(details?.['remark_supervisor'], remark_sv);

    // The reset undoes the decision, which the `beforeEach` above relies on to keep the tests
    // apart.
    state.reset();
    assert.ok(pending().some((row) => row['id_ap'] === first?.['id_ap']));
  });

  test('a lecturer who supervises nobody gets the placeholder rows', () => {
    const none = (fields: Record<string, unknown>, key: string) =>
      rows(ask(fields, DEMO.baharu.staffNo), key);
    // Empty results come in two forms: students and details give an empty list, while both
    // appointment lists give a row whose `bil` is 0.
    assert.deepEqual(none({ request_type: 'student_list' }, 'server_response_list_student'), []);
    const [approval] = none(
      { request_type: 'appointment_approval' },
      'server_response_meeting_list',
    );
    const [listed] = none(
      { request_type: 'list_all_appointment', matric_no: '0' },
      'server_response_list_all_appointment',
    );
    // `Number` accepts 0 and '0' alike, and a missing row still fails because undefined becomes
    // NaN.
    assert.equal(Number(approval?.['bil']), 0);
    assert.equal(Number(listed?.['bil']), 0);
    assert.deepEqual(
      none({ request_type: 'details_ap', id_ap: 1012 }, 'server_response_details_appoitment'),
      [],
    );
  });
});
