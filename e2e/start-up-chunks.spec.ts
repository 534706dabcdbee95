import { expect, test } from './fixtures';

declare global {
  interface Window {
    /** The scripts fetched by the time the login screen first showed. */
    scriptsAtLogin?: string[];
  }
}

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

  const scripts = await page.evaluate(() => window.scriptsAtLogin ?? []);
  const components = new Set<string>();
  for (const script of scripts) {
    const code = await (await page.request.get(script)).text();
    // Compiled components keep their selectors, as in `selectors:[["app-login"]]`.
    for (const [, selector] of code.matchAll(/"(app-[\w-]+)"/g)) {
      components.add(selector);
    }
  }
  expect([...components].sort()).toEqual(['app-login', 'app-root']);
});
