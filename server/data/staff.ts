/** Staff category codes as the institution's HR system hands them out. */
export type StaffCategory = 'A' | 'P' | 'AP' | 'K';

/** One member of staff known to the stand-in, with a plain demo password. */
export interface StaffRecord {
  staffNo: string;
  password: string;
  name: string;
  jawatan: string;
  category: StaffCategory;
  kodFakulti: string;
  kodJabatan: string;
  group: string;
  topics: string[];
  /** True until the account has signed in once. */
  firstLogin: boolean;
  active: boolean;
}

/** Faculties and other responsibility centres, by code. */
export const FAKULTI: Record<string, string> = {
  FSK: 'Fakulti Sains Komputer',
  FKJ: 'Fakulti Kejuruteraan',
  FPI: 'Fakulti Pengurusan dan Perniagaan',
  PTM: 'Pusat Teknologi Maklumat',
  JPP: 'Jabatan Pendaftar',
  JTR: 'Jabatan Taramas',
  JPK: 'Jabatan Pembangunan dan Keselamatan',
};

/** Departments, by code; each code starts with its faculty's. */
export const JABATAN: Record<string, string> = {
  'FSK-JKP': 'Jabatan Kejuruteraan Perisian',
  'FSK-JRK': 'Jabatan Rangkaian dan Keselamatan Komputer',
  'FKJ-JKA': 'Jabatan Kejuruteraan Awam',
  'FPI-JPR': 'Jabatan Pengurusan Perniagaan',
  'PTM-UAP': 'Unit Aplikasi dan Pangkalan Data',
  'JPP-BSM': 'Bahagian Sumber Manusia',
  'JTR-UPB': 'Unit Penyelenggaraan Bangunan',
  'JPK-UKK': 'Unit Keselamatan Kampus',
};

function topicsFor(kodFakulti: string, kodJabatan: string, group: string): string[] {
  return ['staf_semua', `fakulti_${kodFakulti}`, `jabatan_${kodJabatan}`, `kumpulan_${group}`];
}

function staff(record: Omit<StaffRecord, 'topics'>): StaffRecord {
  return { ...record, topics: topicsFor(record.kodFakulti, record.kodJabatan, record.group) };
}

/** The seed of the staff register. */
export const STAFF: readonly StaffRecord[] = [
  staff({
    staffNo: '10234',
    password: 'Velora@10234',
    name: 'Dr. Nurul Aina binti Kamarudin',
    jawatan: 'Pensyarah Kanan',
    category: 'A',
    kodFakulti: 'FSK',
    kodJabatan: 'FSK-JKP',
    group: 'AKADEMIK',
    firstLogin: false,
    active: true,
  }),
  staff({
    staffNo: '10587',
    password: 'Velora@10587',
    name: 'Siti Hajar binti Abdul Rahman',
    jawatan: 'Pensyarah',
    category: 'A',
    kodFakulti: 'FSK',
    kodJabatan: 'FSK-JRK',
    group: 'AKADEMIK',
    firstLogin: true,
    active: true,
  }),
  staff({
    staffNo: '30126',
    password: 'Velora@30126',
    name: 'Prof. Madya Ir. Dr. Ahmad Faizal bin Ismail',
    jawatan: 'Dekan',
    category: 'AP',
    kodFakulti: 'FKJ',
    kodJabatan: 'FKJ-JKA',
    group: 'PENGURUSAN',
    firstLogin: false,
    active: true,
  }),
  staff({
    staffNo: '20411',
    password: 'Velora@20411',
    name: 'Mohd Hafiz bin Zulkifli',
    jawatan: 'Pegawai Teknologi Maklumat',
    category: 'P',
    kodFakulti: 'PTM',
    kodJabatan: 'PTM-UAP',
    group: 'PENTADBIRAN',
    firstLogin: false,
    active: true,
  }),
  staff({
    staffNo: '40078',
    password: 'Velora@40078',
    name: 'Farah Wahida binti Rosli',
    jawatan: 'Pembantu Tadbir (Kontrak)',
    category: 'K',
    kodFakulti: 'JPP',
    kodJabatan: 'JPP-BSM',
    group: 'SOKONGAN',
    firstLogin: false,
    active: true,
  }),
  staff({
    staffNo: '31540',
    password: 'Velora@31540',
    name: 'Ravi a/l Subramaniam',
    jawatan: 'Pensyarah (Bersara)',
    category: 'A',
    kodFakulti: 'FPI',
    kodJabatan: 'FPI-JPR',
    group: 'AKADEMIK',
    firstLogin: false,
    active: false,
  }),
  staff({
    staffNo: '50312',
    password: 'Velora@50312',
    name: 'Khairul Anuar bin Mat Daud',
    jawatan: 'Juruteknik',
    category: 'P',
    kodFakulti: 'JTR',
    kodJabatan: 'JTR-UPB',
    group: 'SOKONGAN',
    firstLogin: false,
    active: true,
  }),
  staff({
    staffNo: '50427',
    password: 'Velora@50427',
    name: 'Roslan bin Abdullah',
    jawatan: 'Juruteknik',
    category: 'P',
    kodFakulti: 'JPK',
    kodJabatan: 'JPK-UKK',
    group: 'SOKONGAN',
    firstLogin: false,
    active: true,
  }),
];

/** A sign-in that demos and browser tests can use, with what it shows. */
export interface DemoAccount {
  staffNo: string;
  password: string;
  name: string;
  about: string;
}

function describe(record: StaffRecord): string {
  const where = JABATAN[record.kodJabatan] ?? record.kodJabatan;
  const notes = [
    `kategori ${record.category}`,
    `${where}, ${FAKULTI[record.kodFakulti] ?? record.kodFakulti}`,
    `kumpulan ${record.group}`,
  ];
  if (record.firstLogin) notes.push('log masuk pertama');
  if (!record.active) notes.push('akaun tidak aktif, log masuk ditolak');
  return notes.join('; ');
}

/** Every seeded account with its demo password. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = STAFF.map((record) => ({
  staffNo: record.staffNo,
  password: record.password,
  name: record.name,
  about: describe(record),
}));

function account(staffNo: string): DemoAccount {
  const found = DEMO_ACCOUNTS.find((candidate) => candidate.staffNo === staffNo);
  if (!found) throw new Error(`no demo account ${staffNo}`);
  return found;
}

/** The demo accounts by the role they play in demos and tests. */
export const DEMO = {
  /** Lecturer, Fakulti Sains Komputer. */
  pensyarah: account('10234'),
  /** Lecturer signing in for the first time (welcome screen). */
  baharu: account('10587'),
  /** Dean, management group. */
  dekan: account('30126'),
  /** Administrative officer. */
  pegawai: account('20411'),
  /** Contract support staff, a category outside A, P and AP. */
  kontrak: account('40078'),
  /** Deactivated account: the login is refused. */
  bersara: account('31540'),
  /** Technician of Jabatan Taramas, with tasks. */
  juruteknik: account('50312'),
  /** Technician of Jabatan Pembangunan dan Keselamatan, with no task until a complaint comes. */
  juruteknik2: account('50427'),
} as const;
