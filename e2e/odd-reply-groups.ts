import { Page } from '@playwright/test';

import { DEMO } from '../server/data/staff';
import { expect } from './fixtures';
import { openTab, signIn } from './helpers';

/**
 * A group of pages for the odd-reply test: every script it names answers each odd shape at once,
 * while `visit` uses the pages as a person would.
 */
export interface OddReplyGroup {
  /** The pages covered, for the test titles. */
  name: string;
  /** Script paths under `/vlt_new/` that answer oddly. */
  scripts: string[];
  /** Row and reply fields the pages read, beside the common ones; the odd-field shapes fill them. */
  fields?: string[];
  /** Keys of lists of rows beside `server_response`. */
  listKeys?: string[];
  /**
   * Uses the pages. It starts on the login screen with no stored login and must not wait for
   * content that an odd reply never shows; the test then checks the app is still usable.
   */
  visit(page: Page): Promise<void>;
}

/** Signs the demo lecturer in with the stand-in answering normally; ends on the feed. */
export async function signInAsLecturer(page: Page, account = DEMO.pensyarah): Promise<void> {
  await signIn(page, account.staffNo, account.password);
  await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
}

/** Opens a page inside the tab shell by its route, as a menu tile does. */
export async function openInShell(page: Page, route: string): Promise<void> {
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, route);
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

/** Lets the replies arrive and the page settle. */
export async function settle(page: Page, ms = 800): Promise<void> {
  await page.waitForTimeout(ms);
}

/** Closes the failure alerts on screen, which would keep taps from the page. */
async function closeFailureAlerts(page: Page): Promise<void> {
  await settle(page, 300);
  const alerts = page.locator('ion-alert');
  while ((await alerts.count()) > 0) {
    await alerts.last().getByRole('button', { name: 'OK' }).click();
    await settle(page, 300);
  }
}

export const ODD_REPLY_GROUPS: OddReplyGroup[] = [
  {
    name: 'start-up and login',
    scripts: ['staff/getversion.php', 'staff/get_login_staf.php', 'staff/put_profile_user.php'],
    async visit(page) {
      await signIn(page, DEMO.pensyarah.staffNo, DEMO.pensyarah.password);
      await settle(page, 1500);
    },
  },
  {
    name: 'welcome',
    scripts: ['staff/welcome.php'],
    async visit(page) {
      await signIn(page, DEMO.baharu.staffNo, DEMO.baharu.password);
      await expect(page).toHaveURL(/\/welcome$/);
      await settle(page);
      await page.getByRole('button', { name: 'Seterusnya' }).click();
      await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
    },
  },
  {
    name: 'feed and settings',
    scripts: ['staff/get_news_staf_v2.php'],
    async visit(page) {
      await signInAsLecturer(page);
      await settle(page);
      await openTab(page, 'Tetapan');
      await openTab(page, 'Hebahan');
    },
  },
  {
    name: 'home',
    scripts: [
      'staff/get_menu_utama_staff_v3.php',
      'staff/get_dashboard_title_v2.php',
      'staff/get_access_apps.php',
      'staff/get_datahr.php',
    ],
    async visit(page) {
      await signInAsLecturer(page, DEMO.dekan);
      await openTab(page, 'Aplikasi');
      await settle(page, 1500);
    },
  },
  {
    name: 'dashboard charts',
    scripts: [
      'staff/get_vaccination_statistic_v2.php',
      'staff/get_vaccination_statistic.php',
      'staff/get_stat_kemasukan_tahunan.php',
    ],
    fields: [
      'label',
      'sub_title',
      'url_stat_vaksin',
      'labels',
      'data',
      'color',
      'color_bg',
      'title',
      'dos',
      'pentadbiran',
      'akademik',
      'jumlah',
      'peratus',
    ],
    listKeys: ['response_info_vaksin', 'response_terima_vaksin', 'response_belum_vaksin'],
    async visit(page) {
      await signInAsLecturer(page, DEMO.dekan);
      await openTab(page, 'Aplikasi');
      // The yearly intake loads once the rights have come.
      await settle(page, 1200);
      for (const field of ['vaksin', 'vaksin_pelajar']) {
        const section = page.locator(`app-utama ion-card[data-card="${field}"]`);
        await closeFailureAlerts(page);
        await section.locator('.card-title').click();
        await settle(page, 600);
        await closeFailureAlerts(page);
        await section.locator('.detail-line').click();
      }
    },
  },
];
