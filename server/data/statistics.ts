/** The server sends figures sometimes as numbers, sometimes as texts. */
type Figure = number | string;

/** Offer totals by level of study, session 2022/2023. */
export const OFFER_TOTALS: readonly {
  level: string;
  tawaran: Figure;
  setuju: Figure;
  tawaranInt: Figure;
}[] = [
  { level: 'Asasi', tawaran: '1,245', setuju: '1,032', tawaranInt: '18' },
  { level: 'Diploma', tawaran: '2,318', setuju: '1,876', tawaranInt: '64' },
  { level: 'Sarjana Muda', tawaran: '4,972', setuju: '4,105', tawaranInt: '231' },
  { level: 'Sarjana', tawaran: 612, setuju: 498, tawaranInt: 147 },
  // The server marks a figure still being checked; the offer-totals table shows such tags as text.
  { level: 'Doktor Falsafah', tawaran: '<b>96</b>', setuju: 71, tawaranInt: 58 },
];

/** A place with its offers for Asasi, Diploma and Sarjana Muda. */
export type OfferSeed = readonly [
  place: string,
  asasi: number,
  diploma: number,
  sarjanaMuda: number,
];

/** Offers by state of origin, for each state and federal territory. */
export const OFFERS_BY_STATE: readonly OfferSeed[] = [
  ['Johor', 142, 268, 561],
  ['Kedah', 98, 187, 402],
  ['Kelantan', 121, 215, 455],
  ['Melaka', 54, 96, 218],
  ['Negeri Sembilan', 61, 112, 247],
  ['Pahang', 87, 164, 336],
  ['Perak', 109, 201, 428],
  ['Perlis', 23, 41, 89],
  ['Pulau Pinang', 72, 138, 301],
  ['Sabah', 95, 176, 344],
  ['Sarawak', 88, 159, 322],
  ['Selangor', 168, 312, 688],
  ['Terengganu', 79, 143, 297],
  ['W.P. Kuala Lumpur', 83, 151, 346],
  ['W.P. Labuan', 9, 17, 35],
  ['W.P. Putrajaya', 12, 22, 51],
];

/** Offers to international applicants by country. */
export const OFFERS_BY_COUNTRY: readonly OfferSeed[] = [
  ['Indonesia', 6, 21, 74],
  ['Brunei Darussalam', 4, 9, 31],
  ['Thailand', 2, 11, 28],
  ['Bangladesh', 0, 8, 36],
  ['Nigeria', 0, 5, 22],
  ['Yaman', 1, 4, 19],
  ['China', 5, 6, 21],
];

/** Offers and acceptances by level of study. */
export const OFFERS_AND_ACCEPTANCES: readonly {
  program: string;
  tawaran: Figure;
  setuju: Figure;
}[] = [
  { program: 'Asasi', tawaran: 1263, setuju: 1045 },
  { program: 'Diploma', tawaran: 2382, setuju: 1921 },
  { program: 'Sarjana Muda', tawaran: 5203, setuju: 4288 },
  { program: 'Sarjana', tawaran: '759', setuju: '601' },
  { program: 'Doktor Falsafah', tawaran: '154', setuju: '117' },
];

/**
 * Faculties of the admissions card, ids as numbers or numeric texts as the server has them;
 * Pusat Asasi has no departments.
 */
export const ADMISSION_FACULTIES: readonly { fakulti_id: Figure; fakulti: string }[] = [
  { fakulti_id: 1, fakulti: 'Fakulti Sains Komputer' },
  { fakulti_id: '2', fakulti: 'Fakulti Kejuruteraan' },
  { fakulti_id: 3, fakulti: 'Fakulti Pengurusan dan Perniagaan' },
  { fakulti_id: '4', fakulti: 'Pusat Asasi Sains' },
];

/** Departments with their faculty's id; one names a faculty that is closed for intake. */
export const ADMISSION_DEPARTMENTS: readonly {
  f_id: Figure;
  jabatan: string;
  setuju_terima: Figure;
  men_sbg_pljr: Figure;
}[] = [
  { f_id: '1', jabatan: 'Jabatan Kejuruteraan Perisian', setuju_terima: 214, men_sbg_pljr: 198 },
  {
    f_id: 1,
    jabatan: 'Jabatan Rangkaian dan Keselamatan Komputer',
    setuju_terima: '167',
    men_sbg_pljr: '152',
  },
  { f_id: 2, jabatan: 'Jabatan Kejuruteraan Awam', setuju_terima: 188, men_sbg_pljr: 171 },
  {
    f_id: '2',
    jabatan: 'Jabatan Kejuruteraan Elektrik dan Elektronik',
    setuju_terima: 203,
    men_sbg_pljr: 189,
  },
  { f_id: '3', jabatan: 'Jabatan Pengurusan Perniagaan', setuju_terima: 241, men_sbg_pljr: 226 },
  { f_id: 3, jabatan: 'Jabatan Perakaunan dan Kewangan', setuju_terima: 176, men_sbg_pljr: 160 },
  { f_id: '9', jabatan: 'Jabatan Seni Bina', setuju_terima: 12, men_sbg_pljr: 0 },
];

/** New students registered by level of study. */
export const NEW_STUDENTS: readonly { program: string; bilangan: Figure }[] = [
  { program: 'Asasi', bilangan: 1018 },
  { program: 'Diploma', bilangan: '1,842' },
  { program: 'Sarjana Muda', bilangan: '4,011' },
  { program: 'Sarjana', bilangan: 566 },
  { program: 'Doktor Falsafah', bilangan: 104 },
];

/** A seminar of the adjunct professors, with the detail page the stand-in serves. */
export interface SeminarSeed {
  page: string;
  title: string;
  speaker: string;
  date: string;
  hadir: number;
}

export const SEMINARS: readonly SeminarSeed[] = [
  {
    page: 'seminar-adjung-kecerdasan-buatan.html',
    title: 'Kecerdasan Buatan dalam Industri 4.0',
    speaker: 'Prof. Adjung Dato’ Ir. Dr. Hamzah bin Yusof',
    date: '14 Mac 2022',
    hadir: 186,
  },
  {
    page: 'seminar-adjung-tenaga-boleh-baharu.html',
    title: 'Tenaga Boleh Baharu untuk Malaysia',
    speaker: 'Prof. Adjung Dr. Siti Khadijah binti Omar',
    date: '21 Mac 2022',
    hadir: 142,
  },
];

export const SEMINAR_LAST_UPDATE = 'Dikemaskini pada: 23 Mac 2022, 4:15 PTG';

/** The detail page of a seminar, a small HTML document. */
export function seminarPage(seminar: SeminarSeed): string {
  return (
    '<!doctype html><html lang="ms"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${seminar.title}</title></head><body>` +
    `<h1>${seminar.title}</h1><p>${seminar.speaker}</p><p>${seminar.date}, Dewan Canselor</p>` +
    `<p>Kehadiran peserta: ${seminar.hadir} orang</p></body></html>`
  );
}

/** The COVID-19 summary, one tile per case type, in the server's order. */
export const COVID_SUMMARY: readonly { class: string; type: string; total: Figure }[] = [
  { class: 'baru', type: 'Kes Baharu', total: 3 },
  { class: 'aktif', type: 'Kes Aktif', total: '12' },
  { class: 'sembuh', type: 'Kes Sembuh', total: 248 },
  { class: 'kuarantin_baru', type: 'Kuarantin Baharu', total: 5 },
  { class: 'kuarantin', type: 'Kuarantin Aktif', total: '21' },
  { class: 'kuarantin_tamat', type: 'Kuarantin Tamat', total: 317 },
];

interface StaffCase {
  bil: string;
  nama: string;
  jabatan: string;
  tarikh_mula: string;
  tarikh_tamat: string;
}

interface StudentCase {
  bil: string;
  matric: string;
  nama: string;
  program: string;
  tarikh_mula: string;
  tarikh_tamat: string;
}

const staffCase = (...[bil, nama, jabatan, tarikh_mula, tarikh_tamat]: string[]): StaffCase => ({
  bil,
  nama,
  jabatan,
  tarikh_mula,
  tarikh_tamat,
});

const studentCase = (
  ...[bil, matric, nama, program, tarikh_mula, tarikh_tamat]: string[]
): StudentCase => ({ bil, matric, nama, program, tarikh_mula, tarikh_tamat });

/** The server's placeholder row for an empty list: no number, its message in `nama`. */
const NO_CASES = { bil: '', nama: 'Tiada rekod buat masa ini.' };

/** The staff and student lists of each case type. */
export const COVID_CASES: Readonly<
  Record<string, { staff: readonly object[]; students: readonly object[] }>
> = {
  baru: {
    staff: [
      staffCase(
        '1',
        'Mohd Faizal bin Ahmad',
        'Jabatan Kejuruteraan Awam',
        '22/03/2022',
        '28/03/2022',
      ),
    ],
    students: [
      studentCase(
        '1',
        'A21KP0153',
        'Nur Izzati binti Rahim',
        'Sarjana Muda Sains Komputer',
        '22/03/2022',
        '28/03/2022',
      ),
      studentCase(
        '2',
        'D21KA0412',
        'Haziq bin Zulkifli',
        'Diploma Kejuruteraan Awam',
        '23/03/2022',
        '29/03/2022',
      ),
    ],
  },
  aktif: {
    staff: [
      staffCase(
        '1',
        'Mohd Faizal bin Ahmad',
        'Jabatan Kejuruteraan Awam',
        '22/03/2022',
        '28/03/2022',
      ),
      staffCase('2', 'Rosnah binti Ismail', 'Bahagian Sumber Manusia', '19/03/2022', '25/03/2022'),
    ],
    students: [
      studentCase(
        '1',
        'A21KP0153',
        'Nur Izzati binti Rahim',
        'Sarjana Muda Sains Komputer',
        '22/03/2022',
        '28/03/2022',
      ),
    ],
  },
  sembuh: {
    staff: [
      staffCase(
        '1',
        'Lim Wei Sheng',
        'Unit Aplikasi dan Pangkalan Data',
        '08/03/2022',
        '14/03/2022',
      ),
    ],
    students: [
      studentCase(
        '1',
        'B20PP0087',
        'Muhammad Aiman bin Rosli',
        'Sarjana Muda Pengurusan Perniagaan',
        '07/03/2022',
        '13/03/2022',
      ),
    ],
  },
  // No one newly in quarantine: both lists come back as the placeholder row.
  kuarantin_baru: { staff: [NO_CASES], students: [NO_CASES] },
  kuarantin: {
    staff: [
      staffCase(
        '1',
        'Kavitha a/p Subramaniam',
        'Jabatan Pengurusan Perniagaan',
        '20/03/2022',
        '26/03/2022',
      ),
      staffCase(
        '2',
        'Ahmad Syukri bin Hassan',
        'Jabatan Rangkaian dan Keselamatan Komputer',
        '21/03/2022',
        '27/03/2022',
      ),
    ],
    students: [
      studentCase(
        '1',
        'A21KJ0290',
        'Siti Hajar binti Mansor',
        'Sarjana Muda Kejuruteraan Elektrik',
        '21/03/2022',
        '27/03/2022',
      ),
    ],
  },
  kuarantin_tamat: {
    staff: [
      staffCase('1', 'Rosnah binti Ismail', 'Bahagian Sumber Manusia', '10/03/2022', '16/03/2022'),
    ],
    students: [NO_CASES],
  },
};
