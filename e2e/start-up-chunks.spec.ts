import { Page } from '@playwright/test';

import { expect, test } from './fixtures';

declare global {
  interface Window {
    /** The scripts fetched by the time the login screen first showed. */
    scriptsAtLogin?: string[];
  }
}

/** The page components of the app, by selector: the tab shell and every routed page. */
const PAGES = [
  'app-tabs',
  'app-login',
  'app-welcome',
  'app-pengumuman',
  'app-utama',
  'app-about',
  'app-qr-about',
  'app-directory',
  'app-setting',
  'app-kenderaan',
  'app-jadual',
  'app-cuti',
  'app-aduan',
  'app-suhu',
  'app-solat',
  'app-blank',
  'app-temujanji',
  'app-kalenderakedemik',
  'app-covid19velora',
];

/** The selectors of the app's components that the given scripts hold. */
async function componentsIn(page: Page, scripts: string[]): Promise<string[]> {
  const components = new Set<string>();
  for (const script of scripts) {
    const code = await (await page.request.get(script)).text();
    // Compiled components keep their selectors, as in `selectors:[["app-login"]]`, in one kind
    // of quotes or another.
    for (const [, selector] of code.matchAll(/["'`](app-[\w-]+)["'`]/g)) {
      components.add(selector);
    }
  }
  return [...components].sort();
}

function scriptsFetched(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );
}

test.describe('start-up chunks', () => {
  test('with no stored login, no chunk of the tab shell or of a feature page comes before the login screen', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Checked each frame: the preloading only starts after the frame the login first shows in.
      const check = () => {
        const login = document.querySelector('app-login');
        if (login && !login.classList.contains('ion-page-invisible') && login.checkVisibility()) {
          window.scriptsAtLogin = performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .filter((name) => name.endsWith('.js'));
        } else {
          requestAnimationFrame(check);
        }
      };
      requestAnimationFrame(check);
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Edisi Staf' })).toBeVisible();
    await page.waitForFunction(() => window.scriptsAtLogin !== undefined);

    const scripts = await page.evaluate(() => window.scriptsAtLogin ?? []);
    expect(await componentsIn(page, scripts)).toEqual(['app-login', 'app-root']);
  });

  test('once the login screen shows, every page module is preloaded', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Edisi Staf' })).toBeVisible();
    await expect
      .poll(async () => {
        const components = await componentsIn(page, await scriptsFetched(page));
        return PAGES.filter((selector) => !components.includes(selector));
      })
      .toEqual([]);
  });
});
