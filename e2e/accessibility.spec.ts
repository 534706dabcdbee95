/*
 * Turns a table of screens into one accessibility test each. Every table entry pairs a title with
 * an optional account and an opener built from the small helpers above the table; the loop at the
 * bottom signs in, runs the opener and measures what is then on the page, open alerts and sheets
 * included. Axe results are cut to the serious ones and thinned by the layout exceptions, which
 * are looked up by the screen's title, so a renamed screen loses its exceptions. The checks after
 * it are soft, so one run reports all that a screen fails.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { DEMO } from '../server/data/staff';
import { expect, test } from './fixtures';
import {
  openCodeScanner,
  openInShell,
  openTab,
  selectNamed,
  signIn,
  waitUntilIdle,
} from './helpers';
import { controlsOutOfReach, smallTargets } from './reach';

/** The rule sets the screens are checked against. */
const AXE_TAGS = [
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22a',
  'wcag22aa',
  'best-practice',
];

/**
 * Findings that a page's own fixed layout makes, by screen, rule and the element's selector
 * (without its positions among siblings); zoom is how a user enlarges or sees them better.
 */
const FIXED_BY_LAYOUT: { screen: string; rule: string; selector: RegExp; why: string }[] = [
  {
    screen: 'home as the dean, section 8, COVID tiles',
    rule: 'color-contrast',
    selector: /\.covid-tile\.coloured > \.(total\.)?line$/,
    why: 'a COVID tile is filled with its case colour, always with white text',
  },
  {
    screen: 'COVID case list',
    rule: 'color-contrast',
    selector: /(^|\.(staff|students) > thead > tr > )th$/,
    why: 'the case tables head their columns in the case colour, with white text',
  },
];

/**
 * Tied to the keys of the demo data, so a mistyped account in the table below fails to compile.
 */
type Account = keyof typeof DEMO;

/**
 * An entry without open is checked on the page that signing in lands on, as for the welcome page
 * and the feed; one without an account stays on the login screen.
 */
interface Screen {
  /** What the screen shows, as the test's title. */
  name: string;
  /** Who signs in first; none stays on the login screen. */
  account?: Account;
  /** Opens the screen from the feed (or from the login screen when no one signs in). */
  open?: (page: Page) => Promise<void>;
}

/**
 * Searches the whole page, not one app component. Nothing is looked up until the locator is used,
 * so it may be made before the alert or modal it describes exists.
 */
const ion = (page: Page, selector: string) => page.locator(selector);

/**
 * The grid is awaited before idleness, so that the wait applies to the home page and not to the
 * tab being left.
 */
async function openHomeTab(page: Page): Promise<void> {
  await openTab(page, 'Aplikasi');
  await expect(page.locator('app-utama .menu-grid')).toBeVisible();
  await waitUntilIdle(page);
}

/**
 * The field is the value of the card's data-card attribute, not its visible title. The content
 * must become visible after the tap, so a card that fails to unfold stops the test here instead of
 * passing the scan while closed.
 */
async function openSection(page: Page, field: string): Promise<void> {
  await openHomeTab(page);
  const card = page.locator(`app-utama ion-card[data-card="${field}"]`);
  await card.locator('.card-title').click();
  await expect(card.locator('.card-content')).toBeVisible();
}

/**
 * The screen argument is the text on a menu card; without it the menu itself stays open. Text
 * matching accepts partial matches, so first() keeps a second hit from raising a strict mode
 * error.
 */
async function openComplaints(page: Page, screen?: string): Promise<void> {
  await openInShell(page, '/tabs/aduan');
  await expect(page.locator('app-aduan').getByText('Aduan Baru')).toBeVisible();
  if (screen) await page.locator('app-aduan').getByText(screen).first().click();
}

/**
 * Returns once the leave kind field is visible, so callers can tap it or the dates at once.
 */
async function openLeaveForm(page: Page): Promise<void> {
  await openInShell(page, '/tabs/cuti');
  await page.locator('app-cuti').getByRole('button', { name: 'Mohon Cuti' }).click();
  await expect(selectNamed(page, 'Jenis Cuti')).toBeVisible();
}

/**
 * The list argument is a button's accessible name; without it the appointments menu stays open.
 */
async function openAppointments(page: Page, list?: string): Promise<void> {
  await openInShell(page, '/tabs/temujanji');
  if (list) await page.locator('app-temujanji').getByRole('button', { name: list }).click();
}

/**
 * The first value becomes part of the test title and the second finds the card. The title part
 * also matters to the exceptions: "section 8, COVID tiles" becomes "home as the dean, section 8,
 * COVID tiles", which has to equal the screen text in FIXED_BY_LAYOUT letter for letter.
 */
const SECTIONS: [name: string, field: string][] = [
  ['section 1, attendance chart', 'status_kehadiran'],
  ['section 2, absence chart', 'tidak_hadir'],
  ['section 3, intake', 'carta_intake'],
  ['section 4, statistics', 'statistik'],
  ['section 5, studies', 'statistik_pengajian'],
  ['section 6, international offers', 'tawaran_antarabangsa'],
  ['section 8, COVID tiles', 'statistic_covid'],
  ['section 10, staff vaccination', 'vaksin'],
  ['section 11, student vaccination', 'vaksin_pelajar'],
];

/**
 * Names must differ from each other, since Playwright refuses two tests with the same title in one
 * file. Openers that end in an alert, sheet or modal leave it open on purpose: that overlay is
 * what gets measured.
 */
const SCREENS: Screen[] = [
  { name: 'login' },
  { name: 'welcome', account: 'baharu' },
  { name: 'announcement feed', account: 'pensyarah' },
  { name: 'home', account: 'pensyarah', open: openHomeTab },
  {
    name: 'attendance scanner',
    account: 'pensyarah',
    // The comma runs both awaits in order inside one expression, so the scanner is opened from a
    // home page that has settled.
    open: async (page) => (await openHomeTab(page), await openCodeScanner(page)),
  },
  { name: 'profile', account: 'pensyarah', open: (page) => openTab(page, 'Profil') },
  {
    name: 'QR modal',
    account: 'pensyarah',
    open: async (page) => {
      await openTab(page, 'Profil');
      await page.getByRole('button', { name: 'Kod QR' }).click();
      await expect(ion(page, 'img.qr-code')).toBeVisible();
    },
  },
  { name: 'directory', account: 'pensyarah', open: (page) => openTab(page, 'Direktori') },
  {
    name: 'directory folder',
    account: 'pensyarah',
    open: async (page) => {
      await openTab(page, 'Direktori');
      await page
        .locator('app-directory .folder', { hasText: 'Unit Aplikasi dan Pangkalan Data' })
        .click();
      // A staff card on show proves that the folder has opened; without this wait the scan could
      // run on the folder list.
      await expect(ion(page, 'app-directory .staff-card').first()).toBeVisible();
    },
  },
  {
    name: 'directory search',
    account: 'pensyarah',
    open: async (page) => {
      await openTab(page, 'Direktori');
      await page.locator('app-directory').getByRole('textbox', { name: 'Nama' }).fill('Hafiz');
      await page.locator('app-directory').getByRole('button', { name: 'Cari' }).click();
      await expect(ion(page, 'app-directory .staff-card').first()).toBeVisible();
    },
  },
  { name: 'settings', account: 'pensyarah', open: (page) => openTab(page, 'Tetapan') },
  { name: 'complaints menu', account: 'pensyarah', open: (page) => openComplaints(page) },
  {
    name: 'complaint form',
    account: 'pensyarah',
    open: (page) => openComplaints(page, 'Aduan Baru'),
  },
  {
    name: 'complaint location alert',
    account: 'pensyarah',
    open: async (page) => {
      await openComplaints(page, 'Aduan Baru');
      // The select shows its choices in an ion-alert, which is left open for the scan.
      await page.locator('app-aduan ion-select').click();
      await expect(ion(page, 'ion-alert')).toBeVisible();
    },
  },
  {
    name: 'complaint picture sheet',
    account: 'pensyarah',
    open: async (page) => {
      await openComplaints(page, 'Aduan Baru');
      await page.getByRole('button', { name: 'Tambah gambar' }).click();
      await expect(ion(page, 'ion-action-sheet')).toBeVisible();
    },
  },
  {
    name: 'complaint list',
    account: 'pensyarah',
    open: (page) => openComplaints(page, 'Semak Aduan'),
  },
  {
    name: 'complaint details',
    account: 'pensyarah',
    open: async (page) => {
      await openComplaints(page, 'Semak Aduan');
      await page.locator('app-aduan .complaints a').first().click();
      // The details have no fixed text to wait for here, so idleness stands in for it.
      await waitUntilIdle(page);
    },
  },
  {
    name: 'technician tasks',
    account: 'juruteknik',
    open: (page) => openComplaints(page, 'Juruteknik'),
  },
  {
    name: 'technician task and form',
    account: 'juruteknik',
    open: async (page) => {
      await openComplaints(page, 'Juruteknik');
      await page.locator('app-task-list a').first().click();
      await expect(ion(page, 'app-task-update')).toBeVisible();
    },
  },
  {
    name: 'technician status alert',
    account: 'juruteknik',
    open: async (page) => {
      await openComplaints(page, 'Juruteknik');
      await page.locator('app-task-list a').first().click();
      // Needs the first task listed to be one that still offers the update form.
      await page.locator('app-task-update ion-select').click();
      await expect(ion(page, 'ion-alert')).toBeVisible();
    },
  },
  { name: 'leave balance', account: 'pensyarah', open: (page) => openInShell(page, '/tabs/cuti') },
  { name: 'leave form', account: 'pensyarah', open: openLeaveForm },
  {
    name: 'leave kind alert',
    account: 'pensyarah',
    open: async (page) => {
      await openLeaveForm(page);
      await selectNamed(page, 'Jenis Cuti').click();
      await expect(ion(page, 'ion-alert')).toBeVisible();
    },
  },
  {
    name: 'leave date picker',
    account: 'pensyarah',
    open: async (page) => {
      await openLeaveForm(page);
      // The exact match keeps a longer field name that contains "Dari" from being taken as well.
      await page.getByRole('textbox', { name: 'Dari', exact: true }).click();
      // The show-modal class limits the match to a modal that is being presented, since a closed
      // one may remain in the page.
      await expect(ion(page, 'ion-modal.show-modal ion-datetime')).toBeVisible();
    },
  },
  { name: 'temperature', account: 'pensyarah', open: (page) => openInShell(page, '/tabs/suhu') },
  { name: 'timetable', account: 'pensyarah', open: (page) => openInShell(page, '/tabs/jadual') },
  { name: 'timetable lookup', account: 'dekan', open: (page) => openInShell(page, '/tabs/jadual') },
  {
    name: 'vehicle lookup result',
    account: 'pensyarah',
    open: async (page) => {
      await openInShell(page, '/tabs/kenderaan');
      // The lecturer looks up their own staff number, taken from the demo data so that the two
      // cannot drift apart.
      await page.locator('app-kenderaan').getByRole('textbox').fill(DEMO.pensyarah.staffNo);
      await page.locator('app-kenderaan').getByRole('button', { name: 'Cari' }).click();
      await waitUntilIdle(page);
    },
  },
  {
    name: 'academic calendar',
    account: 'pensyarah',
    open: (page) => openInShell(page, '/tabs/kalenderakedemik'),
  },
  { name: 'prayer times', account: 'pensyarah', open: (page) => openInShell(page, '/tabs/solat') },
  {
    name: 'prayer state alert',
    account: 'pensyarah',
    open: async (page) => {
      await openInShell(page, '/tabs/solat');
      await page.locator('app-solat ion-select').first().click();
      await expect(ion(page, 'ion-alert')).toBeVisible();
    },
  },
  {
    name: 'prayer zone alert',
    account: 'pensyarah',
    open: async (page) => {
      await openInShell(page, '/tabs/solat');
      // Counting starts at zero, so this is the second select, the zone; the first one holds the
      // state.
      await page.locator('app-solat ion-select').nth(1).click();
      await expect(ion(page, 'ion-alert')).toBeVisible();
    },
  },
  {
    name: 'picture test page',
    account: 'pensyarah',
    open: (page) => openInShell(page, '/tabs/blank'),
  },
  { name: 'appointments menu', account: 'pensyarah', open: (page) => openAppointments(page) },
  {
    name: 'appointments to approve',
    account: 'pensyarah',
    open: (page) => openAppointments(page, 'Approval'),
  },
  {
    name: 'appointment decision',
    account: 'pensyarah',
    open: async (page) => {
      await openAppointments(page, 'Approval');
      await page.locator('app-temujanji').getByText('Details').first().click();
      await waitUntilIdle(page);
    },
  },
  {
    name: 'all appointments',
    account: 'pensyarah',
    open: (page) => openAppointments(page, 'List of Appointment'),
  },
  {
    name: 'appointment student filter alert',
    account: 'pensyarah',
    open: async (page) => {
      await openAppointments(page, 'List of Appointment');
      await page.locator('app-temujanji ion-select').click();
      await expect(ion(page, 'ion-alert')).toBeVisible();
    },
  },
  ...SECTIONS.map(([name, field]): Screen => ({
    name: `home as the dean, ${name}`,
    account: 'dekan',
    // Each generated entry keeps its own field in this closure, so the opener still finds the
    // right card when the test runs later.
    open: (page) => openSection(page, field),
  })),
  {
    name: 'home as the dean, a name list opened by keyboard',
    account: 'dekan',
    open: async (page) => {
      await openSection(page, 'status_kehadiran');
      const chart = page.locator('app-utama ion-card[data-card="status_kehadiran"]');
      // Focus and Enter replace the tap, so this entry also fails if the chart's control cannot be
      // worked from the keyboard.
      await chart.locator('button.chart-control').first().focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'COVID case list',
    account: 'dekan',
    open: async (page) => {
      await openSection(page, 'statistic_covid');
      await page.locator('app-utama .covid-tile').first().click();
      await expect(page).toHaveURL(/covid19velora$/);
    },
  },
];

/**
 * Starts from a fresh load, signs in if the entry asks for it, and waits for idle twice: before
 * the opener, so that it starts from a settled page, and after it, so that late content is
 * measured too.
 */
async function openScreen(page: Page, screen: Screen): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log Masuk' })).toBeVisible();
  if (screen.account) {
    const { staffNo, password } = DEMO[screen.account];
    await signIn(page, staffNo, password);
    // The address confirms the sign-in before anything is opened. The account baharu lands on the
    // welcome page, the others on the feed.
    await expect(page).toHaveURL(
      screen.account === 'baharu' ? /\/welcome$/ : /\/tabs\/pengumuman$/,
    );
  }
  await waitUntilIdle(page);
  // Without an opener this does nothing, and the landing page is what gets measured.
  await screen.open?.(page);
  await waitUntilIdle(page);
}

test.describe('accessibility', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      // Set before the page loads, so the screen is laid out at phone width from the start.
      await page.setViewportSize({ width: 390, height: 844 });
      await openScreen(page, screen);
      const { violations } = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
      // Keeps critical and serious violations, counting a missing impact as neither, and makes one
      // finding per element. Positions are removed before the exceptions are tried:
      // ".covid-tile.coloured:nth-child(2) > .line" becomes ".covid-tile.coloured > .line", which
      // the COVID tile pattern matches. A finding is dropped only if screen, rule and selector all
      // agree, so the same contrast problem on another screen still fails.
      const findings = violations
        .filter((violation) => ['critical', 'serious'].includes(violation.impact ?? ''))
        .flatMap((violation) =>
          violation.nodes
            .map((node) => ({ rule: violation.id, selector: node.target.join(' ') }))
            .filter(
              (finding) =>
                !FIXED_BY_LAYOUT.some(
                  (fixed) =>
                    fixed.screen === screen.name &&
                    fixed.rule === finding.rule &&
                    fixed.selector.test(finding.selector.replace(/:nth-child\(\d+\)/g, '')),
                ),
            ),
        );
      // Comparing with an empty list, not a count, puts the rule and selector of each finding into
      // the failure message.
      expect.soft(findings, 'axe at 390 px').toEqual([]);
      expect.soft(await smallTargets(page), 'targets under 24 px').toEqual([]);
      for (const size of [
        { width: 320, height: 844 },
        { width: 195, height: 422 },
      ]) {
        // The open screen is resized, not opened again, so an alert stays up while it is measured.
        // The second size is exactly half of 390 by 844, the room that a page has left at 200 %
        // zoom.
        await page.setViewportSize(size);
        // Lets the new layout settle before positions are read.
        await waitUntilIdle(page);
        expect.soft(await controlsOutOfReach(page), `out of reach at ${size.width}`).toEqual([]);
      }
    });
  }
});
