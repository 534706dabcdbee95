// Shared set-up of the stand-in's tests: one server per test file, reset before every test.
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import { StandIn, createStandIn } from './app';

/** Starts a stand-in for the test file; the returned helpers talk to it. */
export function useStandIn() {
  let standIn: StandIn;
  before(async () => {
    standIn = await createStandIn({ control: true });
  });
  after(() => standIn.close());
  beforeEach(() => standIn.reset());

  /** Posts `body` as JSON to a script, as the app does, and parses the reply. */
  async function postJson(path: string, body: unknown) {
    const response = await fetch(`${standIn.url}/vlt_new/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify(body),
    });
    assert.equal(response.status, 200);
    return JSON.parse(await response.text());
  }

  /** Signs `account` in and gives the session values of its login. */
  async function sessionOf(account: { staffNo: string; password: string }) {
    const reply = await postJson('staff/get_login_staf.php', {
      username: account.staffNo,
      password: account.password,
      platform: 'android',
      aksi: 'login',
    });
    const { sid_1, sid_2, sid_3 } = reply.result;
    return { sid_1, sid_2, sid_3 };
  }

  return { standIn: () => standIn, postJson, sessionOf };
}
