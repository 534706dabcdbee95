import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Types the staff number and password on the login screen and taps "Log Masuk". */
export async function signIn(page: Page, staffNo: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'No. Staf' }).fill(staffNo);
  await page.getByRole('textbox', { name: 'Kata Laluan' }).fill(password);
  await page.getByRole('button', { name: 'Log Masuk' }).click();
}

/** The app's device store as the browser keeps it, values parsed. */
export async function storedValues(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const prefix = 'CapacitorStorage.';
    const values: Record<string, unknown> = {};
    for (const key of Object.keys(localStorage).filter((name) => name.startsWith(prefix))) {
      values[key.slice(prefix.length)] = JSON.parse(localStorage.getItem(key) as string);
    }
    return values;
  });
}

/** Taps a button of the tab bar. */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.locator('ion-tab-button', { hasText: label }).click();
}

/** The text of the alert on top, and its buttons. */
export async function expectAlert(page: Page, message: string, buttons: string[]): Promise<void> {
  const alert = page.locator('ion-alert').last();
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await expect(alert.getByRole('button')).toHaveText(buttons);
}

/** Closes the alert on top with its button `text`. */
export async function closeAlert(page: Page, text: string): Promise<void> {
  await page.locator('ion-alert').last().getByRole('button', { name: text }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The titles of the announcement cards shown, in order. */
export function feedTitles(page: Page) {
  return page.locator('app-pengumuman ion-card .title');
}

/** Drags the content down with the mouse, as a finger pulls to refresh. */
export async function pullDown(page: Page, content: Locator): Promise<void> {
  const box = await content.boundingBox();
  if (!box) {
    throw new Error('nothing to pull');
  }
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(x, y + step * 15);
  }
  await page.mouse.up();
}

/** Records the addresses the app opens outside itself (`window.open`) instead of opening them. */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as { __opened?: string[] }).__opened = opened;
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
  });
}

/** The addresses recorded by `recordOpenedAddresses`, in order. */
export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as { __opened?: string[] }).__opened ?? []);
}

/** Closes every alert that shows, with its last button, as a person would. */
export async function dismissAlerts(page: Page): Promise<void> {
  const alerts = page.locator('ion-alert');
  while ((await alerts.count()) > 0) {
    await alerts.last().getByRole('button').last().click();
    await page.waitForTimeout(300);
  }
}
