/*
 * Signs in, opens pages inside the app and lists the page groups that the odd-reply test goes
 * through. For a group the test scripts the odd answers first and then calls `visit`, which signs
 * in, opens the pages and taps through them. Scripts outside the group keep their normal replies,
 * so visits other than the login group's may insist on the route reached after login. Parts that
 * an odd reply can take away are looked up with `count()` and skipped when absent. Alerts are
 * closed between steps, or bypassed with dispatched clicks, because they would take the taps.
 */
import { Locator, Page } from '@playwright/test';

import { DEMO } from '../server/data/staff';
import { expect } from './fixtures';
import {
  codeScanner,
  dismissAlerts,
  openCodeScanner,
  openRoute,
  openTab,
  pickPicture,
  pullDown,
  qrPicture,
  signIn,
} from './helpers';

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
   * content that an odd reply never shows; alerts block taps, so close them (`dismissAlerts`)
   * before the next tap. The test then checks the app is still usable.
   */
  visit(page: Page): Promise<void>;
}

/** Signs the demo lecturer in with the stand-in answering normally; ends on the feed. */
export async function signInAsLecturer(page: Page, account = DEMO.pensyarah): Promise<void> {
  await signIn(page, account.staffNo, account.password);
  // Only for accounts that land on the feed. `DEMO.baharu` lands on the welcome page instead, so
  // the welcome group calls `signIn` itself.
  await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
}

/** Opens a page inside the tab shell by its route, as a menu tile does. */
export async function openInShell(page: Page, route: string): Promise<void> {
  await openRoute(page, route);
  // The `$` ties the match to the end of the address, so being sent on to a deeper or different
  // route fails here.
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

export { dismissAlerts };

/** Lets the replies arrive and the page settle. */
export async function settle(page: Page, ms = 800): Promise<void> {
  // A fixed wait, because an odd reply may show nothing at all that a test could wait for.
  await page.waitForTimeout(ms);
}

/** Closes the failure alerts on screen, which would keep taps from the page. */
async function closeFailureAlerts(page: Page): Promise<void> {
  // `count()` looks once and does not wait, so an alert still on its way needs this pause to be
  // seen.
  await settle(page, 300);
  const alerts = page.locator('ion-alert');
  while ((await alerts.count()) > 0) {
    // Takes the last alert, the one that lies on top when several are stacked. An alert without an
    // 'OK' button would hold the loop until the click times out.
    await alerts.last().getByRole('button', { name: 'OK' }).click();
    await settle(page, 300);
  }
}

/**
 * All scripts of a group give the same odd reply, so `fields` and `listKeys` gather the names for
 * all its pages. The place of a name in `fields` matters: after the six common fields, the first
 * name gets the third wrong kind and the second name the fourth. In the login group 'result' is
 * thus null and 'updateStat' true. Inserting a name shifts the kinds of those after it.
 */
export const ODD_REPLY_GROUPS: OddReplyGroup[] = [
  {
    name: 'start-up and login',
    scripts: ['staff/getversion.php', 'staff/get_login_staf.php', 'staff/put_profile_user.php'],
    fields: ['result', 'updateStat'],
    async visit(page) {
      // No route is expected afterwards, since the login reply is itself odd here and may leave
      // the app on the login screen. `expectUsable` signs in again in that case.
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
      // The button has to be there and lead on to the feed whatever the welcome script answered;
      // both route checks hold for each shape.
      await page.getByRole('button', { name: 'Seterusnya' }).click();
      await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
    },
  },
  {
    name: 'feed and settings',
    scripts: ['staff/get_news_staf_v2.php'],
    fields: ['category', 'author', 'time', 'masa', 'title', 'description', 'upload'],
    async visit(page) {
      await signInAsLecturer(page);
      await settle(page);
      await dismissAlerts(page);
      // A reply that does not parse leaves the request-failed alert over the tabs.
      await dismissAlerts(page);
      // Leaves the feed and returns to it, so the page is also shown again after an odd reply.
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
    fields: [
      ...['url_type', 'status', 'access', 'url', 'icon', 'title', 'id_dashboard'],
      ...['Akses', 'Akses2', 'Akses3', 'pelajar_baru', 'statistik', 'statistik_tahunan'],
      ...['kemasukan_pensyarah', 'adjung', 'tawaran_antarabangsa', 'carta_intake'],
      ...['statistik_pengajian', 'status_kehadiran', 'tidak_hadir', 'statistic_covid'],
      ...['vaksin', 'vaksin_pelajar'],
    ],
    listKeys: ['server_response_dashboard'],
    async visit(page) {
      // Signs in as the dean's account rather than the default lecturer, as the other visits to
      // the dashboard cards do.
      await signInAsLecturer(page, DEMO.dekan);
      await openTab(page, 'Aplikasi');
      // Longer than the usual 800 ms, as the home page has four scripts in this group to wait for.
      await settle(page, 1500);
    },
  },
  {
    name: 'timetable and prayer times',
    scripts: ['staff/get_lec_timetable.php', 'staff/waktu_solat.php', 'staff/get_hadith.php'],
    fields: [
      'day',
      'course_code',
      'course_name',
      'group',
      'start_time',
      'end_time',
      'location',
      'zone',
      'lokasi',
      'tarikh_gregory',
      'tarikh_hijrah',
      'nama_zon',
      'waktu_imsak',
      'waktu_subuh',
      'waktu_syuruk',
      'waktu_zohor',
      'waktu_asar',
      'waktu_maghrib',
      'waktu_isyak',
      'sumber',
      'tajuk',
      'hadith',
      'terjemahan',
      'riwayat',
      'status',
    ],
    listKeys: ['results'],
    async visit(page) {
      await signInAsLecturer(page, DEMO.dekan);
      await openInShell(page, '/tabs/jadual');
      await settle(page);
      await dismissAlerts(page);
      const otherDay = page.locator('app-jadual button.day-header');
      // The day headers come from the timetable reply, so there may be none. The send button below
      // has no such check: it must be there for every shape.
      if ((await otherDay.count()) > 0) await otherDay.first().click();
      await page.locator('app-jadual').getByRole('button', { name: 'Hantar' }).click();
      await settle(page);
      await dismissAlerts(page);
      await openInShell(page, '/tabs/solat');
      await settle(page);
      await dismissAlerts(page);
      // Required even after an odd reply: if the page lost this button, the click would time out
      // and fail the test.
      await page.locator('app-solat').getByRole('button', { name: 'Papar' }).click();
      await settle(page);
      await dismissAlerts(page);
      // `exact` keeps the name from matching a longer one that merely contains 'Kongsi'.
      await page.locator('app-solat').getByRole('button', { name: 'Kongsi', exact: true }).click();
    },
  },
  {
    name: 'leave',
    scripts: ['staff/get_cuti.php'],
    fields: [
      'bakicuti',
      'cutiambil',
      'cutiambilCS',
      'cutiambilCTR',
      'arrayCutiCT',
      'arrayCTR',
      'arrayCTR2',
      'TotalCTR',
      'TextCTR',
      'status',
      'jeniscuti',
      'dari',
      'hingga',
      'sebab',
      'bilhari',
      'namaklinik',
      'nosijil',
      'Catatan',
      'status_mohon',
      'P1_Mohon',
      'P2_Mohon',
      'nama_pemohon',
      'CutiMula',
      'CutiTamat',
      'EmailNorvek',
      'no_permohonan',
    ],
    async visit(page) {
      await signInAsLecturer(page);
      await openInShell(page, '/tabs/cuti');
      await settle(page);
      const leave = page.locator('app-cuti');
      await leave.getByRole('button', { name: 'Mohon Cuti' }).click();
      // Without leave types in the reply there is nothing to choose, and the form is sent with the
      // type left empty.
      if ((await leave.locator('ion-select-option').count()) > 0) {
        await leave.locator('ion-select').first().click();
        // The select shows its options as radio buttons in an alert, which is outside the page's
        // element; hence `page` and not `leave`.
        await page.locator('ion-alert [role="radio"]').first().click();
        await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      }
      for (const name of ['Dari', 'Hingga']) {
        // Today is picked for both dates, so the leave starts and ends on the same day and the
        // range is never reversed.
        await page.getByRole('textbox', { name, exact: true }).click();
        await page.locator('ion-modal ion-datetime .calendar-day-today').click();
      }
      await leave.getByRole('button', { name: 'Mohon', exact: true }).click();
      await settle(page, 1200);
      // `isVisible` answers at once, so the 1200 ms pause above is what gives the confirmation
      // time to appear. If the form was refused, there is no 'Ya' and the visit ends.
      const yes = leave.getByRole('button', { name: 'Ya' });
      if (await yes.isVisible()) {
        await yes.click();
        await settle(page);
      }
    },
  },
  {
    name: 'complaints',
    scripts: ['staff/get_aduan_staf_v2.php', 'staff/post_gambar_aduan.php'],
    fields: [
      'id',
      'lokasi',
      'no_siri',
      'tarikh',
      'tempat',
      'keterangan',
      'status',
      'file_name',
      'file_location',
      'jabatan',
      'jabatan_id',
      'status_sah',
      'status_kepuasan',
      'access',
      'id_lampiran',
      ...['status_juruteknik', 'id_aduan', 'nama_pengadu', 'cat_pengadu', 'id_pengadu'],
      ...['kategori', 'no_hp_pengadu', 'no_ext', 'nama_juruteknik', 'catatan'],
    ],
    listKeys: [
      'server_response_location',
      'server_response_status_aduan',
      'server_response_keterangan_aduan',
      'server_response_aduan_lampiran',
      'server_response_juruteknik_access',
      'server_response_tugasan_juruteknik',
      'server_response_tugasan_details',
      'server_response_juruteknik_log',
      'server_response_senarai_juruteknik',
    ],
    async visit(page) {
      const complaints = page.locator('app-aduan');
      // Each step may end in an alert over the page: close it before the next.
      const step = async (action: () => Promise<void>, ms = 400) => {
        // The step is passed as a function so that it starts only here, after the previous step's
        // alerts have been closed.
        await action();
        await settle(page, ms);
        await dismissAlerts(page);
      };
      await signInAsLecturer(page);
      await step(() => openInShell(page, '/tabs/aduan'));
      await step(() => complaints.getByText('Aduan Baru').click());
      await step(async () => {
        await page.getByRole('button', { name: 'Tambah gambar' }).click();
        // Listens before the button is tapped; otherwise the file chooser could open unnoticed.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'Load from Library' }).click();
        // The two bytes are the marker that starts a JPEG file, with no image behind them.
        const picture = {
          name: 'a.jpg',
          mimeType: 'image/jpeg',
          buffer: Buffer.from([0xff, 0xd8]),
        };
        await (await chooser).setFiles(picture);
      }, 800);
      // Goes back to the complaint menu, where the next step finds 'Semak Aduan'.
      await step(() => complaints.getByRole('button', { name: 'Kembali' }).click());
      await step(() => complaints.getByText('Semak Aduan').click());
      const links = complaints.locator('.complaints a');
      // The list is built from the reply, so a shape without usable rows has no complaint to open.
      if ((await links.count()) > 0) await step(() => links.first().click());

      // The lecturer passes the technician test here alone, so the task screens get the odd
      // replies too.
      await page.route('**/staff/get_aduan_staf_v2.php', (route) =>
        route.request().postDataJSON()?.type === 'request_access_juruteknik'
          ? route.fulfill({ json: { server_response_juruteknik_access: [{ access: '1' }] } })
          : route.fallback(),
      );
      await step(() => pullDown(page, complaints.locator('ion-content')));
      const back = complaints.getByRole('button', { name: 'Kembali' });
      // How deep the page is depends on whether a complaint could be opened. It goes back until
      // the menu cards show, three times at most: from a detail screen two steps may be needed,
      // from the menu none. If the cards never show, the tap on 'Juruteknik' fails.
      for (let tries = 0; tries < 3 && (await complaints.locator('.menu-card').count()) === 0;) {
        tries++;
        await step(() => back.first().click());
      }
      await step(() => complaints.locator('.menu-card', { hasText: 'Juruteknik' }).click());
      const tasks = complaints.locator('app-task-list a');
      // A reference number of the wrong kind leaves an empty link: tap it straight.
      if ((await tasks.count()) > 0) await step(() => tasks.first().dispatchEvent('click'));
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
      // These five titles must exist for every shape, since `dispatchEvent` waits for its element.
      // The seminar and COVID tiles below are optional and are counted first.
      for (const field of [
        'carta_intake',
        'statistik',
        'statistik_pengajian',
        'tawaran_antarabangsa',
        'statistic_covid',
      ]) {
        // Sends the click to the element itself, without the check that nothing covers it.
        await home
          .locator(`ion-card[data-card="${field}"] .card-title`)
          .first()
          .dispatchEvent('click');
        // Gives the opened section a moment to ask its script and draw the answer before the next
        // one is opened.
        await settle(page, 300);
      }
      const seminar = home.locator('.seminar-tile').first();
      if ((await seminar.count()) > 0) await seminar.dispatchEvent('click');
      const covidTile = home.locator('.covid-tile').first();
      // Both branches end on the same page: through the tile if the dashboard drew it, otherwise
      // by its route. The case list script is thus reached with each shape.
      if ((await covidTile.count()) > 0) {
        await covidTile.dispatchEvent('click');
        await expect(page).toHaveURL(/\/tabs\/covid19velora$/);
      } else {
        await openInShell(page, '/tabs/covid19velora');
      }
      await settle(page, 1000);
    },
  },
  {
    name: 'appointments, vehicle stickers and calendar',
    scripts: [
      'staff/get_meeting_approval.php',
      'pelekatkend/get_parking.php',
      'pelekatkend/get_whatappMsg.php',
      'staff/get_kalendar_akademik.php',
    ],
    fields: [
      'bil',
      'date_proposed',
      'student_id',
      'student_name',
      'id_ap',
      'status',
      'date_insert',
      'start_time',
      'end_time',
      'place',
      'remark_student',
      'remark_supervisor',
      'katcari',
      'idpelekat',
      'nama',
      'fon',
      'plat',
      'pelekat',
      'sektor',
      'valid',
      'kategori',
      'expiry',
      'Tajukmsg',
      'contmsg',
      'keterangan',
      'url',
    ],
    listKeys: [
      'server_response_list_student',
      'server_response_meeting_list',
      'server_response_details_appoitment',
      'server_response_list_all_appointment',
    ],
    async visit(page) {
      // Taps the first match if there is one, and closes alerts either way. It does not wait for
      // the target, so the page has to be settled before the call; after a tap the 400 ms here
      // serve the next call.
      const tapIfShown = async (target: Locator) => {
        if ((await target.count()) > 0) {
          await target.first().click();
          await settle(page, 400);
        }
        await dismissAlerts(page);
      };
      // Message links and downloads open popups, which are closed as they come. The listener is
      // set before any tap and stays for the rest of the test.
      page.on('popup', (popup) => void popup.close());
      await signInAsLecturer(page);
      await openInShell(page, '/tabs/temujanji');
      const appointments = page.locator('app-temujanji');
      // The order follows the screens: into the approvals, open one, approve it, go back twice,
      // then on to the list of appointments. A screen that an odd reply kept from opening merely
      // makes its names be skipped.
      for (const name of [
        'Approval',
        'Details',
        'Approve',
        'Back',
        'Back',
        'List of Appointment',
      ]) {
        // 'Details' is found by its text and the other names by their button role.
        await tapIfShown(
          name === 'Details'
            ? appointments.getByText('Details', { exact: true })
            : appointments.getByRole('button', { name, exact: true }),
        );
      }
      // This time in the list of appointments, not in the approvals as within the loop.
      await tapIfShown(appointments.getByText('Details', { exact: true }));

      await openInShell(page, '/tabs/kenderaan');
      const stickers = page.locator('app-kenderaan');
      // The field needs a text, because an empty search only raises an alert and sends nothing to
      // the two sticker scripts.
      await stickers.locator('ion-input input').fill('WXY 1234');
      await tapIfShown(stickers.getByRole('button', { name: 'Cari' }));
      await tapIfShown(stickers.locator('.message-link'));

      await openInShell(page, '/tabs/kalenderakedemik');
      // Needed because `tapIfShown` looks only once and would miss rows that are still loading.
      await settle(page, 400);
      await dismissAlerts(page);
      await tapIfShown(page.locator('app-kalenderakedemik').getByText('Muat Turun'));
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
        // Unlike the dashboard tables, this visit uses real taps, so alerts have to be gone before
        // each one.
        await closeFailureAlerts(page);
        await section.locator('.card-title').click();
        // Opening the section may bring another failure alert; the pause lets it arrive before the
        // next closing.
        await settle(page, 600);
        await closeFailureAlerts(page);
        // Not optional: the detail line has to be there even when the vaccination replies are odd.
        await section.locator('.detail-line').click();
      }
    },
  },
  {
    name: 'temperature and attendance scan',
    scripts: ['staff/record_temperature.php', 'staff/get_scan_kehadiran.php'],
    fields: ['Date', 'Temperature', 'Status'],
    async visit(page) {
      await signInAsLecturer(page);
      await openTab(page, 'Aplikasi');
      await page.locator('app-utama').getByRole('button', { name: 'Rekod Suhu' }).click();
      await settle(page);
      await dismissAlerts(page);
      // Pulls to refresh, so the page also handles an odd reply while it is already open.
      await pullDown(page, page.locator('app-suhu ion-content'));
      await settle(page);
      await dismissAlerts(page);
      // Back to the home tab, as the temperature page was opened from there and the scanner is
      // started next.
      await openTab(page, 'Aplikasi');
      await openCodeScanner(page);
      await pickPicture(page, await qrPicture('VLT-HADIR-FSK-DK1'));
      // The scan is sent once the picture is read: wait for its reply before the checks.
      await expect(codeScanner(page)).toHaveCount(0, { timeout: 20_000 });
      // The scanner closing does not mean the reply is in; the loading overlay going away does.
      // Ending earlier would let `expectUsable` restore the normal answers before the odd one
      // arrived.
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 25_000 });
      await settle(page, 300);
      await dismissAlerts(page);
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
      // Opens the second folder, index 1, so at least two are needed; with fewer the visit goes
      // straight to the search.
      if ((await folders.count()) > 1) {
        await folders.nth(1).click();
        await settle(page, 400);
        await dismissAlerts(page);
      }
      // The search form must be present whatever the folder list answered. The text is a common
      // part of names, so a normal directory would have matches.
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
