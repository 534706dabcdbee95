import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openTab, signInAsLecturer, waitUntilIdle } from './helpers';

/** The tab bar's buttons in bar order, each with the route it opens. */
const TABS = [
  { label: 'Hebahan', route: 'pengumuman' },
  { label: 'Aplikasi', route: 'utama' },
  { label: 'Profil', route: 'about' },
  { label: 'Direktori', route: 'directory' },
  { label: 'Tetapan', route: 'setting' },
];

/** Whether `target` holds the focus, looking through shadow roots. */
function hasFocus(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active === element;
  });
}

/** Presses Tab until `target` has the focus; fails after `most` presses. */
async function tabTo(page: Page, target: Locator, most = 80): Promise<void> {
  for (let presses = 0; presses < most; presses++) {
    await page.keyboard.press('Tab');
    if (await hasFocus(target)) return;
  }
  throw new Error(`${target} not reached in ${most} presses of Tab`);
}

test.describe('keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await signInAsLecturer(page);
  });

  test('Tab from the top of the home page reaches each tab button, and Enter opens its tab', async ({
    page,
  }) => {
    await openTab(page, 'Aplikasi');
    await waitUntilIdle(page);
    // Focus starts from the top of the page, as after a tap on its header.
    await page.locator('app-utama app-header-image img').click();
    // Each button opens its tab from the one before: the first from the home page.
    for (const { label, route } of TABS) {
      const tab = page.getByRole('tab', { name: label });
      await tabTo(page, tab);
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(new RegExp(`/tabs/${route}$`));
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await waitUntilIdle(page);
      await expect(tab, `${label} keeps the focus`).toBeFocused();
    }
  });

  const CLOSINGS: { how: string; close: (page: Page) => Promise<void> }[] = [
    {
      how: '"KEMBALI" by Enter',
      close: async (page) => {
        await tabTo(page, page.getByRole('button', { name: 'KEMBALI' }), 5);
        await page.keyboard.press('Enter');
      },
    },
    { how: 'Escape', close: (page) => page.keyboard.press('Escape') },
  ];

  for (const { how, close } of CLOSINGS) {
    test(`the QR modal opened by Enter takes the focus, and ${how} closes it and gives the focus back`, async ({
      page,
    }) => {
      await openTab(page, 'Profil');
      await waitUntilIdle(page);
      const opener = page.getByRole('button', { name: 'Kod QR' });
      await opener.focus();
      await page.keyboard.press('Enter');

      const dialog = page.getByRole('dialog');
      await expect(dialog).toHaveCount(1);
      await expect(dialog).toHaveAccessibleName('Kod QR');
      await expect(page.locator('ion-modal img.qr-code')).toBeVisible();
      await expect(dialog).toBeFocused();

      await close(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(opener).toBeFocused();
    });
  }
});
