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
    name: 'dashboard tables and COVID case lists',
    scripts: [
      'staff/get_statistik_tawaran.php',
      'staff/get_stat_pengajian.php',
      'staff/get_stat_kemasukan_2.php',
      'staff/get_data_pelajar_baru.php',
      'staff/get_stat_seminar.php',
      'staff/get_statistik_covid_velora.php',
    ],
    fields: [
      ...['level', 'tawaran', 'setuju', 'tawaranInt', 'negara', 'negeri', 'asasi', 'diploma'],
      ...['sarjana_muda', 'jumlah', 'program', 'fakulti_id', 'f_id', 'jabatan', 'setuju_terima'],
      ...['men_sbg_pljr', 'bilangan', 'jumlah_hadir', 'url_details', 'last_update', 'class'],
      ...['type', 'total', 'bil', 'nama', 'matric', 'tarikh_mula', 'tarikh_tamat'],
    ],
    listKeys: [
      'server_response1',
      'server_response_jumlah',
      'server_response_update',
      'server_response_stud',
    ],
    async visit(page) {
      await signInAsLecturer(page, DEMO.dekan);
      await openTab(page, 'Aplikasi');
      await settle(page, 1200);
      // Failure alerts may cover the page: taps go straight to the elements.
      const home = page.locator('app-utama');
      for (const field of [
        'carta_intake',
        'statistik',
        'statistik_pengajian',
        'tawaran_antarabangsa',
        'statistic_covid',
      ]) {
        await home
          .locator(`ion-card[data-card="${field}"] .card-title`)
          .first()
          .dispatchEvent('click');
        await settle(page, 300);
      }
      const seminar = home.locator('.seminar-tile').first();
      if ((await seminar.count()) > 0) await seminar.dispatchEvent('click');
      const covidTile = home.locator('.covid-tile').first();
      if ((await covidTile.count()) > 0) {
        await covidTile.dispatchEvent('click');
        await expect(page).toHaveURL(/\/tabs\/covid19velora$/);
      } else {
        await openInShell(page, '/tabs/covid19velora');
      }
      await settle(page, 1000);
    },
  },
];
