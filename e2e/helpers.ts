import { Locator, Page, Response } from '@playwright/test';
import QRCode from 'qrcode';

import { DEMO } from '../server/data/staff';
import { expect, trafficOf } from './fixtures';

/** How long the page must stay without requests and overlays to count as settled. */
const IDLE_MS = 150;

/**
 * Waits until the page has no request in flight and no `ion-loading` shows, and has stayed so
 * for a moment (a reply often starts the next request). A delayed reply is waited for.
 */
export async function waitUntilIdle(page: Page, timeout = 30_000): Promise<void> {
  const traffic = trafficOf(page);
  await expect
    .poll(
      async () => {
        if (traffic.inFlight > 0) return 'requests in flight';
        if ((await page.locator('ion-loading').count()) > 0) return 'an overlay shows';
        return Date.now() - traffic.changedAt >= IDLE_MS ? 'idle' : 'just settled';
      },
      { timeout, intervals: [50] },
    )
    .toBe('idle');
}

/**
 * Waits `ms` so that something that must not happen (a second request, a pop-up) has had the
 * time to happen; for proving that nothing happens only, never for waiting on something.
 */
export async function waitForNothing(page: Page, ms: number): Promise<void> {
  // eslint-disable-next-line playwright/no-wait-for-timeout -- the one wait that proves absence
  await page.waitForTimeout(ms);
}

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

/** Opens `route` through the router, as the browser's back and forward buttons do. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, route);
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

/** Drags the content down with the mouse, as a finger pulls to refresh (from its top). */
export async function pullDown(page: Page, content: Locator): Promise<void> {
  // A finger pulls once no busy overlay covers the screen, and only from the top of the content.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await content.evaluate((element) =>
    (element as unknown as { scrollToTop(durationMs: number): Promise<void> }).scrollToTop(0),
  );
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

/** Opens a selection box, picks the option `label` in its alert and confirms with `okText`. */
export async function chooseOption(
  page: Page,
  select: Locator,
  label: string,
  okText = 'Ok',
): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert').last();
  await alert.getByRole('radio', { name: label, exact: true }).click();
  await alert.getByRole('button', { name: okText }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The selection box whose accessible name starts with `name`. */
export function selectNamed(page: Page, name: string): Locator {
  const opener = page.getByRole('button', { name: new RegExp(`^${name},`) });
  return page.locator('ion-select').filter({ has: opener });
}

/** The calendar day `day` (YYYY-MM-DD) of the open date picker, once the picker is ready. */
export function calendarDay(page: Page, day: string) {
  const [year, month, date] = day.split('-').map(Number);
  return page.locator(
    `ion-modal ion-datetime.datetime-ready .calendar-day[data-year="${year}"][data-month="${month}"][data-day="${date}"]`,
  );
}

/**
 * Taps the calendar day `day` of the open date picker. The tap goes to the day's own button: the
 * picker may still slide its months into place, and a tap at a point could land on the next
 * month's day there.
 */
export async function tapCalendarDay(page: Page, day: string): Promise<void> {
  const button = calendarDay(page, day);
  await expect(button).toBeVisible();
  await expect(button).toBeEnabled();
  await button.dispatchEvent('click');
}

/** Opens the date field `name` and picks `day` (YYYY-MM-DD) in the month the calendar shows. */
export async function pickDay(page: Page, name: string, day: string): Promise<void> {
  await page.getByRole('textbox', { name, exact: true }).click();
  await tapCalendarDay(page, day);
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

/** Signs `account` in from the start and opens the home tab ("Aplikasi"). */
export async function openHome(
  page: Page,
  account: { staffNo: string; password: string },
): Promise<void> {
  await page.goto('/');
  await signIn(page, account.staffNo, account.password);
  await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
  await openTab(page, 'Aplikasi');
  await expect(page).toHaveURL(/\/tabs\/utama$/);
}

/** The session values the app stored at login, as its requests send them. */
export async function storedSids(
  page: Page,
): Promise<Record<'sid_1' | 'sid_2' | 'sid_3', unknown>> {
  const stored = await storedValues(page);
  return { sid_1: stored['sid_1'], sid_2: stored['sid_2'], sid_3: stored['sid_3'] };
}

/** How many pixels of a canvas something has been drawn on. */
export async function paintedPixels(canvas: Locator): Promise<number> {
  return canvas.evaluate((element: HTMLCanvasElement) => {
    const { data } = (element.getContext('2d') as CanvasRenderingContext2D).getImageData(
      0,
      0,
      element.width,
      element.height,
    );
    let painted = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) painted++;
    return painted;
  });
}

/**
 * Where a canvas shows the colour `hex` (e.g. "#ff4d4d"), in page coordinates: the bounding box
 * of those pixels, or null when none shows.
 */
export async function colourBox(
  canvas: Locator,
  hex: string,
): Promise<{ left: number; top: number; right: number; bottom: number } | null> {
  return canvas.evaluate((element: HTMLCanvasElement, colour) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
    const { data, width, height } = (
      element.getContext('2d') as CanvasRenderingContext2D
    ).getImageData(0, 0, element.width, element.height);
    let box: { left: number; top: number; right: number; bottom: number } | null = null;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        if (data[i] === r && data[i + 1] === g && data[i + 2] === b && data[i + 3] === 255) {
          box = box
            ? {
                left: Math.min(box.left, x),
                top: Math.min(box.top, y),
                right: Math.max(box.right, x),
                bottom: Math.max(box.bottom, y),
              }
            : { left: x, top: y, right: x, bottom: y };
        }
      }
    }
    if (!box) return null;
    const rect = element.getBoundingClientRect();
    const scale = rect.width / width;
    return {
      left: rect.left + box.left * scale,
      top: rect.top + box.top * scale,
      right: rect.left + box.right * scale,
      bottom: rect.top + box.bottom * scale,
    };
  }, hex);
}

/** A file handed to a file input. */
export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A PNG picture of a QR code holding `text`. */
export async function qrPicture(text: string): Promise<PickedFile> {
  return { name: 'kod.png', mimeType: 'image/png', buffer: await QRCode.toBuffer(text) };
}

/** The browser's scanner screen. */
export function codeScanner(page: Page): Locator {
  return page.locator('app-browser-code-scanner');
}

/** Taps the home page's "Imbas Kehadiran" tile and waits for the scanner screen. */
export async function openCodeScanner(page: Page): Promise<void> {
  await page.locator('app-utama').getByRole('button', { name: 'Imbas Kehadiran' }).click();
  await expect(codeScanner(page)).toBeVisible();
}

/** Picks `file` in the scanner screen's picture input. */
export async function pickPicture(page: Page, file: PickedFile): Promise<void> {
  await codeScanner(page).locator('input[type="file"]').setInputFiles(file);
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

/** Closes every alert that shows, each with its last button, as a person would. */
export async function dismissAlerts(page: Page): Promise<void> {
  const alerts = page.locator('ion-alert');
  for (let count = await alerts.count(); count > 0; count = await alerts.count()) {
    await alerts.last().getByRole('button').last().click();
    await expect(alerts).toHaveCount(count - 1);
  }
}

/** Signs a demo member of staff in (the lecturer by default); ends on the feed. */
export async function signInAsLecturer(page: Page, account = DEMO.pensyarah): Promise<void> {
  await signIn(page, account.staffNo, account.password);
  await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
}

/** Opens a page inside the tab shell by its route, as a menu tile does. */
export async function openInShell(page: Page, route: string): Promise<void> {
  await openRoute(page, route);
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

/**
 * Checks that the alerts on screen show `messages`, in the order they opened, and closes them,
 * the top one first, each with its last button; with no messages, that no alert shows.
 */
export async function closeAlertsSaying(page: Page, messages: string[]): Promise<void> {
  const alerts = page.locator('ion-alert');
  await expect(alerts.locator('.alert-message')).toHaveText(messages);
  for (let left = messages.length; left > 0; left--) {
    await alerts.last().getByRole('button').last().click();
    await expect(alerts).toHaveCount(left - 1);
  }
}

/** Waits for the page to settle, then checks and closes its alerts (see `closeAlertsSaying`). */
export async function settledWithAlerts(page: Page, messages: string[]): Promise<void> {
  await waitUntilIdle(page);
  await closeAlertsSaying(page, messages);
}

/** The page's next reply from the script `path` (e.g. "staff/get_cuti.php"), once it comes. */
export function nextReply(page: Page, path: string): Promise<Response> {
  return page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(`/${path}`));
}
