import { expect, seedStore, test } from './fixtures';
import { waitForNothing, waitUntilIdle } from './helpers';

const UPDATE_TEXT =
  'Aplikasi Velora Lintara telah dinaik taraf ke versi baharu. Sila kemaskini aplikasi anda.';

test.describe('start-up', () => {
  test('a first start shows the login screen and checks the version', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Edisi Staf' })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page).toHaveTitle('VLT Staf');

    await expect.poll(() => standIn.requests('staff/getversion.php')).toHaveLength(1);
    const [version] = await standIn.requests('staff/getversion.php');
    // The app reports itself as 1.2.7, so the higher versions configured in the tests below count
    // as updates.
    expect(version.body).toBe('{"cur_version":"1.2.7"}');
    expect(version.headers['content-type']).toBe('application/json; charset=UTF-8');
    // The answer has been read, and an up-to-date version is offered nothing.
    await waitUntilIdle(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a complete login record opens the announcement feed', async ({ page, standIn }) => {
    // The full record has a user id, the logged-in flag and a push token; the cases below show
    // that the flag and id are not enough without the token.
    await seedStore(page, { user_id: '10234', isLoggedIn: true, push_token: 'tok-1' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
    await expect
      .poll(async () => (await standIn.requests('staff/get_news_staf_v2.php')).length)
      .toBe(1);
  });

  // `as const` keeps each name paired with its own values, and each pair becomes a separate test.
  for (const [name, values] of [
    ['no push token', { user_id: 'S1001', isLoggedIn: true }],
    ['logged out', { isLoggedIn: false }],
  ] as const) {
    test(`${name} shows the login screen`, async ({ page }) => {
      await seedStore(page, values);
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('an outdated version is offered the update, which opens the download page', async ({
    page,
    standIn,
  }) => {
    await standIn.configure({ latestVersion: '1.3.0' });
    await page.goto('/');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(UPDATE_TEXT);
    await expect(alert.getByRole('button')).toHaveText(['Kembali', 'Kemaskini']);

    // The wait is set up before the click that opens the popup, so the event cannot be missed.
    const popup = page.waitForEvent('popup');
    await alert.getByRole('button', { name: 'Kemaskini' }).click();
    expect((await popup).url()).toContain('/vlt_new/download.html');
    await expect(alert).toHaveCount(0);
  });

  test('"Kembali" closes the update alert and the app goes on', async ({ page, standIn }) => {
    await standIn.configure({ latestVersion: '2.0.0' });
    await page.goto('/');
    await page.locator('ion-alert').getByRole('button', { name: 'Kembali' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Edisi Staf' })).toBeVisible();
  });

  test('a failed version check says nothing', async ({ page, standIn }) => {
    // With a newer version on offer, an answer that got through would raise the alert, so its
    // absence means something.
    await standIn.configure({ latestVersion: '2.0.0' });
    // Four failures cover the first request and the three retries the app makes, so no attempt
    // succeeds.
    await standIn.script({ path: 'staff/getversion.php', failTimes: 4, status: 500 });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Edisi Staf' })).toBeVisible();
    await expect.poll(async () => (await standIn.requests('staff/getversion.php')).length).toBe(4);
    await waitUntilIdle(page);
    // An alert for the last failure would have shown by now.
    await waitForNothing(page, 300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
