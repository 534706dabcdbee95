/*
 * Tests of the daily temperature page, from the typed value through its checks and confirmation to
 * the stored record. One script serves both reading and saving, told apart by `category`:
 * "request" asks for today's record and "push" saves a value. The tests count the request bodies
 * to show when the page talks to the server and when it must not. `openSuhu` starts from the home
 * page, so `signInAndOpenHome` or the page's "Kembali" button has to come first.
 */
import { Page } from '@playwright/test';

import { DEMO } from '../server/data/staff';
import { StandIn, expect, test } from './fixtures';
import {
  closeAlert,
  expectAlert,
  openTab,
  pullDown,
  signIn,
  storedValues,
  waitUntilIdle,
} from './helpers';

const SCRIPT = 'staff/record_temperature.php';

const suhuPage = (page: Page) => page.locator('app-suhu');

async function signInAndOpenHome(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, DEMO.pensyarah.staffNo, DEMO.pensyarah.password);
  await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
  await openTab(page, 'Aplikasi');
}

async function openSuhu(page: Page): Promise<void> {
  await page.locator('app-utama').getByRole('button', { name: 'Rekod Suhu' }).click();
  await expect(page).toHaveURL(/\/tabs\/suhu$/);
}

/**
 * The three session values the app stored at sign-in. They come first in each body, and in this
 * order, so they can be spread straight into the expected JSON.
 */
async function sessionValues(page: Page) {
  const stored = await storedValues(page);
  return { sid_1: stored['sid_1'], sid_2: stored['sid_2'], sid_3: stored['sid_3'] };
}

async function bodies(standIn: StandIn): Promise<string[]> {
  return (await standIn.requests(SCRIPT)).map((request) => request.body);
}

test.describe('temperature record', () => {
  test('checks the value, confirms it, saves it and shows the record on the next visit', async ({
    page,
    standIn,
  }) => {
    await signInAndOpenHome(page);
    await openSuhu(page);
    const suhu = suhuPage(page);
    await expect(suhu.getByRole('heading', { name: 'Rekod Suhu' })).toBeVisible();
    await expect(suhu.locator('.statement')).toHaveText(
      'Sila masukkan suhu badan anda hari ini (℃)',
    );
    const sids = await sessionValues(page);
    const status = JSON.stringify({ ...sids, category: 'request', tem_value: '' });
    // Read without polling: the heading only shows once the status request has been answered.
    expect(await bodies(standIn)).toEqual([status]);

    const field = suhu.locator('ion-input input');
    const simpan = suhu.getByRole('button', { name: 'Simpan' });
    await simpan.click();
    await expectAlert(page, 'Sila masukkan suhu', ['Ok']);
    await closeAlert(page, 'Ok');
    // 46 is a number but outside the accepted range, so it gets a different alert from an empty
    // field.
    await field.fill('46');
    await simpan.click();
    await expectAlert(page, 'Sila semak semula.', ['Ok']);
    await closeAlert(page, 'Ok');

    await field.fill('36.5');
    await simpan.click();
    await expectAlert(page, 'Suhu anda ialah 36.5 (℃)', ['Kembali', 'Hantar']);
    await closeAlert(page, 'Kembali');
    await expect(field).toHaveValue('36.5');
    // Two refused values and a cancelled confirmation have sent nothing; the status request is
    // still the only one.
    expect(await bodies(standIn)).toEqual([status]);

    await simpan.click();
    await closeAlert(page, 'Hantar');
    await expect(suhu.locator('.answer')).toContainText(/^Terima kasih\.Suhu anda 36\.5 ℃/);
    await expect(suhu.getByRole('heading')).toHaveCount(0);
    // The saved value goes out as the number 36.5, not as a string, while the status request sends
    // an empty string.
    expect(await bodies(standIn)).toEqual([
      status,
      JSON.stringify({ ...sids, category: 'push', tem_value: 36.5 }),
    ]);

    await suhu.getByRole('button', { name: 'Kembali' }).click();
    await expect(page).toHaveURL(/\/tabs\/utama$/);
    // Leaving with "Kembali" reloads the status, which makes the third request. Waiting for it
    // here lets the next visit show the saved record.
    await expect.poll(() => bodies(standIn)).toHaveLength(3);
    await openSuhu(page);
    await expect(suhu.locator('.date')).toHaveText(/^\w+, \d{1,2} \w+ \d{4}, /);
    await expect(suhu.locator('.statement')).toHaveText(
      'Suhu badan anda hari ini: 36.5 ℃Status: Normal',
    );
    // Showing the page again asks for nothing.
    await waitUntilIdle(page);
    expect(await bodies(standIn)).toHaveLength(3);
  });

  test('a failed reload after "Kembali" alerts over the home page; a pull brings the record back', async ({
    page,
    standIn,
  }) => {
    await signInAndOpenHome(page);
    await openSuhu(page);
    const suhu = suhuPage(page);
    // 37.9 is accepted but high, so the answer speaks of a doctor's examination.
    await suhu.locator('ion-input input').fill('37.9');
    await suhu.getByRole('button', { name: 'Simpan' }).click();
    await closeAlert(page, 'Hantar');
    await expect(suhu.locator('.answer')).toContainText('pemeriksaan doktor');

    // Set after the save, so that the failures hit only the reload that "Kembali" starts. Four of
    // them use up the request and its retries.
    await standIn.script({ path: SCRIPT, failTimes: 4 });
    await suhu.getByRole('button', { name: 'Kembali' }).click();
    await expect(page).toHaveURL(/\/tabs\/utama$/);
    await expectAlert(page, 'Laman gagal diakses. Sila cuba sekali lagi.', ['OK']);
    await expect(page.locator('app-utama').getByText('Imbas Kehadiran')).toBeVisible();
    await closeAlert(page, 'OK');

    await openSuhu(page);
    await expect(suhu.locator('app-header-image img')).toBeVisible();
    // With no status loaded the page shows its header image alone: neither the form nor a record.
    await expect(suhu.locator('ion-content h2, ion-content ion-card, ion-button')).toHaveCount(0);

    // The scripted failures are used up by now, so this request gets through and returns the 37.9
    // saved earlier.
    await pullDown(page, suhu.locator('ion-content'));
    await expect(suhu.locator('.statement')).toContainText('37.9 ℃');
    await expect(suhu.getByRole('button', { name: 'Kembali' })).toBeVisible();
  });
});
