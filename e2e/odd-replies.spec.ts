/*
 * Feeds every group of pages a series of malformed server replies and checks that the app survives
 * them. Each pairing of a group with a shape is its own test: the odd answer is set for the
 * group's scripts, the group's `visit` uses the pages, and a final check signs in if needed and
 * logs out. `shapeOf` describes the same answer to `visit`, so its result must stay in step with
 * what `oddFieldsReply` builds.
 */
import { Page } from '@playwright/test';

import type { ScriptRule } from '../server/control';
import { DEMO } from '../server/data/staff';
import { StandIn, expect, test } from './fixtures';
import { dismissAlerts, openTab, signIn, storedValues } from './helpers';
import { ODD_REPLY_GROUPS, OddReplyGroup, ReplyShape } from './odd-reply-groups';

/**
 * An odd answer: a JSON value, raw text, or a reply whose top-level fields, rows and row fields
 * (as the group names them) all hold `fields` (an object: each field one of its values in turn).
 */
type Answer = { reply: unknown } | { raw: string } | { fields: unknown };

const WRONG_KINDS = { a: { b: 1 }, b: [1, 2], c: null, d: true };
/**
 * Two ways to run: a script element put in through innerHTML does not execute, but the image's
 * failed load still fires `onerror`.
 */
const HOSTILE = '<script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">';

const SHAPES: [string, Answer][] = [
  ['an empty body', { raw: '' }],
  ['null', { reply: null }],
  ['an empty list', { reply: [] }],
  ['an empty object', { reply: {} }],
  ['a text', { reply: 'Ralat' }],
  ['a number', { reply: 42 }],
  ['true', { reply: true }],
  ['server_response null', { reply: { server_response: null } }],
  ['server_response a text', { reply: { server_response: 'tiada' } }],
  ['server_response an object', { reply: { server_response: { a: 1 } } }],
  ['rows of odd kinds', { reply: { server_response: [null, 7, 'x', [1]] } }],
  ['fields of the wrong kind', { fields: WRONG_KINDS }],
  ['HTML with script in every field', { fields: HOSTILE }],
  ['a 200 kB text', { reply: `<b>${'panjang '.repeat(25_000)}</b>` }],
];

/** What the pages can tell of an answer. */
function shapeOf(answer: Answer): ReplyShape {
  if ('raw' in answer) {
    return { json: false, rows: false, texts: false, fieldText: '', listed: 0, text: '' };
  }
  if ('fields' in answer) {
    const fieldText = typeof answer.fields === 'string' ? answer.fields : '';
    const texts = fieldText !== '';
    return { json: true, rows: true, texts, fieldText, listed: 2, text: '' };
  }
  const { reply } = answer;
  // `typeof` gives "object" for null and arrays too, so both are ruled out before
  // `server_response` is read.
  const object = typeof reply === 'object' && reply !== null && !Array.isArray(reply);
  const text = typeof reply === 'string' || typeof reply === 'number' ? String(reply) : '';
  const list = object ? (reply as { server_response?: unknown }).server_response : undefined;
  // Counts elements of any kind: `[null, 7, 'x', [1]]` gives 4, though `rows` stays false.
  const listed = Array.isArray(list) ? list.length : 0;
  return { json: true, rows: false, texts: false, fieldText: '', listed, text };
}

function oddFieldsReply(group: OddReplyGroup, value: unknown): unknown {
  const kinds =
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? Object.values(value)
      : [value];
  const fields = [...new Set([...COMMON_FIELDS, ...(group.fields ?? [])])];
  // Values go round by position. With the four wrong kinds, `success` (0) gets `{ b: 1 }`,
  // `message` (2) gets null, and a group's first own field (6) gets null again. Some visits rely
  // on such a null, as in `id` or `arrayCutiCT`, so reordering fields can break them.
  const row = Object.fromEntries(fields.map((name, i) => [name, kinds[i % kinds.length]]));
  const reply: Record<string, unknown> = { ...row };
  // Two rows in each list, matching the `listed: 2` that `shapeOf` reports.
  for (const key of ['server_response', ...(group.listKeys ?? [])]) reply[key] = [row, row];
  return reply;
}

/** Fields that most replies carry. */
const COMMON_FIELDS = ['success', 'msg_alert', 'message', 'alert', 'text', 'nota'];

async function answerOddly(standIn: StandIn, group: OddReplyGroup, answer: Answer) {
  const rule = 'fields' in answer ? { reply: oddFieldsReply(group, answer.fields) } : answer;
  for (const path of group.scripts) {
    await standIn.script({ path, ...rule } as ScriptRule);
  }
}

/** The app still works: a tab opens and logout leaves only `isLoggedIn` = false. */
async function expectUsable(page: Page, standIn: StandIn): Promise<void> {
  await standIn.reset();
  await dismissAlerts(page);
  // A visit may end on the login screen, as a refused login does; only then is a new sign-in
  // needed.
  if (!/\/tabs\//.test(page.url())) {
    await page.goto('/login');
    await signIn(page, DEMO.pensyarah.staffNo, DEMO.pensyarah.password);
    await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
  }
  await openTab(page, 'Tetapan');
  await expect(page).toHaveURL(/\/tabs\/setting$/);
  await page.getByText('Log Keluar').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(() => storedValues(page)).toEqual({ isLoggedIn: false });
}

test.describe('odd replies', () => {
  for (const group of ODD_REPLY_GROUPS) {
    for (const [name, answer] of SHAPES) {
      test(`${group.name}: ${name}`, async ({ page, standIn }) => {
        // Set before the first load, because a group may cover scripts requested at start-up.
        await answerOddly(standIn, group, answer);
        await page.goto('/');
        await expect(page).toHaveURL(/\/login$/);
        await group.visit(page, shapeOf(answer));
        await expect(page.locator('ion-app')).not.toContainText('undefined');
        // Read before `expectUsable`, whose possible `goto` would replace the window and lose the
        // mark.
        expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
        await expectUsable(page, standIn);
      });
    }
  }
});
