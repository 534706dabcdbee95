import { Page } from '@playwright/test';

import { DEMO } from '../server/data/staff';
import { expect } from './fixtures';
import {
  closeAlertsSaying,
  codeScanner,
  nextReply,
  openCodeScanner,
  openInShell,
  openTab,
  pickPicture,
  pullDown,
  qrPicture,
  settledWithAlerts,
  signIn,
  signInAsLecturer,
  waitUntilIdle,
} from './helpers';

// Other specs still import these from here; they now live in helpers.ts.

/** What an odd reply shape is, as far as the pages can tell. */
export interface ReplyShape {
  /** The reply parses as JSON; one that does not fails as a lost request does. */
  json: boolean;
  /** `server_response` and the list keys hold rows (objects) carrying the group's fields. */
  rows: boolean;
  /** Those fields hold texts (else values of the wrong kind). */
  texts: boolean;
  /** What each field reads as text: the text the fields hold, else "". */
  fieldText: string;
  /** How many elements `server_response` lists, whatever their kind. */
  listed: number;
  /** The reply as a page shows a text reply: a text or number as written, else "". */
  text: string;
}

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
   * Uses the pages, taking every step, and checks what each step shows for `shape`. It starts
   * on the login screen with no stored login; the test then checks the app is still usable.
   */
  visit(page: Page, shape: ReplyShape): Promise<void>;
}

/** The alert of a request that failed after its last attempt. */
const REQUEST_FAILED = 'Laman gagal diakses. Sila cuba sekali lagi.';

/** `count` request-failed alerts when the reply does not parse, else none. */
const failedUnlessJson = (shape: ReplyShape, count = 1): string[] =>
  shape.json ? [] : Array<string>(count).fill(REQUEST_FAILED);

/** The odd fields answer every list with two rows: a list shows both, or none. */
const rowCount = (shape: ReplyShape): number => (shape.rows ? 2 : 0);

async function visitLogin(page: Page, shape: ReplyShape): Promise<void> {
  await signIn(page, DEMO.pensyarah.staffNo, DEMO.pensyarah.password);
  await waitUntilIdle(page);
  // The odd fields fill `success` with a value that counts as yes; any other shape refuses the
  // login with its `msg_alert`, which none holds.
  if (shape.rows) {
    await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
    await closeAlertsSaying(page, []);
  } else {
    await closeAlertsSaying(page, [shape.json ? '' : REQUEST_FAILED]);
    await expect(page).toHaveURL(/\/login$/);
  }
}

async function visitWelcome(page: Page, shape: ReplyShape): Promise<void> {
  await signIn(page, DEMO.baharu.staffNo, DEMO.baharu.password);
  await expect(page).toHaveURL(/\/welcome$/);
  await waitUntilIdle(page);
  // The welcome is HTML: its tags do not show.
  await expect(page.locator('app-welcome .welcome-text')).toHaveText(
    shape.text.replace(/<[^>]*>/g, ''),
  );
  await page.getByRole('button', { name: 'Seterusnya' }).click();
  await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
}

async function visitFeed(page: Page, shape: ReplyShape): Promise<void> {
  await signInAsLecturer(page);
  await settledWithAlerts(page, failedUnlessJson(shape));
  await expect(page.locator('app-pengumuman ion-card')).toHaveCount(rowCount(shape));
  await openTab(page, 'Tetapan');
  await expect(page).toHaveURL(/\/tabs\/setting$/);
  await openTab(page, 'Hebahan');
  await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
}

async function visitHome(page: Page, shape: ReplyShape): Promise<void> {
  await signInAsLecturer(page, DEMO.dekan);
  await waitUntilIdle(page);
  await openTab(page, 'Aplikasi');
  await expect(page).toHaveURL(/\/tabs\/utama$/);
  // The menu and the rights fail aloud; the attendance flags say nothing.
  await settledWithAlerts(page, failedUnlessJson(shape, 2));
  const home = page.locator('app-utama');
  await expect(home.getByRole('button', { name: 'Imbas Kehadiran' })).toBeVisible();
  // Every element of the menu list keeps its cell, whatever its kind.
  await expect(home.locator('.menu-cell')).toHaveCount(shape.listed);
}

async function visitTimetable(page: Page, shape: ReplyShape): Promise<void> {
  await signInAsLecturer(page, DEMO.dekan);
  await waitUntilIdle(page);
  await openInShell(page, '/tabs/jadual');
  await settledWithAlerts(page, failedUnlessJson(shape));
  const timetable = page.locator('app-jadual');
  // Both rows fall on one day: its card is the first, open with no header to tap, and there is
  // no other day to open.
  await expect(timetable.locator('.day-card')).toHaveCount(shape.rows ? 1 : 0);
  await expect(timetable.locator('.class-card')).toHaveCount(rowCount(shape));
  await expect(timetable.locator('button.day-header')).toHaveCount(0);
  await timetable.getByRole('button', { name: 'Hantar' }).click();
  await settledWithAlerts(page, failedUnlessJson(shape));
  await expect(timetable.locator('.class-card')).toHaveCount(rowCount(shape));

  await openInShell(page, '/tabs/solat');
  // The times fail in silence, the hadith aloud.
  await settledWithAlerts(page, failedUnlessJson(shape));
  const prayer = page.locator('app-solat');
  // No zone can be chosen from an odd zone list, so "Papar" asks for a choice and reloads the
  // hadith and the default zone's times.
  await prayer.getByRole('button', { name: 'Papar' }).click();
  await settledWithAlerts(page, ['Sila pilih negeri dan zon.', ...failedUnlessJson(shape)]);
  await prayer.getByRole('button', { name: 'Kongsi', exact: true }).click();
  await waitUntilIdle(page);
}

async function visitLeave(page: Page): Promise<void> {
  await signInAsLecturer(page);
  await openInShell(page, '/tabs/cuti');
  // Every request of the page fails in silence.
  await settledWithAlerts(page, []);
  const leave = page.locator('app-cuti');
  await leave.getByRole('button', { name: 'Mohon Cuti' }).click();
  // No shape offers a kind of leave: the odd fields put null in `arrayCutiCT`.
  await expect(leave.locator('ion-select-option')).toHaveCount(0);
  for (const name of ['Dari', 'Hingga']) {
    await page.getByRole('textbox', { name, exact: true }).click();
    // To the day's own button: a tap at a point could land on a month still sliding into place.
    const today = page.locator('ion-modal ion-datetime.datetime-ready .calendar-day-today');
    await expect(today).toBeEnabled();
    await today.dispatchEvent('click');
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  }
  // Without a kind the form is incomplete: nothing is sent, and there is nothing to confirm.
  await leave.getByRole('button', { name: 'Mohon', exact: true }).click();
  await settledWithAlerts(page, ['Maklumat tidak lengkap']);
  await expect(leave.getByRole('button', { name: 'Ya' })).toHaveCount(0);
}

async function visitComplaints(page: Page, shape: ReplyShape): Promise<void> {
  const complaints = page.locator('app-aduan');
  await signInAsLecturer(page);
  await openInShell(page, '/tabs/aduan');
  // The locations fail aloud, the technician test in silence.
  await settledWithAlerts(page, failedUnlessJson(shape));
  await complaints.getByText('Aduan Baru').click();
  await settledWithAlerts(page, failedUnlessJson(shape));
  await expect(complaints.getByRole('textbox', { name: 'Tempat' })).toBeVisible();

  await page.getByRole('button', { name: 'Tambah gambar' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Load from Library' }).click();
  const picture = { name: 'a.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8]) };
  await (await chooser).setFiles(picture);
  // The upload's answer shows as its `message` reads.
  await settledWithAlerts(page, [
    shape.json ? shape.fieldText : 'Muat naik gambar tidak berjaya. Sila cuba sekali lagi.',
  ]);

  await complaints.getByRole('button', { name: 'Kembali' }).click();
  await settledWithAlerts(page, failedUnlessJson(shape));
  await complaints.getByText('Semak Aduan').click();
  await settledWithAlerts(page, failedUnlessJson(shape, 2));
  // A complaint shows with a value in `id`: the wrong kinds put null there.
  const opens = shape.rows && shape.texts;
  const links = complaints.locator('.complaints a');
  await expect(links).toHaveCount(opens ? 2 : 0);
  if (opens) {
    await links.first().click();
    await settledWithAlerts(page, []);
    await expect(complaints.locator('ion-card.complaint')).toHaveCount(1);
  }

  // The lecturer passes the technician test here alone, so the task screens get the odd
  // replies too.
  await page.route('**/staff/get_aduan_staf_v2.php', (route) =>
    route.request().postDataJSON()?.type === 'request_access_juruteknik'
      ? route.fulfill({ json: { server_response_juruteknik_access: [{ access: '1' }] } })
      : route.fallback(),
  );
  const reloaded = nextReply(page, 'staff/get_aduan_staf_v2.php');
  await pullDown(page, complaints.locator('ion-content'));
  await reloaded;
  await settledWithAlerts(page, failedUnlessJson(shape, 2));
  // Back from the complaint to the list, then from the list to the menu.
  const back = complaints.getByRole('button', { name: 'Kembali' });
  if (opens) {
    await back.first().click();
    await settledWithAlerts(page, []);
  }
  await back.first().click();
  await settledWithAlerts(page, failedUnlessJson(shape));
  await complaints.locator('.menu-card', { hasText: 'Juruteknik' }).click();
  await settledWithAlerts(page, failedUnlessJson(shape));
  const tasks = complaints.locator('app-task-list a');
  await expect(tasks).toHaveCount(rowCount(shape));
  if (shape.rows) {
    // A reference number of the wrong kind leaves an empty link: tap it straight.
    await tasks.first().dispatchEvent('click');
    await settledWithAlerts(page, []);
  }
}

/** The statistics cards opened, each with whether its load fails aloud. */
const STATISTICS_CARDS: [field: string, failsAloud: boolean][] = [
  ['carta_intake', true],
  ['statistik', false],
  ['statistik_pengajian', true],
  ['tawaran_antarabangsa', true],
  ['statistic_covid', true],
];

async function visitDashboardTables(page: Page, shape: ReplyShape): Promise<void> {
  await signInAsLecturer(page, DEMO.dekan);
  await waitUntilIdle(page);
  await openTab(page, 'Aplikasi');
  await settledWithAlerts(page, failedUnlessJson(shape, 2));
  const home = page.locator('app-utama');
  for (const [field, failsAloud] of STATISTICS_CARDS) {
    await home.locator(`ion-card[data-card="${field}"] .card-title`).first().click();
    await settledWithAlerts(page, failsAloud ? failedUnlessJson(shape) : []);
  }
  const seminars = home.locator('.seminar-tile');
  await expect(seminars).toHaveCount(rowCount(shape));
  if (shape.rows) {
    await seminars.first().click();
    await waitUntilIdle(page);
  }
  const covidTiles = home.locator('.covid-tile');
  await expect(covidTiles).toHaveCount(rowCount(shape));
  if (shape.rows) {
    await covidTiles.first().click();
    await expect(page).toHaveURL(/\/tabs\/covid19velora$/);
  } else {
    // No tile to tap: the case list opens by its route.
    await openInShell(page, '/tabs/covid19velora');
  }
  // The case list loads as it is made and again as it shows: each failure has its alert.
  await settledWithAlerts(page, failedUnlessJson(shape, 2));
}

async function visitAppointments(page: Page, shape: ReplyShape): Promise<void> {
  const meetingFailed = shape.json ? [] : ['Some error occurred, please try again.'];
  page.on('popup', (popup) => void popup.close());
  await signInAsLecturer(page);
  await openInShell(page, '/tabs/temujanji');
  const appointments = page.locator('app-temujanji');
  const button = (name: string) => appointments.getByRole('button', { name, exact: true });
  const details = appointments.getByText('Details', { exact: true });

  await button('Approval').click();
  await settledWithAlerts(page, meetingFailed);
  await expect(details).toHaveCount(rowCount(shape));
  if (shape.rows) {
    await details.first().click();
    await settledWithAlerts(page, []);
    await expect(button('Approve')).toHaveCount(rowCount(shape));
    await button('Approve').first().click();
    await closeAlertsSaying(page, ['Are you sure to approve this appointment?']);
    // Any reply to the decision counts: the list of new appointments shows again.
    await settledWithAlerts(page, []);
  }
  await expect(appointments.getByText('New Appointment', { exact: true })).toBeVisible();
  await button('Back').click();
  await button('List of Appointment').click();
  await settledWithAlerts(page, shape.json ? [] : [...meetingFailed, ...meetingFailed]);
  await expect(details).toHaveCount(rowCount(shape));
  if (shape.rows) {
    await details.first().click();
    await settledWithAlerts(page, []);
    await expect(appointments.getByText('Appointment Details', { exact: true })).toHaveCount(2);
  }

  await openInShell(page, '/tabs/kenderaan');
  const stickers = page.locator('app-kenderaan');
  await stickers.locator('ion-input input').fill('WXY 1234');
  await stickers.getByRole('button', { name: 'Cari' }).click();
  // Both searches fail in silence.
  await settledWithAlerts(page, []);
  // The owner's messages show on the owner's card, which needs `bil` 1: no shape gives it.
  await expect(stickers.locator('.message-link')).toHaveCount(0);

  await openInShell(page, '/tabs/kalenderakedemik');
  await settledWithAlerts(page, failedUnlessJson(shape));
  const downloads = page.locator('app-kalenderakedemik').getByText('Muat Turun', { exact: true });
  // The column header, then a link per row.
  await expect(downloads).toHaveCount(1 + rowCount(shape));
  if (shape.rows) {
    await downloads.nth(1).click();
    await settledWithAlerts(page, []);
  }
}

async function visitDashboardCharts(page: Page, shape: ReplyShape): Promise<void> {
  await signInAsLecturer(page, DEMO.dekan);
  await waitUntilIdle(page);
  await openTab(page, 'Aplikasi');
  // The yearly intake loads once the rights have come.
  await settledWithAlerts(page, failedUnlessJson(shape));
  for (const field of ['vaksin', 'vaksin_pelajar']) {
    const section = page.locator(`app-utama ion-card[data-card="${field}"]`);
    await section.locator('.card-title').click();
    await settledWithAlerts(page, failedUnlessJson(shape, 3));
    await section.locator('.detail-line').click();
    await settledWithAlerts(page, []);
  }
}

async function visitTemperatureAndScan(page: Page, shape: ReplyShape): Promise<void> {
  await signInAsLecturer(page);
  await openTab(page, 'Aplikasi');
  await page.locator('app-utama').getByRole('button', { name: 'Rekod Suhu' }).click();
  await expect(page).toHaveURL(/\/tabs\/suhu$/);
  await settledWithAlerts(page, failedUnlessJson(shape));
  const reloaded = nextReply(page, 'staff/record_temperature.php');
  await pullDown(page, page.locator('app-suhu ion-content'));
  await reloaded;
  await settledWithAlerts(page, failedUnlessJson(shape));
  await openTab(page, 'Aplikasi');
  await openCodeScanner(page);
  const scanned = nextReply(page, 'staff/get_scan_kehadiran.php');
  await pickPicture(page, await qrPicture('VLT-HADIR-FSK-DK1'));
  // The scan is sent once the picture is read.
  await expect(codeScanner(page)).toHaveCount(0, { timeout: 20_000 });
  await scanned;
  await settledWithAlerts(page, scanAlerts(shape));
}

/** The scan's failure has its own alert; a reply with a first row shows its `alert` as it reads. */
function scanAlerts(shape: ReplyShape): string[] {
  if (!shape.json) return ['Kehadiran gagal direkodkan. Sila cuba sekali lagi.'];
  return shape.rows ? [shape.fieldText] : [];
}

async function visitProfileAndDirectory(page: Page, shape: ReplyShape): Promise<void> {
  await signInAsLecturer(page, DEMO.dekan);
  await openTab(page, 'Direktori');
  // The departments fail in silence.
  await settledWithAlerts(page, []);
  const directory = page.locator('app-directory');
  const folders = directory.locator('button.folder');
  await expect(folders).toHaveCount(rowCount(shape));
  if (shape.rows) {
    await folders.nth(1).click();
    await settledWithAlerts(page, []);
  }
  await directory.getByRole('textbox', { name: 'Nama' }).fill('binti');
  await directory.getByRole('button', { name: 'Cari' }).click();
  await settledWithAlerts(page, failedUnlessJson(shape));
  // Last: without an access row the certificate's overlay stays up for its 6 s.
  await openTab(page, 'Profil');
  await settledWithAlerts(page, failedUnlessJson(shape, 2));
}

export const ODD_REPLY_GROUPS: OddReplyGroup[] = [
  {
    name: 'start-up and login',
    scripts: ['staff/getversion.php', 'staff/get_login_staf.php', 'staff/put_profile_user.php'],
    fields: ['result', 'updateStat'],
    visit: visitLogin,
  },
  {
    name: 'welcome',
    scripts: ['staff/welcome.php'],
    visit: visitWelcome,
  },
  {
    name: 'feed and settings',
    scripts: ['staff/get_news_staf_v2.php'],
    fields: ['category', 'author', 'time', 'masa', 'title', 'description', 'upload'],
    visit: visitFeed,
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
    visit: visitHome,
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
    visit: visitTimetable,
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
    visit: visitLeave,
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
    visit: visitComplaints,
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
    visit: visitDashboardTables,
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
    visit: visitAppointments,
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
    visit: visitDashboardCharts,
  },
  {
    name: 'temperature and attendance scan',
    scripts: ['staff/record_temperature.php', 'staff/get_scan_kehadiran.php'],
    fields: ['Date', 'Temperature', 'Status'],
    visit: visitTemperatureAndScan,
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
    visit: visitProfileAndDirectory,
  },
];
