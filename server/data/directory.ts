/** One member of staff as the directory lists them. */
export interface DirectoryEntry {
  /**
   * The full name with any academic or honorary title in front, so sorting by this text puts 'Dr.'
   * and 'Prof.' before the name proper.
   */
  nama: string;
  jawatan: string;
  /** Telephone number in national form ("03-..."), or "-" when the directory hides the contacts. */
  extension: string;
  /**
   * Filled in even where `extension` is '-'. Such an entry still has an address in the seeds, so
   * whoever lists the entry has to look at `extension` to know that the contacts are hidden.
   */
  email: string;
}

/** A department of the directory; `generated` departments get their staff from the generator. */
export interface DepartmentSeed {
  /**
   * A text, with HEADING_ID for the heading row. That row sits in the same list as the real
   * departments, so code that counts or searches departments has to leave it out.
   */
  jabatan_id: string;
  department: string;
  /**
   * Hand-written staff only. Empty for the heading row, for the departments with `generated`, and
   * for 601, which has neither and so stands for a department without staff.
   */
  staff: DirectoryEntry[];
  /**
   * `count` is the number of staff to make, and `positions` the job titles to draw on.
   * Hand-written numbers have eight digits after the dash, so a prefix such as '03-5545' leaves
   * four to fill. Each generated department has its own prefix, and none of them is the '03-5544'
   * that the hand-written numbers start with.
   */
  generated?: { count: number; positions: string[]; phonePrefix: string };
}

/** The id of the heading row that tops the department list. */
export const HEADING_ID = '0';

/** The department whose folder holds a thousand staff. */
export const LARGE_DEPARTMENT_ID = '701';

/** The name part that finds exactly this many staff in the whole register. */
export const COMMON_NAME_PART = 'binti';
/**
 * Covers hand-written and generated names together. Six hand-written names in DEPARTMENTS contain
 * the part, which leaves 4994 to come from the 7500 generated staff (1000 + 3600 + 700 + 1400 +
 * 800). A hand-written name added or removed shifts that share. The entries of NAME_PARTS must
 * stay free of the part, or a generated name could match by chance and upset the total.
 */
export const COMMON_NAME_PART_COUNT = 5000;

/**
 * Shortens the hand-written lists below. `email` is only the part before the @ sign; a full
 * address passed here would end up with two domains. `extension` goes through unchanged, so '-'
 * must be given explicitly for hidden contacts.
 */
function entry(nama: string, jawatan: string, extension: string, email: string): DirectoryEntry {
  return { nama, jawatan, extension, email: `${email}@velora.edu.my` };
}

/** The departments in the order the server lists them, with their hand-written staff. */
export const DEPARTMENTS: DepartmentSeed[] = [
  { jabatan_id: HEADING_ID, department: 'JABATAN DAN UNIT UNIVERSITI VELORA', staff: [] },
  {
    jabatan_id: '101',
    department: 'Jabatan Kejuruteraan Perisian',
    staff: [
      entry('Dr. Nurul Aina binti Kamarudin', 'Pensyarah Kanan', '03-55442101', 'nurulaina'),
      entry('Prof. Dr. Zulkarnain bin Hashim', 'Ketua Jabatan', '03-55442100', 'zulkarnain'),
      entry('Lim Chee Keong', 'Pensyarah', '03-55442104', 'cheekeong'),
      entry('Nor Azlina binti Mat Yusof', 'Pembantu Tadbir', '03-55442110', 'norazlina'),
    ],
  },
  {
    jabatan_id: '102',
    department: 'Jabatan Rangkaian dan Keselamatan Komputer',
    staff: [
      entry('Siti Hajar binti Abdul Rahman', 'Pensyarah', '03-55442207', 'sitihajar'),
      entry('Kumaravel a/l Muniandy', 'Pensyarah Kanan', '03-55442203', 'kumaravel'),
      entry('Wong Mei Ling', 'Jurutera Rangkaian', '03-55442215', 'meiling'),
    ],
  },
  {
    jabatan_id: '201',
    department: 'Jabatan Kejuruteraan Awam',
    staff: [
      entry('Prof. Madya Ir. Dr. Ahmad Faizal bin Ismail', 'Dekan', '03-55443001', 'ahmadfaizal'),
      entry('Ir. Ts. Roslan bin Daud', 'Pensyarah Kanan', '03-55443012', 'roslan'),
      entry('Kavitha a/p Raman', 'Jurutera', '03-55443020', 'kavitha'),
    ],
  },
  {
    jabatan_id: '301',
    department: 'Jabatan Pengurusan Perniagaan',
    staff: [
      entry('Ravi a/l Subramaniam', 'Pensyarah (Bersara)', '-', 'ravi'),
      entry('Dr. Haslinda binti Omar', 'Pensyarah Kanan', '03-55444108', 'haslinda'),
    ],
  },
  {
    jabatan_id: '401',
    department: 'Unit Aplikasi dan Pangkalan Data',
    staff: [
      entry('Mohd Hafiz bin Zulkifli', 'Pegawai Teknologi Maklumat', '03-55445020', 'mohdhafiz'),
      // Contacts hidden by the directory even though an address is on record.
      entry('Tan Boon Hock', 'Penolong Pegawai Teknologi Maklumat', '-', 'boonhock'),
      entry('Aida Suraya binti Kassim', 'Juruteknik Komputer', '03-55445033', 'aidasuraya'),
    ],
  },
  {
    jabatan_id: '501',
    department: 'Bahagian Sumber Manusia',
    staff: [
      entry('Farah Wahida binti Rosli', 'Pembantu Tadbir (Kontrak)', '03-55446011', 'farahwahida'),
      entry('Hj. Kamal bin Abdullah', 'Timbalan Pendaftar', '03-55446001', 'kamal'),
    ],
  },
  { jabatan_id: '601', department: 'Unit Audit Dalaman', staff: [] },
  {
    jabatan_id: LARGE_DEPARTMENT_ID,
    department: 'Bahagian Pengurusan Fasiliti',
    staff: [],
    generated: {
      count: 1000,
      positions: ['Juruteknik', 'Pembantu Operasi', 'Penolong Jurutera', 'Pegawai Kejuruteraan'],
      phonePrefix: '03-5545',
    },
  },
  {
    jabatan_id: '702',
    department: 'Hospital Universiti Velora',
    staff: [],
    generated: {
      count: 3600,
      positions: [
        'Jururawat',
        'Pegawai Perubatan',
        'Penolong Pegawai Perubatan',
        'Pembantu Perawatan Kesihatan',
      ],
      phonePrefix: '03-5546',
    },
  },
  {
    jabatan_id: '703',
    department: 'Perpustakaan Universiti',
    staff: [],
    generated: {
      count: 700,
      positions: ['Pustakawan', 'Penolong Pustakawan', 'Pembantu Perpustakaan'],
      phonePrefix: '03-5547',
    },
  },
  {
    jabatan_id: '704',
    department: 'Pejabat Kolej Kediaman',
    staff: [],
    generated: {
      count: 1400,
      positions: ['Pengetua Kolej', 'Penolong Pegawai Tadbir', 'Pembantu Asrama'],
      phonePrefix: '03-5548',
    },
  },
  {
    jabatan_id: '705',
    department: 'Bahagian Keselamatan',
    staff: [],
    generated: {
      count: 800,
      positions: ['Pegawai Keselamatan', 'Penolong Pegawai Keselamatan', 'Pengawal Keselamatan'],
      phonePrefix: '03-5549',
    },
  },
];

/** Name parts of the generated register; none holds the common name part. */
export const NAME_PARTS = {
  femaleMalay: ['Nur', 'Siti', 'Nurul', 'Aisyah', 'Farah', 'Aina', 'Amira', 'Hidayah', 'Syafiqah'],
  femaleMalay2: ['Aqilah', 'Izzati', 'Nadia', 'Athirah', 'Liyana', 'Sofea', 'Hanis', 'Balqis'],
  maleMalay: ['Muhammad', 'Mohd', 'Ahmad', 'Amirul', 'Hafiz', 'Faiz', 'Syahmi', 'Irfan'],
  maleMalay2: ['Haziq', 'Danial', 'Aiman', 'Hakimi', 'Firdaus', 'Azri', 'Syazwan', 'Luqman'],
  fathers: ['Rosli', 'Kamal', 'Ismail', 'Hassan', 'Yusof', 'Osman', 'Razak', 'Salleh', 'Jamil'],
  indianMale: ['Ganesan', 'Suresh', 'Vijay', 'Prakash', 'Arjun'],
  indianFemale: ['Priya', 'Kavitha', 'Devi', 'Shalini', 'Meena'],
  indianFathers: ['Muniandy', 'Raman', 'Krishnan', 'Subramaniam', 'Pillai'],
  chineseSurnames: ['Tan', 'Lim', 'Lee', 'Wong', 'Ng', 'Chong', 'Teo'],
  chineseGiven: ['Wei Ling', 'Chee Keong', 'Mei Yee', 'Kah Wai', 'Siew Lan', 'Jun Hao'],
};
