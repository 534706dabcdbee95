import { IconName } from '../icons';
import { DEMO, StaffCategory } from './staff';

/** The server's flags as it sends them: sometimes numbers, sometimes texts. */
type Flag = number | string;

/** One entry of the home menu, before the icon becomes an address. */
export interface MenuEntrySeed {
  /** 1 a route of the app, 2 a web address; the server has other kinds the app does not know. */
  url_type: Flag;
  /** 1 shown; anything else hides the entry. */
  status: Flag;
  /** 1 allowed to everyone; or the categories that get "1", the others "0". */
  access: Flag | { categories: StaffCategory[] };
  url: string;
  icon: IconName;
  /** The caption, HTML. */
  title: string;
}

/** The home menu in grid order, three to a row. */
export const MENU_ENTRIES: readonly MenuEntrySeed[] = [
  {
    url_type: 1,
    status: 1,
    access: 1,
    url: '/tabs/aduan',
    icon: 'aduan',
    title: '<b>Aduan</b><br>Kerosakan',
  },
  {
    url_type: '1',
    status: '1',
    access: '1',
    url: '/tabs/cuti',
    icon: 'cuti',
    title: '<b>Permohonan</b><br>Cuti',
  },
  {
    url_type: 1,
    status: '1',
    access: 1,
    url: '/tabs/jadual',
    icon: 'jadual',
    title: '<b>Jadual</b><br>Kuliah',
  },
  {
    url_type: 1,
    status: 1,
    access: '1',
    url: '/tabs/kenderaan',
    icon: 'kenderaan',
    title: '<b>Semakan</b><br>Pelekat Kenderaan',
  },
  // Switched off on the server: the app leaves its cell empty.
  {
    url_type: 1,
    status: '0',
    access: '1',
    url: '/tabs/tuntutan',
    icon: 'tuntutan',
    title: '<b>Tuntutan</b><br>Perjalanan',
  },
  // Supervising students is for academic staff only.
  {
    url_type: '1',
    status: 1,
    access: { categories: ['A'] },
    url: '/tabs/temujanji',
    icon: 'temujanji',
    title: '<b>Temu Janji</b><br>Pelajar',
  },
  {
    url_type: 1,
    status: 1,
    access: 1,
    url: '/tabs/kalenderakedemik',
    icon: 'kalender',
    title: '<b>Kalendar</b><br>Akademik',
  },
  {
    url_type: 2,
    status: '1',
    access: 1,
    url: 'https://portal.velora.edu.my/staf',
    icon: 'portal',
    title: '<b>Portal</b><br>Staf',
  },
  {
    url_type: '1',
    status: '1',
    access: 1,
    url: '/tabs/solat',
    icon: 'solat',
    title: '<b>Waktu</b><br>Solat',
  },
  // A kind of entry the app does not know: no tile either.
  {
    url_type: '3',
    status: 1,
    access: 1,
    url: 'velora-kewangan://penyata-gaji',
    icon: 'penyata',
    title: '<b>Penyata</b><br>Gaji',
  },
];

/** The titles of the home page's dashboard cards, HTML. */
export interface DashboardTitle {
  kemasukan_pensyarah: string;
  pelajar_baru: string;
  statistik_tahunan: string;
  adjung: string;
  statistik: string;
  tawaran_antarabangsa: string;
  carta_intake: string;
  statistik_pengajian: string;
  status_kehadiran: string;
  tidak_hadir: string;
  statistic_covid: string;
  vaksin: string;
  vaksin_pelajar: string;
}

/** The one title record the server sends by default. */
export const DASHBOARD_TITLE: Readonly<DashboardTitle> = {
  kemasukan_pensyarah: '<b>Permohonan Kemasukan Mengikut Jabatan</b>',
  pelajar_baru: '<b>Pendaftaran Pelajar Baharu</b><br>Mengikut Tahap Pengajian',
  statistik_tahunan: '<b>Statistik Kemasukan Pelajar Tahunan</b>',
  adjung: '<b>Seminar Profesor Adjung</b><br>Kehadiran Peserta',
  statistik: '<b>Statistik Tawaran</b><br>Sesi 2022/2023',
  tawaran_antarabangsa: '<b>Tawaran Pelajar Antarabangsa</b><br>Mengikut Negara',
  carta_intake: '<b>Tawaran Kemasukan</b><br>Mengikut Negeri',
  statistik_pengajian: '<b>Tawaran dan Penerimaan</b><br>Mengikut Tahap Pengajian',
  status_kehadiran: '<b>Statistik Kehadiran Staf Hari Ini</b>',
  tidak_hadir: '<b>Staf Tidak Hadir Hari Ini</b><br>Mengikut Sebab',
  statistic_covid: '<b>Statistik COVID-19</b><br>Universiti Velora',
  vaksin: '<b>Status Vaksinasi COVID-19</b><br>Staf',
  vaksin_pelajar: '<b>Status Vaksinasi COVID-19</b><br>Pelajar',
};

/**
 * Dashboards granted by staff number: 101 seminars, 102 new students, 103 staff vaccination,
 * 104 unused by the app, 105 student vaccination, 106 yearly intake. Everyone else has none.
 */
export const DASHBOARD_RIGHTS: Readonly<Record<string, readonly Flag[]>> = {
  [DEMO.dekan.staffNo]: [101, '102', '103', '104', '105', '106'],
  [DEMO.pegawai.staffNo]: ['103'],
};

/** The HR rights flags: attendance (`Akses`), COVID (`Akses2`), admissions (`Akses3`). */
export interface HrRights {
  Akses: Flag;
  Akses2: Flag;
  Akses3: Flag;
}

/** HR rights by staff number; everyone else gets `NO_HR_RIGHTS`. */
export const HR_RIGHTS: Readonly<Record<string, HrRights>> = {
  [DEMO.dekan.staffNo]: { Akses: '1', Akses2: 1, Akses3: '1' },
  [DEMO.pegawai.staffNo]: { Akses: '1', Akses2: '0', Akses3: 0 },
};

export const NO_HR_RIGHTS: Readonly<HrRights> = { Akses: '0', Akses2: '0', Akses3: '0' };
