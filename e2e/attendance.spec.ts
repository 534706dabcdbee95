import { Page } from '@playwright/test';

import { ATTENDANCE_POINTS } from '../server/data/suhu';
import { DEMO } from '../server/data/staff';
import { StandIn, expect, test } from './fixtures';
import {
  closeAlert,
  codeScanner,
  expectAlert,
  openCodeScanner,
  openTab,
  pickPicture,
  qrPicture,
  signIn,
  storedValues,
  waitForNothing,
} from './helpers';

const SCRIPT = 'staff/get_scan_kehadiran.php';
const [HALL] = ATTENDANCE_POINTS;

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, DEMO.pensyarah.staffNo, DEMO.pensyarah.password);
  await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
  await openTab(page, 'Aplikasi');
}

/**
 * Counts the picked pictures the scanner has finished loading, read or not: it releases each
 * one's object address once the browser has decoded it or given up.
 */
async function countLoadedPictures(page: Page): Promise<void> {
  // The wrapper runs ahead of the page's own scripts, so no release is missed, and each page load
  // starts the count again at 0.
  await page.addInitScript(() => {
    const record = window as { __picturesLoaded?: number };
    record.__picturesLoaded = 0;
    // The real function is kept and still called, so addresses are released as usual while being
    // counted.
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.revokeObjectURL = (address: string) => {
      record.__picturesLoaded = (record.__picturesLoaded ?? 0) + 1;
      revoke(address);
    };
  });
}

const loadedPictures = (page: Page) =>
  page.evaluate(() => (window as { __picturesLoaded?: number }).__picturesLoaded ?? 0);

/** A demo code's picture as the stand-in serves it. */
async function servedCodePicture(standIn: StandIn, code: string) {
  const response = await fetch(`${standIn.url}/vlt_new/media/kehadiran/${code}.svg`);
  return {
    name: `${code}.svg`,
    mimeType: 'image/svg+xml',
    buffer: Buffer.from(await response.arrayBuffer()),
  };
}

test.describe('attendance scan in the browser', () => {
  test('a picked picture sends the code with its blanks and shows the server answer', async ({
    page,
    standIn,
  }) => {
    await openHome(page);
    await openCodeScanner(page);
    await pickPicture(page, await qrPicture(`  ${HALL.code} `));
    await expect(codeScanner(page)).toHaveCount(0);
    await expectAlert(
      page,
      'Kod QR tidak sah. Sila imbas kod kehadiran yang dipaparkan di lokasi anda.',
      ['Ok'],
    );
    // Bodies are compared as text, so the key order counts as well: the three session values
    // first, then the code with both leading blanks and the trailing one. A scanner that trimmed
    // the code would fail here.
    const stored = await storedValues(page);
    expect((await standIn.requests(SCRIPT)).map((request) => request.body)).toEqual([
      JSON.stringify({
        sid_1: stored['sid_1'],
        sid_2: stored['sid_2'],
        sid_3: stored['sid_3'],
        qr_value: `  ${HALL.code} `,
      }),
    ]);
    await closeAlert(page, 'Ok');

    // The stand-in's own demo pictures scan too; a second scan of the place is told so.
    for (const answer of ['telah direkodkan pada', 'telah pun direkodkan pada']) {
      // The order of the answers matters: the refused scan above recorded nothing, so the first
      // pass records the place and the second finds it recorded. Neither answer text contains the
      // other, so the two cannot be confused.
      await openCodeScanner(page);
      await pickPicture(page, await servedCodePicture(standIn, HALL.code));
      await expect(page.locator('ion-alert .alert-message')).toContainText(
        `Kehadiran anda di ${HALL.place} ${answer}`,
      );
      await closeAlert(page, 'Ok');
    }
  });

  test('pictures without a readable code leave the scanner open; closing it sends nothing', async ({
    page,
    standIn,
  }) => {
    await countLoadedPictures(page);
    await openHome(page);
    for (const close of [
      () => codeScanner(page).getByRole('button', { name: 'Tutup' }).click(),
      () => page.keyboard.press('Escape'),
    ]) {
      await openCodeScanner(page);
      // The page is not reloaded between the rounds, so the count runs on. If the first round
      // starts at 0, the second starts at 3 and waits for 6.
      const loaded = await loadedPictures(page);
      const icon = await fetch(`${standIn.url}/vlt_new/media/icons/aduan.svg`);
      await pickPicture(page, {
        name: 'ikon.svg',
        mimeType: 'image/svg+xml',
        buffer: Buffer.from(await icon.arrayBuffer()),
      });
      await pickPicture(page, {
        name: 'nota.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('bukan gambar'),
      });
      // This is a valid code cut to its first 60 bytes, so the name and type promise a picture
      // that cannot be decoded.
      await pickPicture(page, {
        name: 'rosak.png',
        mimeType: 'image/png',
        buffer: (await qrPicture(HALL.code)).buffer.subarray(0, 60),
      });
      await expect.poll(() => loadedPictures(page)).toBe(loaded + 3);
      // A code read from any of the three would have closed the scanner by now.
      await waitForNothing(page, 300);
      await expect(codeScanner(page)).toBeVisible();
      await close();
      await expect(codeScanner(page)).toHaveCount(0);
    }
    // Closing the scanner would have sent a scan or shown an alert by now.
    await waitForNothing(page, 300);
    await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
    expect(await standIn.requests(SCRIPT)).toEqual([]);
  });

  test('a reply that is no JSON shows the failure text', async ({ page, standIn }) => {
    // The reply arrives but cannot be parsed. The single request expected below shows that such a
    // reply is not asked for again.
    await standIn.script({ path: SCRIPT, raw: '<html>Ralat pelayan</html>' });
    await openHome(page);
    await openCodeScanner(page);
    await pickPicture(page, await qrPicture(HALL.code));
    await expectAlert(page, 'Kehadiran gagal direkodkan. Sila cuba sekali lagi.', ['OK']);
    expect(await standIn.requests(SCRIPT)).toHaveLength(1);
  });
});
