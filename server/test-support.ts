// Shared set-up of the stand-in's tests: one server per test file, reset before every test.
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import { StandIn, createStandIn } from './app';

/** A reply as it came: status, headers and the body text. */
export interface Reply {
  status: number;
  headers: Headers;
  text: string;
}

/**
 * Posts `body` to a script of `standIn`: a text as-is and anything else as JSON, both labelled
 * JSON as the app does; a form goes as multipart. `path` may carry a query.
 */
export async function postTo(
  standIn: StandIn,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Reply> {
  const form = body instanceof FormData;
  const response = await fetch(`${standIn.url}/vlt_new/${path}`, {
    method: 'POST',
    headers: form ? headers : { 'Content-Type': 'application/json; charset=UTF-8', ...headers },
    body: form || typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, headers: response.headers, text: await response.text() };
}

/** Starts a stand-in for the test file; the returned helpers talk to it. */
export function useStandIn() {
  let standIn: StandIn;
  before(async () => {
    standIn = await createStandIn({ control: true });
  });
  after(() => standIn.close());
  beforeEach(() => standIn.reset());

  /** Posts `body` to a script, as `postTo` does, and gives the reply whatever its status. */
  const post = (path: string, body: unknown, headers?: Record<string, string>) =>
    postTo(standIn, path, body, headers);

  /** Posts `body` as `post` does, checks the reply is a 200, and parses it. */
  async function postJson(path: string, body: unknown) {
    const { status, text } = await post(path, body);
    assert.equal(status, 200, text);
    return JSON.parse(text);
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

  return { standIn: () => standIn, post, postJson, sessionOf };
}
