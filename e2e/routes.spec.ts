/*
 * Checks that each listed address opens its page in the right place, since the same page can be
 * shown inside the tab shell or full screen. Every test starts signed in, and the two long ones
 * walk a table of names through `openRoute`. `activePage` tells the two places apart by the outlet
 * that directly holds the page.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissAlerts, openRoute, signInAsLecturer } from './helpers';

/** The pages under `/tabs`: the tab shell's child routes, each named after its page. */
const SHELL_PAGES = [
  'utama',
  'pengumuman',
  'cuti',
  'jadual',
  'kenderaan',
  'about',
  'directory',
  'setting',
  'aduan',
  'suhu',
  'solat',
  'blank',
  'temujanji',
  'kalenderakedemik',
  'covid19velora',
];

/** The root entries after the tab shell's, in table order; each opens its page full screen. */
const TOP_LEVEL_PAGES = [
  'login',
  'about',
  'setting',
  'kenderaan',
  'pengumuman',
  'jadual',
  'cuti',
  'utama',
  'directory',
  'welcome',
  'qr-about',
  'aduan',
  'suhu',
  'solat',
  'blank',
  'temujanji',
  'kalenderakedemik',
  'covid19velora',
];

/** The page of `name` as the active page of the root outlet (full screen) or of the shell's. */
function activePage(page: Page, name: string, where: 'full screen' | 'in the shell') {
  const outlet =
    where === 'full screen' ? 'ion-app > ion-router-outlet' : 'app-tabs ion-router-outlet';
  // Ionic keeps earlier pages in the outlet and marks them hidden; without the `:not` a page left
  // behind could match.
  return page.locator(`${outlet} > app-${name}:not(.ion-page-hidden)`);
}

test.describe('root routes', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await signInAsLecturer(page);
  });

  test('/tabs opens the feed in the shell', async ({ page }) => {
    // Leaving the feed first gives the check its meaning, as the sign-in already ends there.
    await openRoute(page, '/tabs/utama');
    await openRoute(page, '/tabs');
    await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
    await expect(activePage(page, 'pengumuman', 'in the shell')).toBeVisible();
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('Hebahan');
  });

  test('every address under /tabs opens its page in the shell, with the tab bar', async ({
    page,
  }) => {
    // One limit covers the whole loop: 15 pages in 120 s leave 8 s each on average.
    test.setTimeout(120_000);
    for (const name of SHELL_PAGES) {
      await openRoute(page, `/tabs/${name}`);
      await expect(page).toHaveURL((url) => url.pathname === `/tabs/${name}`);
      await expect(activePage(page, name, 'in the shell'), `/tabs/${name}`).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      // An alert left open would lie over the next page.
      await dismissAlerts(page);
    }
  });

  test('every other root entry opens its page full screen, without the tab bar', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    for (const name of TOP_LEVEL_PAGES) {
      await openRoute(page, `/${name}`);
      await expect(page).toHaveURL((url) => url.pathname === `/${name}`);
      await expect(activePage(page, name, 'full screen'), `/${name}`).toBeVisible();
      // Passes both when the bar is hidden and when it does not exist.
      await expect(page.locator('ion-tab-bar')).toBeHidden();
      await dismissAlerts(page);
    }
  });
});
