/*
 * Walks the home page's menu as a signed-in lecturer, tapping one tile after another and checking
 * that each opens its own page. The expected routes are computed from the server's menu data, so
 * the grid on screen is compared with the data that fills it. Each step starts and ends on the
 * home page, which is why the return there is a shared helper.
 */
import { Locator, Page } from '@playwright/test';

import { MENU_ENTRIES } from '../server/data/home';
import { expect, test } from './fixtures';
import { openTab, signInAsLecturer } from './helpers';

/** What shows that each page of a route tile is there: its own first content. */
const PAGE_CONTENT: Record<string, (page: Page) => Locator> = {
  '/tabs/aduan': (page) => page.locator('app-aduan').getByText('Aduan Baru'),
  '/tabs/cuti': (page) => page.locator('app-cuti').getByText('MAKLUMAT CUTI'),
  '/tabs/jadual': (page) => page.locator('app-jadual ion-card').first(),
  '/tabs/kenderaan': (page) => page.locator('app-kenderaan').getByText('Carian Maklumat Kenderaan'),
  '/tabs/temujanji': (page) =>
    page.locator('app-temujanji').getByRole('button', { name: 'List of Appointment' }),
  '/tabs/kalenderakedemik': (page) =>
    page.locator('app-kalenderakedemik').getByRole('columnheader', { name: 'Keterangan' }),
  '/tabs/solat': (page) => page.locator('app-solat').getByRole('button', { name: 'Papar' }),
  '/tabs/suhu': (page) => page.locator('app-suhu').getByText('Rekod Suhu').first(),
};

/** The routes of the tiles that a category "A" user sees, in grid order. */
const ROUTE_TILES = MENU_ENTRIES.filter(
  (entry) =>
    Number(entry.url_type) === 1 &&
    Number(entry.status) === 1 &&
    (typeof entry.access === 'object'
      ? entry.access.categories.includes('A')
      : Number(entry.access) === 1),
).map((entry) => entry.url);

/**
 * Scoped to the page's own element because the text "Rekod Suhu" also occurs inside `app-suhu`.
 */
const home = (page: Page) => page.locator('app-utama');

async function backHome(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await openTab(page, 'Aplikasi');
  await expect(page).toHaveURL(/\/tabs\/utama$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test('every route tile of the home page opens its page', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await signInAsLecturer(page);
  await backHome(page);
  const tiles = home(page).locator('.menu-grid button.menu-tile');
  // Tiles are paired with routes by position alone, so a missing or extra tile has to fail here,
  // before the walk.
  await expect(tiles).toHaveCount(ROUTE_TILES.length);

  // A locator looks its element up anew at each use, so those built here still work after the
  // pages have changed.
  const walk: [tile: Locator, route: string][] = [
    ...ROUTE_TILES.map((route, index): [Locator, string] => [tiles.nth(index), route]),
    [home(page).getByRole('button', { name: 'Rekod Suhu' }), '/tabs/suhu'],
  ];
  for (const [tile, route] of walk) {
    const content = PAGE_CONTENT[route];
    // A menu entry with no `PAGE_CONTENT` line stops here with its route named, rather than
    // failing as a call on undefined.
    expect(content, `a page for ${route}`).toBeDefined();
    await tile.click();
    await expect(page, `the tile of ${route}`).toHaveURL(new RegExp(`${route}$`));
    await expect(content(page)).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await backHome(page);
  }
});
