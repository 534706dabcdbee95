/*
 * Checks the academic calendar page: the request it sends, the rows it lists, the document a row
 * opens and what a failed refresh leaves behind. Both tests start from `openCalendar`, which
 * returns once the rows match `CALENDAR_DOCUMENTS`, so one load has succeeded before anything is
 * scripted or counted.
 */
import { Page } from '@playwright/test';

import { CALENDAR_DOCUMENTS } from '../server/data/kalendar';
import { STAND_IN } from './setup';
import { expect, test } from './fixtures';
import {
  closeAlert,
  expectAlert,
  openInShell,
  pullDown,
  signInAsLecturer,
  storedValues,
} from './helpers';

const SCRIPT = 'staff/get_kalendar_akademik.php';

const kalendar = (page: Page) => page.locator('app-kalenderakedemik');
/**
 * The header shares the `row` class and is left out, so the row count equals the number of
 * documents.
 */
const rows = (page: Page) => kalendar(page).locator('.row:not(.header)');

async function openCalendar(page: Page): Promise<void> {
  await page.goto('/');
  await signInAsLecturer(page);
  await openInShell(page, '/tabs/kalenderakedemik');
  await expect(rows(page)).toHaveCount(CALENDAR_DOCUMENTS.length);
}

test.describe('academic calendar', () => {
  test('lists the documents and opens one outside the app, which stays put', async ({
    page,
    context,
    standIn,
  }) => {
    // Set on the context because the document opens in a new page, which a route on `page` would
    // not cover.
    await context.route('**/vlt_new/media/*.pdf', (route) => route.fulfill({ body: 'PDF' }));
    await openCalendar(page);
    const stored = await storedValues(page);
    expect((await standIn.requests(SCRIPT)).map((request) => request.body)).toEqual([
      JSON.stringify({
        sid_1: stored['sid_1'],
        sid_2: stored['sid_2'],
        sid_3: stored['sid_3'],
        request_type: 'kalender_list',
      }),
    ]);
    await expect(kalendar(page).locator('.header')).toHaveText('BilKeteranganMuat Turun');
    // The cells' texts join without separators: index 1 is the second row, so its text is "2", the
    // description, then "Muat Turun".
    await expect(rows(page).nth(1)).toHaveText(`2${CALENDAR_DOCUMENTS[1]?.keterangan}Muat Turun`);

    const popup = page.waitForEvent('popup');
    await rows(page).nth(1).getByText('Muat Turun').click();
    expect((await popup).url()).toBe(`${STAND_IN}/vlt_new/media/${CALENDAR_DOCUMENTS[1]?.media}`);
    await expect(page).toHaveURL(/\/tabs\/kalenderakedemik$/);
    await expect(rows(page)).toHaveCount(CALENDAR_DOCUMENTS.length);
  });

  test('a failed refresh shows the failure alert and keeps the rows', async ({ page, standIn }) => {
    await openCalendar(page);
    // Scripted after the first load, so there are rows for the failed refresh to keep.
    await standIn.script({ path: SCRIPT, failTimes: 4 });
    await pullDown(page, kalendar(page).locator('ion-content'));
    await expectAlert(page, 'Laman gagal diakses. Sila cuba sekali lagi.', ['OK']);
    await closeAlert(page, 'OK');
    await expect(rows(page)).toHaveCount(CALENDAR_DOCUMENTS.length);
    // One successful load plus four failed attempts by the refresh make five.
    expect(await standIn.requests(SCRIPT)).toHaveLength(5);
  });
});
