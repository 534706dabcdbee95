/*
 * Checks that addresses sent by the server open only when they are web addresses, once for the
 * calendar's rows and once for links inside a post's HTML. Each test scripts the reply before
 * signing in, taps the unwanted addresses and looks for three traces: a new window, a recorded
 * address and the mark in `window`. The web address is tapped last, which proves that the same
 * taps do open something when they may.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  feedTitles,
  openInShell,
  openedAddresses,
  recordOpenedAddresses,
  signInAsLecturer,
  waitForNothing,
  waitUntilIdle,
} from './helpers';

/** Sets `window.__ran` wherever it runs: in the app itself or, through the opener, from a tab. */
const MARK = '(window.opener||window).__ran=1';
const SAFE = 'https://portal.velora.edu.my/borang';

const ran = (page: Page) => page.evaluate(() => (window as { __ran?: number }).__ran);

/** Counts the windows the page opens, by any way (a link's target as well as `window.open`). */
function countPopups(page: Page): { count: number } {
  // An object is returned because the count goes on changing after the return; a plain number
  // would stay at 0.
  const popups = { count: 0 };
  page.on('popup', () => popups.count++);
  return popups;
}

test.describe('only safe addresses open', () => {
  test.beforeEach(async ({ page }) => {
    // The recorder goes in before `page.goto`, ahead of any code of the app.
    await recordOpenedAddresses(page);
  });

  test('a script address of the calendar opens nothing; a web one still opens', async ({
    page,
    standIn,
  }) => {
    // Browsers ignore a leading blank and the case of a scheme, so the second address is as much a
    // script as the first, though a plain comparison with `javascript:` would miss it.
    await standIn.script({
      path: 'staff/get_kalendar_akademik.php',
      reply: {
        server_response: [
          { bil: 1, keterangan: 'Skrip', url: `javascript:${MARK}` },
          { bil: 2, keterangan: 'Skrip berselindung', url: ` JavaScript:${MARK}` },
          { bil: 3, keterangan: 'Kalendar', url: SAFE },
        ],
      },
    });
    await page.goto('/');
    await signInAsLecturer(page);
    await openInShell(page, '/tabs/kalenderakedemik');
    const rows = page.locator('app-kalenderakedemik .row:not(.header)');
    await expect(rows).toHaveCount(3);
    await waitUntilIdle(page);
    const popups = countPopups(page);

    for (const row of [0, 1]) await rows.nth(row).getByText('Muat Turun').click();
    // A window, a script or a navigation would have started by now.
    await waitForNothing(page, 300);
    expect(popups.count).toBe(0);
    expect(await openedAddresses(page)).toEqual([]);
    expect(await ran(page)).toBeUndefined();
    await expect(page).toHaveURL(/\/tabs\/kalenderakedemik$/);
    // The rows still being there shows that no script address replaced the page's content.
    await expect(rows).toHaveCount(3);

    await rows.nth(2).getByText('Muat Turun').click();
    // The list holds the whole record, so it also confirms that the earlier taps added nothing.
    await expect.poll(() => openedAddresses(page)).toEqual([SAFE]);
    await expect(page).toHaveURL(/\/tabs\/kalenderakedemik$/);
  });

  test('script and data links inside server HTML open nothing; a web one still opens', async ({
    page,
    standIn,
  }) => {
    // The mark is percent-encoded to fit in the data address: its `||` becomes `%7C%7C` and its
    // `=` becomes `%3D`.
    const links = [
      `<a href="javascript:${MARK}">skrip</a>`,
      `<a href="data:text/html,%3Cscript%3E${encodeURIComponent(MARK)}%3C/script%3E">data</a>`,
      `<a href="${SAFE}">borang</a>`,
    ];
    await standIn.script({
      path: 'staff/get_news_staf_v2.php',
      reply: {
        server_response: [
          {
            category: 'news_feed',
            author: 'X',
            time: '',
            masa: '',
            title: 'Pautan',
            description: `<p>${links.join(' ')}</p>`,
            upload: [],
          },
        ],
      },
    });
    await page.goto('/');
    await signInAsLecturer(page);
    await expect(feedTitles(page)).toHaveText(['Pautan']);
    await waitUntilIdle(page);
    const description = page.locator('app-pengumuman .description');
    const popups = countPopups(page);

    for (const text of ['skrip', 'data']) await description.getByText(text).click();
    // A window, a script or a navigation would have started by now.
    await waitForNothing(page, 300);
    expect(popups.count).toBe(0);
    expect(await openedAddresses(page)).toEqual([]);
    expect(await ran(page)).toBeUndefined();
    await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
    await expect(feedTitles(page)).toHaveText(['Pautan']);

    await description.getByText('borang').click();
    await expect.poll(() => openedAddresses(page)).toEqual([SAFE]);
    await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
  });
});
