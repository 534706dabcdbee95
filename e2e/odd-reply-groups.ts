import { Page } from '@playwright/test';

import { DEMO } from '../server/data/staff';
import { expect } from './fixtures';
import { dismissAlerts, openTab, signIn } from './helpers';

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
    name: 'profile and directory',
    scripts: [
      'staff/user_basic.php',
      'staff/get_vaccination_details.php',
      'staff/get_directoryname.php',
      'staff/get_directory.php',
    ],
    fields: [
      'path_image',
      'StaffID',
      'Name',
      'DeptTitle',
      'Dept',
      'ICNo',
      'access',
      'name',
      'ic_num',
      'vaccine_location',
      'dose',
      'vaccine_date',
      'jenis_vaksin',
      'manufacturer',
      'batch',
      'jabatan_id',
      'department',
      'bil',
      'nama',
      'jawatan',
      'extension',
      'email',
    ],
    listKeys: ['server_response_access_cert', 'server_response_profile', 'server_response_doses'],
    async visit(page) {
      await signInAsLecturer(page, DEMO.dekan);
      await openTab(page, 'Direktori');
      await settle(page, 400);
      await dismissAlerts(page);
      const folders = page.locator('app-directory button.folder');
      if ((await folders.count()) > 1) {
        await folders.nth(1).click();
        await settle(page, 400);
        await dismissAlerts(page);
      }
      await page.locator('app-directory').getByRole('textbox', { name: 'Nama' }).fill('binti');
      await page.locator('app-directory').getByRole('button', { name: 'Cari' }).click();
      await settle(page, 400);
      await dismissAlerts(page);
      // Last: without an access row the certificate's overlay stays up for its 6 s.
      await openTab(page, 'Profil');
      await settle(page);
    },
  },
];
