/*
 * Calls the calendar script directly, with no server running, and follows each listed address to
 * the file behind it. The script builds its addresses from the origin passed in, so the test can
 * strip a known prefix and hand the remaining name to `mediaFile`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { mediaFile } from './media';
import { KALENDAR_SCRIPTS } from './scripts/kalendar';
import { StandInState } from './state';

test('the calendar lists documents that the stand-in serves as PDFs', () => {
  const state = new StandInState({ latestVersion: '1.2.7', strictSessions: false });
  const body = { sid_1: 'a', sid_2: 'b', sid_3: 'c', request_type: 'kalender_list' };
  const reply = KALENDAR_SCRIPTS['staff/get_kalendar_akademik.php']({
    body,
    state,
    origin: 'http://127.0.0.1:8101',
  }) as { server_response: { bil: unknown; keterangan: string; url: string }[] };
  // Without this check an empty list would pass, because the loop would test nothing.
  assert.ok(reply.server_response.length >= 2);
  for (const row of reply.server_response) {
    const prefix = 'http://127.0.0.1:8101/vlt_new/media/';
    assert.ok(row.url.startsWith(prefix), row.url);
    const file = mediaFile(row.url.slice(prefix.length));
    assert.equal(file?.contentType, 'application/pdf');
    assert.match(String(file?.body), /^%PDF-1\.4/);
  }
});
