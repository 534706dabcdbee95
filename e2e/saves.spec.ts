import { Page } from '@playwright/test';

import { DEMO } from '../server/data/staff';
import { StandIn, expect, test } from './fixtures';
import {
  chooseOption,
  closeAlert,
  expectAlert,
  openInShell,
  pickDay,
  selectNamed,
  signInAsLecturer,
  storedSids,
  waitForNothing,
  waitUntilIdle,
} from './helpers';

// A save gets one attempt of 20 s: a reply held past it, or a failure after the server saved,
// must not lead to a second record.

const ADUAN = 'staff/get_aduan_staf_v2.php';
const CUTI = 'staff/get_cuti.php';
/** Longer than the app's 20 s limit of one attempt. */
const HELD_MS = 21_000;

/** Posts `body` to a script of the stand-in from the test, as the lecturer's session. */
async function askStandIn(
  page: Page,
  standIn: StandIn,
  path: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const session = { user_id: DEMO.pensyarah.staffNo, ...(await storedSids(page)) };
  const response = await fetch(`${standIn.url}/vlt_new/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({ ...session, ...body }),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** The request of `path` that the app gives up on when its attempt passes 20 s. */
function abortOf(page: Page, path: string) {
  return page.waitForEvent('requestfailed', {
    predicate: (request) => request.url().endsWith(path),
    timeout: 30_000,
  });
}

test.describe('complaint "Hantar"', () => {
  const PLACE = 'Tempat wuduk';
  const complaints = (page: Page) => page.locator('app-aduan');
  const hantar = (page: Page) => page.getByRole('button', { name: 'Hantar' });

  /** Signs the lecturer in, fills a new complaint and opens its review. */
  async function reviewComplaint(page: Page): Promise<void> {
    await page.goto('/');
    await signInAsLecturer(page);
    await openInShell(page, '/tabs/aduan');
    await complaints(page).getByText('Aduan Baru').click();
    await chooseOption(page, page.locator('app-aduan ion-select'), 'Surau Al-Hidayah', 'OK');
    await page.getByRole('textbox', { name: 'Tempat' }).fill(PLACE);
    await page.getByRole('textbox', { name: 'Keterangan' }).fill('Paip bocor');
    await hantar(page).click();
    await expect(
      complaints(page).getByText('Saya mengesahkan aduan ini adalah benar'),
    ).toBeVisible();
    await waitUntilIdle(page);
  }

  /** The lecturer's complaints the stand-in holds for the form's place. */
  async function savedComplaints(page: Page, standIn: StandIn) {
    const reply = await askStandIn(page, standIn, ADUAN, { type: 'request_status_aduan' });
    const rows = reply['server_response_status_aduan'] as { tempat?: string }[];
    return rows.filter((row) => row.tempat === PLACE);
  }

  test('a reply held past 20 s is sent once, fails with the page’s text, and can be sent again', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    await reviewComplaint(page);
    await standIn.script({ path: ADUAN, delayMs: HELD_MS, times: 1 });
    const aborted = abortOf(page, ADUAN);
    await hantar(page).click();
    await aborted;
    // A repeated attempt would have held the alert back by another 20 s.
    await expectAlert(page, 'Aduan tidak berjaya dihantar. Sila cuba sekali lagi.', ['OK']);
    expect(await standIn.bodies(ADUAN, { type: 'hantar_aduan' })).toHaveLength(1);
    // The stand-in gives up its held reply once the app has gone: nothing was saved.
    expect(await savedComplaints(page, standIn)).toHaveLength(0);
    await closeAlert(page, 'OK');
    await expect(
      complaints(page).getByText('Saya mengesahkan aduan ini adalah benar'),
    ).toBeVisible();

    await hantar(page).click();
    await expect(complaints(page).getByText('Aduan berjaya dihantar')).toBeVisible();
    expect(await standIn.bodies(ADUAN, { type: 'hantar_aduan' })).toHaveLength(2);
    expect(await savedComplaints(page, standIn)).toHaveLength(1);
  });

  test('a 500 after the server saved shows the page’s text and leaves one record', async ({
    page,
    standIn,
  }) => {
    await reviewComplaint(page);
    await standIn.script({ path: ADUAN, failAfterScript: 1 });
    await hantar(page).click();
    await expectAlert(page, 'Aduan tidak berjaya dihantar. Sila cuba sekali lagi.', ['OK']);
    await waitUntilIdle(page);
    expect(await standIn.bodies(ADUAN, { type: 'hantar_aduan' })).toHaveLength(1);
    expect(await savedComplaints(page, standIn)).toHaveLength(1);
    await closeAlert(page, 'OK');
    await expect(
      complaints(page).getByText('Saya mengesahkan aduan ini adalah benar'),
    ).toBeVisible();
  });
});

test.describe('leave "Ya"', () => {
  const leave = (page: Page) => page.locator('app-cuti');
  const button = (page: Page, name: string) =>
    leave(page).getByRole('button', { name, exact: true });
  const confirmation = (page: Page) => leave(page).locator('.confirmation');

  /** Signs in on 1 March 2022 and has one day of annual leave checked, up to "Ya". */
  async function checkedLeave(page: Page): Promise<void> {
    await page.clock.setFixedTime(new Date('2022-03-01T09:00:00'));
    await page.goto('/');
    await signInAsLecturer(page);
    await openInShell(page, '/tabs/cuti');
    await expect(leave(page).locator('.balance')).toContainText(/Baki Cuti\s*: \d/);
    await button(page, 'Mohon Cuti').click();
    await chooseOption(page, selectNamed(page, 'Jenis Cuti'), 'Cuti Rehat', 'OK');
    await pickDay(page, 'Dari', '2022-03-07');
    await pickDay(page, 'Hingga', '2022-03-07');
    await button(page, 'Mohon').click();
    await expect(confirmation(page)).toBeVisible();
    await waitUntilIdle(page);
  }

  /** The days of annual leave in process, as the stand-in holds them. */
  async function daysInProcess(page: Page, standIn: StandIn): Promise<string> {
    const reply = await askStandIn(page, standIn, CUTI, { check_getcuti: '1' });
    const [row] = reply['server_response'] as { cutiambil: unknown }[];
    return String(row?.cutiambil);
  }

  test('a reply held past 20 s is sent once, a second tap meanwhile sends nothing, and "Ya" works again', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    await checkedLeave(page);
    expect(await daysInProcess(page, standIn)).toBe('2');
    await standIn.script({ path: CUTI, delayMs: HELD_MS, times: 1 });
    const aborted = abortOf(page, CUTI);
    await button(page, 'Ya').click();
    // The overlay hides itself after 2 s, long before the reply is due.
    await expect(page.locator('ion-loading')).toContainText('Cuti sedang di simpan');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await button(page, 'Ya').click();
    // Proves that the second tap sends nothing and shows no overlay.
    await waitForNothing(page, 1000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await standIn.bodies(CUTI, { check_getcuti: '3' })).toHaveLength(1);

    await aborted;
    await waitUntilIdle(page);
    expect(await standIn.bodies(CUTI, { check_getcuti: '3' })).toHaveLength(1);
    // The page shows nothing for a failed save; its confirmation stays to be sent again.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(confirmation(page)).toBeVisible();
    expect(await daysInProcess(page, standIn)).toBe('2');

    await button(page, 'Ya').click();
    await expectAlert(
      page,
      'Permohonan cuti anda (CUTI/2022/0001) telah berjaya dihantar untuk kelulusan Ketua Jabatan.',
      ['OK'],
    );
    expect(await standIn.bodies(CUTI, { check_getcuti: '3' })).toHaveLength(2);
    expect(await daysInProcess(page, standIn)).toBe('3');
  });

  test('a 500 after the server saved shows nothing, is not repeated and leaves one record', async ({
    page,
    standIn,
  }) => {
    await checkedLeave(page);
    await standIn.script({ path: CUTI, failAfterScript: 1 });
    await button(page, 'Ya').click();
    await expect.poll(async () => standIn.bodies(CUTI, { check_getcuti: '3' })).toHaveLength(1);
    await waitUntilIdle(page);
    expect(await standIn.bodies(CUTI, { check_getcuti: '3' })).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(confirmation(page)).toBeVisible();
    expect(await daysInProcess(page, standIn)).toBe('3');
  });
});
