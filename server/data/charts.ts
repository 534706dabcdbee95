/** Demo figures of the dashboard charts, as the institution's server sends them. */

/** Names of the faculty's staff behind each attendance count, comma-separated. */
const HADIR = [
  'Ahmad Zaki bin Hassan',
  'Nor Azlina binti Yusof',
  'Muhammad Firdaus bin Rahim',
  'Siti Khadijah binti Omar',
  'Mohd Razif bin Abdullah',
  'Nurul Huda binti Ismail',
  'Azman bin Sulaiman',
  'Rosmah binti Ahmad',
  'Khairul Anuar bin Mat Isa',
  'Faridah binti Jaafar',
  'Lim Wei Ling',
  'Zulkifli bin Mohamad',
  'Norhayati binti Saad',
  'Kamal Ariffin bin Othman',
  'Aishah binti Mokhtar',
  'Syed Hafiz bin Syed Ali',
  'Tan Mei Hua',
  'Roslan bin Daud',
  'Intan Suraya binti Baharom',
  'Hairul Nizam bin Harun',
  'Salmah binti Ibrahim',
];

/** The staff attendance row of the dean's faculty today (`aksesid` 0). */
export const ATTENDANCE_ROW = {
  total_tepat: '21',
  total_wfh: 4,
  total_tr: '3',
  total_cuti: '5',
  total_pm: '2',
  total_keseluruhan_lewat: '3',
  total_tidak_hadir: '2',
  total_offday: '2',
  total_cuti_rehat: '3',
  total_cuti_sakit: '2',
  total_tiada_rekod: '0',
  array_tepat: HADIR.join(','),
  // This list comes as a JSON list of names.
  array_wfh: [
    'Nurul Izzati binti Kamal',
    'Mohd Shahrul bin Azmi',
    'Wan Nor Aini binti Wan Ahmad',
    'Ganesan a/l Muthu',
  ],
  array_tr: 'Dr. Hasnah binti Mahmud,Ir. Rizal bin Shamsudin, Prof. Dr. Lee Chong Wei',
  array_cuti:
    'Norazlin binti Rashid,Fauziah binti Hamzah,Amirul Hakim bin Zainal,Suriani binti Ali,Badrul Hisham bin Yahya',
  array_pm: 'Haslinda binti Mustafa,Shahrom bin Nordin',
  array_lewat: 'Mohd Faiz bin Karim,Aziah binti Sharif,Rahmat bin Salleh',
  array_tidak_hadir: 'Jamaluddin bin Awang,Noraini binti Che Mat',
  array_offday: 'Hamidah binti Osman,Ismail bin Ramli',
  array_cuti_rehat: 'Norazlin binti Rashid,Fauziah binti Hamzah,Badrul Hisham bin Yahya',
  array_cuti_sakit: 'Amirul Hakim bin Zainal,Suriani binti Ali',
  array_tiada_rekod: '',
  max: '5',
};

/** The doses of one audience, and its received and not-yet tables. */
export interface VaccinationFigures {
  /**
   * Heading of the chart as a whole, whereas `labels` names its separate values.
   */
  label: string;
  /**
   * Comma-separated names, matched by position with `data` and `color`. All three must have the
   * same number of items, four in both seeds, and no name may contain a comma.
   */
  labels: string;
  /**
   * Counts as one text. For staff the first value, 1248, is the total of the first-dose row in
   * `received`, and the last, 12, is the first-dose total in `notYet`; change them together.
   */
  data: string;
  /**
   * One hex colour for each value of `data`, in the same order.
   */
  color: string;
  detailPage: string;
  /**
   * One row per dose, all values as text. The columns differ by audience, hence the open record
   * type: staff rows split `jumlah` into `pentadbiran` and `akademik` (842 + 406 = 1248), while
   * student rows have only the total and the percentage.
   */
  received: Record<string, string>[];
  /**
   * The counterpart of `received`, dose by dose. For each dose the two totals add up to the whole
   * audience: 1248 + 12, 1236 + 24 and 1019 + 241 all give 1260 staff, and the student rows all
   * give 9500. The percentages are taken of that whole, so 24 of 1260 is 1.9%.
   */
  notYet: Record<string, string>[];
  /**
   * Splits the people with a first dose by vaccine, so the amounts sum to the first value of
   * `data`: 812 + 351 + 85 = 1248 for staff and 6120 + 3012 + 180 = 9312 for students.
   */
  byVaccine: { jenis: string; jumlah: string }[];
}

/**
 * Received first, then not yet, the same order as the two tables of VaccinationFigures. The titles
 * carry their own bold markup, so showing them as plain text would expose the tags.
 */
export const VACCINATION_TITLES = [
  { title: '<b>Telah Menerima Vaksin</b>' },
  { title: '<b>Belum Menerima Vaksin</b>' },
];

/**
 * Holds HTML like the titles above, but is a bare text and not an object with a `title`.
 */
export const VACCINATION_SUB_TITLE = '<b>Maklumat Lanjut</b>';

/** Staff (1) and students (2). */
export const VACCINATION: Readonly<Record<'staf' | 'stud', VaccinationFigures>> = {
  staf: {
    label: 'Status Vaksinasi COVID-19 Staf Universiti Velora',
    labels: 'Dos Pertama,Dos Kedua,Dos Penggalak,Belum Divaksin',
    data: '1248,1236,1019,12',
    color: '#36a2eb,#4bc0c0,#9966ff,#ff6384',
    detailPage: 'statistik-vaksin-staf.html',
    received: [
      { dos: 'Dos Pertama', pentadbiran: '842', akademik: '406', jumlah: '1248', peratus: '99.0%' },
      { dos: 'Dos Kedua', pentadbiran: '834', akademik: '402', jumlah: '1236', peratus: '98.1%' },
      {
        dos: 'Dos Penggalak',
        pentadbiran: '688',
        akademik: '331',
        jumlah: '1019',
        peratus: '80.9%',
      },
    ],
    notYet: [
      { dos: 'Dos Pertama', pentadbiran: '8', akademik: '4', jumlah: '12', peratus: '1.0%' },
      { dos: 'Dos Kedua', pentadbiran: '16', akademik: '8', jumlah: '24', peratus: '1.9%' },
      { dos: 'Dos Penggalak', pentadbiran: '162', akademik: '79', jumlah: '241', peratus: '19.1%' },
    ],
    byVaccine: [
      { jenis: 'Pfizer-BioNTech', jumlah: '812' },
      { jenis: 'Sinovac', jumlah: '351' },
      { jenis: 'AstraZeneca', jumlah: '85' },
    ],
  },
  stud: {
    label: 'Status Vaksinasi COVID-19 Pelajar Universiti Velora',
    labels: 'Dos Pertama,Dos Kedua,Dos Penggalak,Belum Divaksin',
    data: '9312,9105,5230,188',
    color: '#ff9f40,#ffcd56,#4bc0c0,#c9cbcf',
    detailPage: 'statistik-vaksin-pelajar.html',
    received: [
      { dos: 'Dos Pertama', jumlah: '9312', peratus: '98.0%' },
      { dos: 'Dos Kedua', jumlah: '9105', peratus: '95.8%' },
      { dos: 'Dos Penggalak', jumlah: '5230', peratus: '55.0%' },
    ],
    notYet: [
      { dos: 'Dos Pertama', jumlah: '188', peratus: '2.0%' },
      { dos: 'Dos Kedua', jumlah: '395', peratus: '4.2%' },
      { dos: 'Dos Penggalak', jumlah: '4270', peratus: '45.0%' },
    ],
    byVaccine: [
      { jenis: 'Pfizer-BioNTech', jumlah: '6120' },
      { jenis: 'Sinovac', jumlah: '3012' },
      { jenis: 'AstraZeneca', jumlah: '180' },
    ],
  },
};

/** New students registered per year, the last ten years. */
export const YEARLY_INTAKE = {
  labels: '2013,2014,2015,2016,2017,2018,2019,2020,2021,2022',
  data: '1520,1684,1752,1810,1936,2045,2118,1874,1963,2207',
  color_bg: '#36a2eb33',
  color: Array(10).fill('#1f77b4').join(','),
};
