/*
 * Seed data for the complaints service: places, complaints, technicians and the tasks given to
 * them. The tables are joined by ids. A complaint names its place by `lokasi_id` and holds one
 * record per handling department, and a task points at such a record through `rekod_id`, which
 * leads back to the complaint. Ids that join must be changed on both sides, because nothing here
 * checks them. Several codes appear both as numbers and as digit texts, so code that reads them
 * has to convert before it compares.
 */
import { DEMO } from './staff';

/** The two service departments that handle complaints, and one more the server also knows. */
export const JABATAN_ADUAN: Record<number, string> = {
  1: 'Jabatan Taramas',
  2: 'Jabatan Pembangunan dan Keselamatan',
  3: 'Unit Pengangkutan',
};

/** A place a complaint can be about, with the departments that handle its complaints. */
export interface LokasiSeed {
  /**
   * A text, matched by `lokasi_id` of a complaint, which is a text too.
   */
  id: string;
  lokasi: string;
  /**
   * Keys of JABATAN_ADUAN. Place 103 lists 1 and 2, so it belongs to both service departments; no
   * place lists 3.
   */
  jabatan: number[];
}

/** The locations, in the server's order. */
export const LOKASI: readonly LokasiSeed[] = [
  { id: '101', lokasi: 'Blok A, Fakulti Sains Komputer', jabatan: [1] },
  { id: '102', lokasi: 'Blok B, Fakulti Sains Komputer', jabatan: [1] },
  { id: '103', lokasi: 'Makmal Komputer 2, Blok B', jabatan: [1, 2] },
  { id: '104', lokasi: 'Dewan Kuliah Utama', jabatan: [1, 2] },
  { id: '105', lokasi: 'Bilik Kuliah BK3, Fakulti Kejuruteraan', jabatan: [1] },
  { id: '106', lokasi: 'Perpustakaan Tun Seri Lanang', jabatan: [1] },
  { id: '107', lokasi: 'Kafeteria Kolej Kediaman 1', jabatan: [1] },
  { id: '108', lokasi: 'Tempat Letak Kereta Staf', jabatan: [2] },
  { id: '109', lokasi: 'Pondok Pengawal Pintu Utama', jabatan: [2] },
  { id: '110', lokasi: 'Surau Al-Hidayah', jabatan: [1] },
  { id: '111', lokasi: 'Kompleks Sukan', jabatan: [1, 2] },
  { id: '112', lokasi: 'Bangunan Canselori', jabatan: [1, 2] },
  { id: '113', lokasi: 'Pusat Teknologi Maklumat', jabatan: [1] },
];

/** One handling department's record of a complaint, in the server's mixed types. */
export interface RekodSeed {
  /**
   * Unique across ADUAN and ADUAN_LAIN together, since a task refers to a record by this id alone,
   * without naming the complaint.
   */
  id: number;
  /**
   * Record 5071 has the number 1 and record 5061 the text '1'. A strict comparison between the two
   * fails, but both find the same entry when used as a key of JABATAN_ADUAN.
   */
  jabatan_id: number | string;
  /**
   * A label, not a code: the seeds use 'Baru', 'Dalam Tindakan' and 'Selesai'.
   */
  status: string;
  /**
   * May hold HTML, as in record 5061 with its bold word, or a lone '-' as in 5101 and 5121.
   */
  keterangan: string;
  /**
   * Either 0 or 1 in the seeds, and 1 only on records whose status is 'Selesai'. The text '0' is
   * truthy in JavaScript, so a plain truth test would take record 5061 for a 1.
   */
  status_sah: number | string;
  /**
   * Goes to 1 only in record 5031, where `status_sah` is 1 as well. The finished records thus
   * cover three pairs of the two fields: 0 and 0, 1 and 0, 1 and 1.
   */
  status_kepuasan: number | string;
}

/** An attachment: a picture the stand-in serves under `/vlt_new/media/`, or none. */
export interface LampiranSeed {
  id: string;
  /**
   * The name of the attachment, which is independent of the file served: 'paip-bocor.jpg' is
   * backed by an SVG, and attachments 9101 and 9105 share one picture under different names.
   */
  file_name: string;
  /** A file name under `/vlt_new/media/`; absent for an attachment without an address. */
  media?: string;
}

/** A complainant outside the staff register (a student, a visitor), as the task details show it. */
export interface PengaduSeed {
  /** 1 staff, 2 student; other values for anyone else. */
  cat_pengadu: number | string;
  /**
   * Repeats the `owner` of the complaint in both seeds that have a `pengadu`; keep the two equal.
   */
  id_pengadu: string;
  nama_pengadu: string;
  /** The label of the complainant's unit. */
  kategori: string;
  /**
   * The unit's name as text, unlike `jabatan` of a place, which is a list of department numbers.
   */
  jabatan: string;
  /**
   * Empty text stands for no number. Staff have theirs in TELEFON_STAF, under the same two field
   * names.
   */
  no_hp_pengadu: string;
  no_ext: string;
}

/**
 * A complaint as seeded. Where `pengadu` is absent, `owner` is a staff number and the phone
 * numbers can be looked up by it in TELEFON_STAF; where it is present, it carries the
 * complainant's details itself.
 */
export interface AduanSeed {
  /**
   * Distinct over both complaint lists: 1201 to 1207 in ADUAN and 1210 to 1212 in ADUAN_LAIN.
   */
  id: number;
  /** The complainant's staff number, or the id of a complainant outside the register. */
  owner: string;
  /** The complainant when the owner is not a member of staff. */
  pengadu?: PengaduSeed;
  /**
   * Not derived from `id`: complaint 1207 ends in 0207, but 1206 ends in 0188.
   */
  no_siri: string;
  /**
   * Day first, then the time, as text. Sorting these texts would not give time order, since
   * '21/04/2025' sorts after '14/05/2025'; the lists are therefore written newest first by hand,
   * and a new entry has to go in at its place.
   */
  tarikh: string;
  /**
   * Must equal the `id` of an entry in LOKASI.
   */
  lokasi_id: string;
  /**
   * The spot within the place, in free words, such as a desk or a door.
   */
  tempat: string;
  /**
   * May hold HTML: complaint 1207 has a line break and 1201 also a link.
   */
  keterangan: string;
  /**
   * One entry for each department at work on the complaint, and each moves on by itself. In
   * complaint 1201 record 5011 is finished while 5012 is still in progress, so the complaint as a
   * whole has no single status. The department need not be one that the place lists: 1202 is at
   * place 112, listed for 1 and 2, and its record belongs to 3.
   */
  rekod: RekodSeed[];
  /**
   * An empty list when nothing is attached. Complaint 1201 has one attachment with a picture and
   * one without, to cover both.
   */
  lampiran: LampiranSeed[];
}

/**
 * Owner of every entry in ADUAN and also a key of TELEFON_STAF, so taking it from DEMO keeps both
 * in step with the account that signs in.
 */
const LECTURER = DEMO.pensyarah.staffNo;

/** The demo lecturer's complaints, one in every state a complainant meets; newest first. */
export const ADUAN: readonly AduanSeed[] = [
  {
    id: 1207,
    owner: LECTURER,
    no_siri: 'ADN/2025/0207',
    tarikh: '14/05/2025 09:12',
    lokasi_id: '103',
    tempat: 'Meja pensyarah, baris hadapan',
    keterangan: 'Penghawa dingin tidak berfungsi.<br>Bilik terlalu panas ketika kuliah.',
    rekod: [
      {
        id: 5071,
        jabatan_id: 1,
        status: 'Dalam Tindakan',
        keterangan: 'Juruteknik telah dihantar untuk pemeriksaan.',
        status_sah: 0,
        status_kepuasan: 0,
      },
    ],
    lampiran: [
      { id: '9101', file_name: 'penghawa-dingin.jpg', media: 'aduan-penghawa-dingin.svg' },
    ],
  },
  {
    id: 1206,
    owner: LECTURER,
    no_siri: 'ADN/2025/0188',
    tarikh: '02/05/2025 14:40',
    lokasi_id: '105',
    tempat: 'Lampu siling sebelah pintu',
    keterangan: 'Dua lampu kalimantang berkelip dan satu padam.',
    rekod: [
      {
        id: 5061,
        jabatan_id: '1',
        status: 'Selesai',
        keterangan: 'Lampu telah <b>ditukar</b> pada 05/05/2025.',
        status_sah: '0',
        status_kepuasan: '0',
      },
    ],
    lampiran: [],
  },
  {
    id: 1205,
    owner: LECTURER,
    no_siri: 'ADN/2025/0151',
    tarikh: '21/04/2025 08:05',
    lokasi_id: '101',
    tempat: 'Tandas staf lelaki, aras 2',
    keterangan: 'Paip sinki bocor dan air bertakung di lantai.',
    rekod: [
      {
        id: 5051,
        jabatan_id: 1,
        status: 'Selesai',
        keterangan: 'Paip telah dibaiki.',
        status_sah: 1,
        status_kepuasan: 0,
      },
    ],
    lampiran: [{ id: '9102', file_name: 'paip-bocor.jpg', media: 'aduan-paip-bocor.svg' }],
  },
  {
    id: 1204,
    owner: LECTURER,
    no_siri: 'ADN/2025/0139',
    tarikh: '15/04/2025 17:30',
    lokasi_id: '108',
    tempat: 'Petak B12, berhampiran pintu pagar',
    keterangan: 'Lampu jalan padam, kawasan gelap pada waktu malam.',
    rekod: [
      {
        id: 5041,
        jabatan_id: '2',
        status: 'Selesai',
        keterangan: 'Lampu jalan telah dipulihkan.',
        status_sah: '1',
        status_kepuasan: '0',
      },
    ],
    lampiran: [],
  },
  {
    id: 1203,
    owner: LECTURER,
    no_siri: 'ADN/2025/0102',
    tarikh: '28/03/2025 10:20',
    lokasi_id: '106',
    tempat: 'Ruang bacaan aras 1',
    keterangan: 'Kerusi patah di ruang bacaan.',
    rekod: [
      {
        id: 5031,
        jabatan_id: 1,
        status: 'Selesai',
        keterangan: 'Kerusi telah diganti.',
        status_sah: 1,
        status_kepuasan: 1,
      },
    ],
    lampiran: [],
  },
  {
    id: 1202,
    owner: LECTURER,
    no_siri: 'ADN/2025/0077',
    tarikh: '11/03/2025 12:00',
    lokasi_id: '112',
    tempat: 'Laluan bas di hadapan Canselori',
    keterangan: 'Papan tanda hentian bas jatuh.',
    rekod: [
      {
        id: 5021,
        jabatan_id: 3,
        status: 'Selesai',
        keterangan: 'Papan tanda telah dipasang semula.',
        status_sah: 1,
        status_kepuasan: 0,
      },
    ],
    lampiran: [],
  },
  {
    id: 1201,
    owner: LECTURER,
    no_siri: 'ADN/2025/0045',
    tarikh: '25/02/2025 16:45',
    lokasi_id: '104',
    tempat: 'Pintu kecemasan belakang pentas',
    keterangan:
      'Pintu kecemasan tidak boleh dikunci.<br>Engsel pintu juga longgar. Lihat <a href="https://www.velora.edu.my/keselamatan">garis panduan keselamatan</a>.',
    rekod: [
      {
        id: 5011,
        jabatan_id: 1,
        status: 'Selesai',
        keterangan: 'Engsel telah diketatkan.',
        status_sah: 0,
        status_kepuasan: 0,
      },
      {
        id: 5012,
        jabatan_id: 2,
        status: 'Dalam Tindakan',
        keterangan: 'Menunggu kunci baharu daripada pembekal.',
        status_sah: 0,
        status_kepuasan: 0,
      },
    ],
    lampiran: [
      { id: '9103', file_name: 'pintu-kecemasan.jpg', media: 'aduan-pintu-kecemasan.svg' },
      { id: '9104', file_name: 'engsel-pintu.jpg' },
    ],
  },
];

/** Complaints of other complainants, which only technicians see. */
export const ADUAN_LAIN: readonly AduanSeed[] = [
  {
    id: 1212,
    owner: 'KTR-0192',
    pengadu: {
      cat_pengadu: 3,
      id_pengadu: 'KTR-0192',
      nama_pengadu: 'Lim Wei Jie',
      kategori: 'Syarikat',
      jabatan: 'Cahaya Bumi Sdn. Bhd.',
      no_hp_pengadu: '',
      no_ext: '',
    },
    no_siri: 'ADN/2025/0215',
    tarikh: '16/05/2025 11:25',
    lokasi_id: '110',
    tempat: 'Ruang wuduk lelaki',
    keterangan: 'Pili air tidak boleh ditutup sepenuhnya.',
    rekod: [
      {
        id: 5121,
        jabatan_id: 1,
        status: 'Baru',
        keterangan: '-',
        status_sah: 0,
        status_kepuasan: 0,
      },
    ],
    lampiran: [],
  },
  {
    id: 1211,
    owner: 'B032210187',
    pengadu: {
      cat_pengadu: '2',
      id_pengadu: 'B032210187',
      nama_pengadu: 'Muhammad Aiman bin Rosli',
      kategori: 'Fakulti',
      jabatan: 'Fakulti Kejuruteraan',
      no_hp_pengadu: '0139847261',
      no_ext: '',
    },
    no_siri: 'ADN/2025/0211',
    tarikh: '15/05/2025 20:14',
    lokasi_id: '107',
    tempat: 'Kaunter bayaran',
    keterangan: 'Kipas siling berbunyi kuat dan bergoyang.',
    rekod: [
      {
        id: 5111,
        jabatan_id: 1,
        status: 'Dalam Tindakan',
        keterangan: 'Menunggu alat ganti.',
        status_sah: 0,
        status_kepuasan: 0,
      },
    ],
    lampiran: [{ id: '9105', file_name: 'kipas-siling.jpg', media: 'aduan-penghawa-dingin.svg' }],
  },
  {
    id: 1210,
    owner: DEMO.pegawai.staffNo,
    no_siri: 'ADN/2025/0209',
    tarikh: '14/05/2025 15:48',
    lokasi_id: '113',
    tempat: 'Bilik server, aras 1',
    keterangan: 'Lampu kecemasan <b>tidak menyala</b> semasa ujian.',
    rekod: [
      {
        id: 5101,
        jabatan_id: 1,
        status: 'Dalam Tindakan',
        keterangan: '-',
        status_sah: 0,
        status_kepuasan: 0,
      },
    ],
    lampiran: [],
  },
];

/** Telephone numbers of complainants in the staff register; empty text when there is none. */
export const TELEFON_STAF: Record<string, { no_hp_pengadu: string; no_ext: string }> = {
  [LECTURER]: { no_hp_pengadu: '0137245581', no_ext: '096685214' },
  [DEMO.pegawai.staffNo]: { no_hp_pengadu: '', no_ext: '096685330' },
};

/** A technician of a handling department; only the demo technicians can sign in. */
export interface JuruteknikSeed {
  /**
   * The value that `team` entries of a task use to name a technician.
   */
  staffNo: string;
  nama: string;
  /**
   * Plain numbers here, while a record's `jabatan_id` may be a text; convert the record's value
   * before matching technicians to it.
   */
  jabatan_id: number;
}

/**
 * Three technicians for department 1 and two for department 2. The members of the seeded task
 * teams are all from department 1, the department of the records those tasks refer to.
 */
export const JURUTEKNIK: readonly JuruteknikSeed[] = [
  { staffNo: DEMO.juruteknik.staffNo, nama: DEMO.juruteknik.name, jabatan_id: 1 },
  { staffNo: '50319', nama: 'Azman bin Yusof', jabatan_id: 1 },
  { staffNo: '50325', nama: 'Mohd Syafiq bin Harun', jabatan_id: 1 },
  { staffNo: DEMO.juruteknik2.staffNo, nama: DEMO.juruteknik2.name, jabatan_id: 2 },
  { staffNo: '50433', nama: 'Zulkarnain bin Ismail', jabatan_id: 2 },
];

/** A technician's status of a task by its code; 4 is done. */
export const STATUS_JURUTEKNIK: Record<number, string> = {
  1: 'Baru',
  2: 'Dalam Tindakan',
  3: 'KIV',
  4: 'Selesai',
};

/** One line of a task's log; `catatan` is HTML. */
export interface LogSeed {
  /**
   * Same day-first text as in a complaint. Log lines run from oldest to newest, the reverse of the
   * task list.
   */
  tarikh: string;
  /**
   * The label at the time of the line, not a code. It need not match the present status: in task
   * 7104 the team stands at 2, while the log has only a 'Baru' line.
   */
  status: string;
  catatan: string;
}

/** A department record handed to technicians, each with a status code in the server's mixed types. */
export interface TugasanSeed {
  id: number;
  /**
   * The `id` of a department record, not of a complaint. Task 7101 points at record 5011, which
   * lies in complaint 1201, whose other record 5012 has no task.
   */
  rekod_id: number;
  /** The supervisor's status. */
  penyelia: string;
  /**
   * Each member has a status of their own, a key of STATUS_JURUTEKNIK. In task 7103 the first
   * member is at '1' while the second is already at 2, so a change for one must leave the other
   * alone.
   */
  team: { staffNo: string; status: number | string }[];
  log: LogSeed[];
}

/**
 * A member of every seeded task. The codes of this technician run over 1, 2, 3 and 4, with 1 and 4
 * each given once as a number and once as a text.
 */
const TECHNICIAN = DEMO.juruteknik.staffNo;

/** The demo technician's tasks, newest first: new, in progress, KIV and done. */
export const TUGASAN: readonly TugasanSeed[] = [
  {
    id: 7106,
    rekod_id: 5121,
    penyelia: 'Baru',
    team: [
      { staffNo: TECHNICIAN, status: 1 },
      { staffNo: '50319', status: '1' },
    ],
    log: [{ tarikh: '16/05/2025 11:40', status: 'Baru', catatan: 'Tugasan diagihkan.' }],
  },
  {
    id: 7105,
    rekod_id: 5111,
    penyelia: 'Dalam Pemantauan',
    team: [{ staffNo: TECHNICIAN, status: '3' }],
    log: [
      { tarikh: '15/05/2025 21:02', status: 'Baru', catatan: 'Tugasan diagihkan.' },
      {
        tarikh: '16/05/2025 09:15',
        status: 'KIV',
        catatan: 'Kipas perlu diganti.<br>Menunggu <b>alat ganti</b> daripada stor.',
      },
    ],
  },
  {
    id: 7104,
    rekod_id: 5101,
    penyelia: 'Dalam Pemantauan',
    team: [
      { staffNo: TECHNICIAN, status: 2 },
      { staffNo: '50325', status: '2' },
    ],
    log: [{ tarikh: '14/05/2025 16:05', status: 'Baru', catatan: 'Tugasan diagihkan.' }],
  },
  {
    id: 7103,
    rekod_id: 5071,
    penyelia: 'Dalam Pemantauan',
    team: [
      { staffNo: TECHNICIAN, status: '1' },
      { staffNo: '50319', status: 2 },
    ],
    log: [
      {
        tarikh: '14/05/2025 10:02',
        status: 'Baru',
        catatan: 'Tugasan diagihkan oleh <i>penyelia</i>.',
      },
    ],
  },
  {
    id: 7102,
    rekod_id: 5061,
    penyelia: 'Disahkan',
    team: [{ staffNo: TECHNICIAN, status: 4 }],
    log: [
      { tarikh: '02/05/2025 15:10', status: 'Baru', catatan: 'Tugasan diagihkan.' },
      {
        tarikh: '05/05/2025 11:30',
        status: 'Selesai',
        catatan: 'Lampu telah <b>ditukar</b>.',
      },
    ],
  },
  {
    id: 7101,
    rekod_id: 5011,
    penyelia: 'Disahkan',
    team: [
      { staffNo: TECHNICIAN, status: '4' },
      { staffNo: '50325', status: '4' },
    ],
    log: [
      {
        tarikh: '26/02/2025 09:00',
        status: 'KIV',
        catatan: 'Menunggu engsel baharu.<br>Dijangka tiba minggu hadapan.',
      },
      {
        tarikh: '04/03/2025 14:20',
        status: 'Selesai',
        catatan:
          'Engsel telah diketatkan. Rujuk <a href="https://www.velora.edu.my/taramas">panduan penyelenggaraan</a>.',
      },
    ],
  },
];
