import { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';

import { DEMO } from '../server/data/staff';
import { StandIn, expect, test } from './fixtures';
import { openTab, pullDown, signIn, storedValues, waitForNothing } from './helpers';

const PROFILE = 'staff/user_basic.php';
const CERTIFICATE = 'staff/get_vaccination_details.php';

const about = (page: Page) => page.locator('app-about');

async function openProfile(page: Page, account: { staffNo: string; password: string }) {
  await page.goto('/');
  await signIn(page, account.staffNo, account.password);
  // Waiting for the feed's address keeps the tap on the tab from racing the navigation that
  // follows the login.
  await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
  await openTab(page, 'Profil');
  await expect(page).toHaveURL(/\/tabs\/about$/);
}

/** The profile card's lines as "label : value". */
function cardLines(page: Page) {
  // `evaluateAll` does not wait and gives an empty list when no line is drawn yet, so callers poll
  // this function. Text directly in a line, outside a child element, is not read.
  return about(page)
    .locator('.profile-card .line')
    .evaluateAll((lines) =>
      lines.map((line) => [...line.children].map((part) => part.textContent?.trim()).join(' ')),
    );
}

/**
 * The order is profile, then certificate: [2, 1] would mean that only the profile was asked for
 * again.
 */
async function loads(standIn: StandIn) {
  return [(await standIn.requests(PROFILE)).length, (await standIn.requests(CERTIFICATE)).length];
}

/** Decodes the QR code in a screenshot of `element`, with the browser decoding the PNG. */
async function decodeQr(page: Page, element: Locator) {
  // Base64 carries the PNG into the page as a plain string; `atob` there gives one character per
  // byte, which `charCodeAt` turns back into the number.
  const png = (await element.screenshot()).toString('base64');
  const pixels = await page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0);
    const image = context.getImageData(0, 0, bitmap.width, bitmap.height);
    // Four numbers per pixel go back to the test as a plain array: an image of 100×100 gives
    // 40,000 of them.
    return { width: image.width, height: image.height, data: [...image.data] };
  }, png);
  // The result is null when no code is found, hence the `decoded?.` in the caller, which turns
  // that into a failed comparison.
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height);
}

test.describe('profile', () => {
  test('a lecturer sees the staff layout, the certificate and three doses as two and one', async ({
    page,
    standIn,
  }) => {
    await openProfile(page, DEMO.pensyarah);
    await expect
      .poll(() => cardLines(page))
      .toEqual([
        'No. Staf : 10234',
        'Nama : Dr. Nurul Aina binti Kamarudin',
        'Jabatan : Jabatan Kejuruteraan Perisian, Fakulti Sains Komputer',
      ]);
    await expect(about(page).getByRole('button', { name: 'Kod QR' })).toBeVisible();
    await expect(about(page).locator('.picture img')).toHaveJSProperty('complete', true);

    const certificate = about(page).locator('.certificate');
    await expect(certificate.locator('.heading')).toHaveText(/Vaksinasi Covid-19\s*Sijil Digital/);
    await expect(certificate.locator('.holder')).toHaveCount(2);
    const doses = certificate.locator('.dose');
    await expect(doses).toHaveCount(3);
    await expect(doses.nth(0)).toContainText('Dos 1');
    // `toJSON` makes plain objects of the rectangles, so their edges survive the way from the page
    // to the test.
    const [first, second, third] = await doses.evaluateAll((cards) =>
      cards.map((card) => card.getBoundingClientRect().toJSON() as DOMRect),
    );
    // The second card shares the first one's row and the third starts a new row at the same left
    // edge. One pixel of slack allows for rounding: with a first card ending at 200, the second
    // must start beyond 199.
    expect(second.top).toBe(first.top);
    expect(second.left).toBeGreaterThan(first.right - 1);
    expect(third.top).toBeGreaterThan(first.bottom - 1);
    expect(third.left).toBe(first.left);

    const stored = await storedValues(page);
    const sids = { sid_1: stored['sid_1'], sid_2: stored['sid_2'], sid_3: stored['sid_3'] };
    // Bodies are compared as text, so the order of the keys counts, and the one-element list also
    // proves that a single request was sent.
    expect((await standIn.requests(PROFILE)).map((r) => r.body)).toEqual([
      JSON.stringify({ user_id: '10234', category: 'A', ...sids }),
    ]);
    expect((await standIn.requests(CERTIFICATE)).map((r) => r.body)).toEqual([
      JSON.stringify({ ...sids, request_type: 'vaccine_details' }),
    ]);
  });

  test('a contract assistant sees name and IC number only, and no certificate', async ({
    page,
  }) => {
    await openProfile(page, DEMO.kontrak);
    await expect
      .poll(() => cardLines(page))
      .toEqual(['Nama : Farah Wahida binti Rosli', 'No. KP : 960130-01-6628']);
    // The card is complete by now, so these zero counts cannot pass merely because the page was
    // still empty.
    await expect(about(page).locator('.picture')).toHaveCount(0);
    await expect(about(page).getByRole('button', { name: 'Kod QR' })).toHaveCount(0);
    await expect(about(page).locator('.certificate')).toHaveCount(0);
  });

  test('a missing picture falls back to the fall-back picture, then to none', async ({ page }) => {
    await openProfile(page, DEMO.pegawai);
    const picture = about(page).locator('.picture img');
    await expect(picture).toHaveAttribute('src', /\/vlt_new\/media\/unisex\.png$/);
    // `naturalWidth` stays 0 for a picture that is loading or broken, so 240 proves that the
    // fall-back picture itself arrived.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(240);

    // From here on the fall-back picture fails too. Playwright's routing also switches the HTTP
    // cache off, so the copy loaded above cannot stand in for it.
    await page.route('**/media/unisex.png', (route) => route.abort());
    await page.locator('ion-tab-button', { hasText: 'Tetapan' }).click();
    await page.getByText('Log Keluar').click();
    await signIn(page, DEMO.pegawai.staffNo, DEMO.pegawai.password);
    await openTab(page, 'Profil');
    await expect(about(page).locator('.profile-card')).toBeVisible();
    await expect(about(page).locator('.picture img')).toHaveCount(0);
  });

  test('a pull sends one profile and one certificate request', async ({ page, standIn }) => {
    await openProfile(page, DEMO.dekan);
    await expect(about(page).locator('.certificate')).toBeVisible();
    // Both first loads must be counted and the overlay gone before the pull, or a late first
    // request would pass for one of the pull's.
    await expect.poll(() => loads(standIn)).toEqual([1, 1]);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await pullDown(page, about(page).locator('ion-content'));
    // The poll stops at the first [2, 2] it sees and cannot rule out a third request; the second
    // reading below does that.
    await expect.poll(() => loads(standIn)).toEqual([2, 2]);
    // No further request of either kind follows the pull.
    await waitForNothing(page, 1000);
    expect(await loads(standIn)).toEqual([2, 2]);
  });

  test('the QR modal shows the code of the staff number as typed, and sends nothing', async ({
    page,
    standIn,
  }) => {
    // Typed with a trailing blank: the server accepts it and the code keeps it.
    await openProfile(page, { ...DEMO.pensyarah, staffNo: `${DEMO.pensyarah.staffNo} ` });
    await expect(about(page).locator('.certificate')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Counts requests of every path, taken once the page is idle so that none of its own loading
    // is blamed on the modal.
    const before = (await standIn.requests()).length;

    await about(page).getByRole('button', { name: 'Kod QR' }).click();
    const code = page.locator('ion-modal app-qr-about img.qr-code');
    await expect(code).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveClass(/show-modal/);
    const box = await code.boundingBox();
    // A missing box counts as width 0 and fails; otherwise the picture must be at least 53 × 4 =
    // 212 px wide.
    expect((box?.width ?? 0) / 53).toBeGreaterThanOrEqual(4);
    const decoded = await decodeQr(page, code);
    expect(decoded?.data).toBe('10234 ');
    // Six characters would fit a version 1 code, so version 7 shows that the size is not simply
    // the smallest that fits.
    expect(decoded?.version).toBe(7);

    await page.getByRole('button', { name: 'KEMBALI' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(about(page).locator('.certificate')).toBeVisible();
    await expect(about(page).getByRole('button', { name: 'Kod QR' })).toBeVisible();
    expect(await standIn.requests()).toHaveLength(before);
  });

  test('script in certificate HTML does not run; its text shows', async ({ page, standIn }) => {
    // The two ways to run script write different values, so a failure tells which one got through.
    const hostile =
      '<b>Dos</b><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">';
    // The reply must be in place before the profile opens, because the certificate is requested
    // while the page loads.
    await standIn.script({
      path: CERTIFICATE,
      reply: {
        server_response_access_cert: [{ access: '1' }],
        server_response_profile: [{ name: hostile, ic_num: 'IC', vaccine_location: 'PPV' }],
        server_response_doses: [{ dose: hostile, vaccine_date: '01-01-2022' }],
      },
    });
    await openProfile(page, DEMO.pensyarah);
    await expect(about(page).locator('.certificate .dose')).toContainText('Dos');
    // The script and the picture's "onerror" have had the time to run, and do not.
    await waitForNothing(page, 500);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });
});
