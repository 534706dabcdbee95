/*
 * Drives the staff directory through folder taps, name searches and the way back, and checks the
 * cards shown and the requests the server logged. Tests go through openDirectory, which signs in
 * and waits for a folder to show, then act through the folder, cards and search helpers. Folder
 * taps and searches use one script and the same kind of cards, so a reply or a rendering still
 * under way from one can disturb the next. That is why tests wait for counts, an idle page or a
 * fixed quiet time before a final check.
 */
import { Page } from '@playwright/test';

import {
  COMMON_NAME_PART,
  COMMON_NAME_PART_COUNT,
  DEPARTMENTS as DEPARTMENT_SEEDS,
  LARGE_DEPARTMENT_ID,
} from '../server/data/directory';
import { DEMO } from '../server/data/staff';
import { expect, test } from './fixtures';
import {
  openTab,
  openedAddresses,
  recordOpenedAddresses,
  signIn,
  storedValues,
  waitForNothing,
  waitUntilIdle,
} from './helpers';

const DEPARTMENTS = 'staff/get_directoryname.php';
const STAFF = 'staff/get_directory.php';
/**
 * If the seed were not found, the count would fall back to 0 and the "fewer cards than" check in
 * whileRendering could not hold, so the test would fail instead of passing on nothing.
 */
const LARGE = DEPARTMENT_SEEDS.find((seed) => seed.jabatan_id === LARGE_DEPARTMENT_ID);
const LARGE_FOLDER = LARGE?.department ?? '';
const LARGE_FOLDER_COUNT = LARGE?.generated?.count ?? 0;

const directory = (page: Page) => page.locator('app-directory');
/**
 * The exact match on the whole name keeps one department from also matching another whose name
 * contains it.
 */
const folder = (page: Page, name: string) =>
  directory(page).locator('.folder', { has: page.getByText(name, { exact: true }) });
const cards = (page: Page) => directory(page).locator('.staff-card');
/** Where a box ends on the page; no box, no number. */
const boxBottom = (box: { y: number; height: number } | null) => (box ? box.y + box.height : NaN);

async function openDirectory(page: Page) {
  await page.goto('/');
  await signIn(page, DEMO.pensyarah.staffNo, DEMO.pensyarah.password);
  await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
  await openTab(page, 'Direktori');
  await expect(page).toHaveURL(/\/tabs\/directory$/);
  await expect(folder(page, 'Unit Aplikasi dan Pangkalan Data')).toBeVisible();
}

/**
 * Returns right after the tap, without waiting for the reply. fill replaces the earlier text, so
 * an empty string clears the field.
 */
async function search(page: Page, text: string) {
  await directory(page).getByRole('textbox', { name: 'Nama' }).fill(text);
  await directory(page).getByRole('button', { name: 'Cari' }).click();
}

test.describe('staff directory', () => {
  test('sends the exact bodies and shows folder and search cards', async ({ page, standIn }) => {
    await openDirectory(page);
    await folder(page, 'Unit Aplikasi dan Pangkalan Data').click();
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).nth(0)).toContainText('1\u00a0)Mohd Hafiz bin Zulkifli');
    await expect(cards(page).nth(0).locator('.department')).toHaveCount(0);
    // Contacts hidden by the server: neither line shows, even with an address on record.
    await expect(cards(page).nth(1).locator('.contact')).toHaveCount(0);

    await search(page, 'Boon Hock');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('.department')).toHaveText('Unit Aplikasi dan Pangkalan Data');
    await expect(directory(page).locator('.folder')).toHaveCount(0);

    await directory(page).getByRole('button', { name: 'Kembali' }).click();
    // The folder opened last stays open, with no staff until another opens.
    await expect(directory(page).locator('.folder.open')).toHaveText(
      'Unit Aplikasi dan Pangkalan Data',
    );
    await expect(cards(page)).toHaveCount(0);

    const stored = await storedValues(page);
    const sids = { sid_1: stored['sid_1'], sid_2: stored['sid_2'], sid_3: stored['sid_3'] };
    await expect.poll(async () => (await standIn.requests(DEPARTMENTS)).length).toBe(2);
    expect((await standIn.requests(DEPARTMENTS)).map((r) => r.body)).toEqual([
      JSON.stringify(sids),
      JSON.stringify(sids),
    ]);
    // Compared as strings, so the key order counts too. A folder tap sends '401' with typesearch
    // 1, a name search the typed text with typesearch 2. Exactly two entries also show that going
    // back requested no staff for the folder left open.
    expect((await standIn.requests(STAFF)).map((r) => r.body)).toEqual([
      JSON.stringify({ searchkey: '401', typesearch: 1, ...sids }),
      JSON.stringify({ searchkey: 'Boon Hock', typesearch: 2, ...sids }),
    ]);
  });

  test('opening B while A is open closes A at once; B opens empty until its reply', async ({
    page,
    standIn,
  }) => {
    await openDirectory(page);
    await folder(page, 'Jabatan Kejuruteraan Perisian').click();
    await expect(cards(page)).toHaveCount(4);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Set once the first folder's reply is in, so the single delay falls on the second folder's
    // request and leaves 2500 ms in which the empty state can be seen.
    await standIn.script({ path: STAFF, delayMs: 2500, times: 1 });
    await folder(page, 'Jabatan Kejuruteraan Awam').click();
    await expect(directory(page).locator('.folder.open')).toHaveText('Jabatan Kejuruteraan Awam');
    await expect(directory(page).locator('button.folder', { hasText: 'Perisian' })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3, { timeout: 5000 });
    await expect(cards(page).first()).toContainText('Ahmad Faizal bin Ismail');
  });

  test('the folder heading and an empty department', async ({ page, standIn }) => {
    await openDirectory(page);
    await folder(page, 'Unit Audit Dalaman').click();
    await expect(cards(page)).toHaveText(['TIADA MAKLUMAT']);

    await folder(page, 'JABATAN DAN UNIT UNIVERSITI VELORA').click();
    await expect(cards(page)).toHaveCount(0);
    await expect(directory(page).locator('.folder.open')).toHaveText('Unit Audit Dalaman');
    // Only the department's own tap sent a request. The heading cleared the cards without one, and
    // did not change which folder is open.
    expect(await standIn.requests(STAFF)).toHaveLength(1);
  });

  test('a phone link and a mail link open outside the app', async ({ page }) => {
    await recordOpenedAddresses(page);
    await openDirectory(page);
    await folder(page, 'Unit Aplikasi dan Pangkalan Data').click();
    await cards(page).first().getByRole('link', { name: '03-55445020' }).click();
    await cards(page).first().getByRole('link', { name: 'mohdhafiz@velora.edu.my' }).click();
    // The number gains '+6' in front: 03-55445020 becomes tel:+603-55445020. The mail address is
    // used as shown.
    await expect
      .poll(() => openedAddresses(page))
      .toEqual(['tel:+603-55445020', 'mailto:mohdhafiz@velora.edu.my']);
  });

  test(`"Cari" before typing does nothing; a cleared field shows the folders`, async ({
    page,
    standIn,
  }) => {
    await openDirectory(page);
    await directory(page).getByRole('button', { name: 'Cari' }).click();
    // An empty field sends no search.
    await waitForNothing(page, 300);
    expect(await standIn.requests(STAFF)).toEqual([]);
    await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);

    await search(page, 'Tan');
    await expect(cards(page).first()).toBeVisible();
    // Unlike the untouched field, a cleared one does send a search: 'Tan' is entry 0 of the log
    // and the empty text entry 1.
    await search(page, '');
    await expect(folder(page, 'Unit Audit Dalaman')).toBeVisible();
    await expect.poll(async () => (await standIn.requests(STAFF)).length).toBe(2);
    expect(JSON.parse((await standIn.requests(STAFF))[1].body)).toMatchObject({
      searchkey: '',
      typesearch: 2,
    });
    // The reply to the empty search has come, and shows no cards over the folders.
    await waitUntilIdle(page);
    await expect(cards(page)).toHaveCount(0);
  });

  test(`a search for "${COMMON_NAME_PART}" reaches row ${COMMON_NAME_PART_COUNT} in order by scrolling`, async ({
    page,
  }) => {
    await recordOpenedAddresses(page);
    await openDirectory(page);
    await search(page, COMMON_NAME_PART);
    const content = directory(page).locator('ion-content');
    const last = cards(page).last().locator('.bil');
    // The last card's number equals the full count only when the list has rendered to its end,
    // hence the longer timeout.
    await expect(last).toHaveText(`${COMMON_NAME_PART_COUNT}\u00a0)`, { timeout: 15_000 });
    await expect
      .poll(async () => {
        // Scrolling is repeated on each try, since the list's height may still change after a
        // jump. The cast is there because the plain element type does not know ion-content's
        // scrollToBottom.
        await content.evaluate((element) =>
          (element as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom(),
        );
        return (await last.boundingBox())?.y ?? Infinity;
      })
      .toBeLessThan(844);
    // At the end of the scroll, the last card ends the list: no empty room scrolls in below it.
    expect(
      boxBottom(await content.boundingBox()) - boxBottom(await cards(page).last().boundingBox()),
    ).toBeLessThan(50);
    const numbers = await cards(page)
      .locator('.bil')
      .evaluateAll((all) => all.map((bil) => bil.textContent));
    // Comparing the whole sequence of numbers catches a gap, a repeat or a swap that the last
    // number alone would hide.
    expect(numbers).toEqual(
      Array.from({ length: COMMON_NAME_PART_COUNT }, (_, i) => `${i + 1}\u00a0)`),
    );

    // Rows at the end of a group of cards (384 of them) lie under the reaching edge of the next
    // group; their links still take the tap, as the last row's does.
    const links = [384, 768, COMMON_NAME_PART_COUNT].map((row) =>
      cards(page)
        .nth(row - 1)
        .locator('.mail a'),
    );
    // Read before the taps and kept in the order of links; tapping one after another makes the
    // recorded addresses come in that same order.
    const addresses = await Promise.all(links.map((link) => link.getAttribute('href')));
    for (const link of links) await link.click();
    await expect.poll(() => openedAddresses(page)).toEqual(addresses);
  });

  test('a long list replaced while it still renders leaves none of its cards behind', async ({
    page,
  }) => {
    await openDirectory(page);
    // A slow phone: the long lists take many frames to render.
    await (
      await page.context().newCDPSession(page)
    ).send('Emulation.setCPUThrottlingRate', {
      rate: 6,
    });
    // Guards the test's own premise. The count is read once, without retrying: if the list had
    // already finished, there would be nothing left to interrupt, and the test fails here.
    const whileRendering = async (count: number) => {
      await expect(cards(page).first()).toBeVisible();
      expect(await cards(page).count()).toBeLessThan(count);
    };

    await search(page, COMMON_NAME_PART);
    await whileRendering(COMMON_NAME_PART_COUNT);
    await search(page, 'Kamarudin');
    // An array of one pattern also requires exactly one card, so a leftover from the long list
    // would fail it.
    await expect(cards(page)).toHaveText([/^1\u00a0\)Dr\. Nurul Aina binti Kamarudin/]);

    await search(page, COMMON_NAME_PART);
    await whileRendering(COMMON_NAME_PART_COUNT);
    await directory(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(folder(page, LARGE_FOLDER)).toBeVisible();
    await expect(cards(page)).toHaveCount(0);

    await folder(page, LARGE_FOLDER).click();
    await whileRendering(LARGE_FOLDER_COUNT);
    await folder(page, 'Jabatan Kejuruteraan Perisian').click();
    await expect(cards(page)).toHaveCount(4);
    // The four under their own folder, none left under the one closed.
    await expect(
      directory(page).locator('.folder.open + app-staff-list .staff-card:visible'),
    ).toHaveCount(4);
    // The count above passes at the first moment it is four. A late rendering frame could still
    // add cards, so it is checked again after the traffic ends and 500 ms pass.
    await waitUntilIdle(page);
    await waitForNothing(page, 500);
    await expect(cards(page)).toHaveCount(4);
  });
});
