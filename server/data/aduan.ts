import { DEMO } from './staff';

/** The two service departments that handle complaints, and one more the server also knows. */
export const JABATAN_ADUAN: Record<number, string> = {
  1: 'Jabatan Taramas',
  2: 'Jabatan Pembangunan dan Keselamatan',
  3: 'Unit Pengangkutan',
};

/** A place a complaint can be about, with the departments that handle its complaints. */
export interface LokasiSeed {
  id: string;
  lokasi: string;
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
  id: number;
  jabatan_id: number | string;
  status: string;
  keterangan: string;
  status_sah: number | string;
  status_kepuasan: number | string;
}

/** An attachment: a picture the stand-in serves under `/vlt_new/media/`, or none. */
export interface LampiranSeed {
  id: string;
  file_name: string;
  /** A file name under `/vlt_new/media/`; absent for an attachment without an address. */
  media?: string;
}

export interface AduanSeed {
  id: number;
  /** The complainant's staff number. */
  owner: string;
  no_siri: string;
  tarikh: string;
  lokasi_id: string;
  tempat: string;
  keterangan: string;
  rekod: RekodSeed[];
  lampiran: LampiranSeed[];
}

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

/** Staff numbers that the technician test answers 1 for. */
export const JURUTEKNIK: readonly string[] = [DEMO.pegawai.staffNo];
