import { DEMO } from './staff';

/** How the server files a sticker holder. */
export type StickerCategory = 'STAF' | 'MAHASISWA' | 'Pelawat' | 'Pelepasan' | 'KONTRAKTOR';

/** One registered vehicle with its owner, as the sticker register holds it. */
export interface StickerSeed {
  katcari: StickerCategory;
  /** Staff number, matric number or identity card number. */
  idpelekat: string;
  nama: string;
  /** National form, with its leading 0. */
  fon: string;
  plat: string;
  pelekat: string;
  sektor: string;
  /** A year, or a date for visitors and releases. */
  valid: string;
  kategori: string;
  nota: string | null;
  expiry?: string | null;
}

/** The sticker register. */
export const STICKERS: readonly StickerSeed[] = [
  {
    katcari: 'STAF',
    idpelekat: DEMO.pensyarah.staffNo,
    nama: DEMO.pensyarah.name,
    fon: '0132847561',
    plat: 'WXY 1234',
    pelekat: 'S22-0142',
    sektor: 'Sektor A (Fakulti Sains Komputer)',
    valid: '2022',
    kategori: 'Kereta',
    nota: '',
    expiry: null,
  },
  {
    katcari: 'STAF',
    idpelekat: DEMO.pensyarah.staffNo,
    nama: DEMO.pensyarah.name,
    fon: '0132847561',
    plat: 'VBK 5678',
    pelekat: 'S22-0143',
    sektor: 'Sektor A (Fakulti Sains Komputer)',
    valid: '2022',
    kategori: 'Motosikal',
    nota: 'Kenderaan kedua pemilik.',
    expiry: 'Pelekat tamat tempoh pada 31/12/2022.',
  },
  {
    katcari: 'STAF',
    idpelekat: DEMO.pegawai.staffNo,
    nama: DEMO.pegawai.name,
    fon: '0192214087',
    plat: 'BKT 8890',
    pelekat: 'S22-0377',
    sektor: 'Sektor B (Pusat Teknologi Maklumat)',
    valid: '2022',
    kategori: 'Kereta',
    nota: null,
  },
  {
    katcari: 'MAHASISWA',
    idpelekat: 'B032110045',
    nama: 'Muhammad Haziq bin Roslan',
    fon: '0197765432',
    plat: 'JTK 889',
    pelekat: 'M22-1187',
    sektor: 'Sektor C (Kolej Kediaman Tun Fatimah)',
    valid: '2022',
    kategori: 'Motosikal',
    nota: 'Parkir motosikal kolej sahaja.',
    expiry: '',
  },
  {
    katcari: 'Pelawat',
    idpelekat: '850312-10-5521',
    nama: 'Encik Rahim bin Osman',
    fon: '0162233445',
    plat: 'PKN 4410',
    pelekat: 'V22-0031',
    sektor: 'Sektor B (Bangunan Pentadbiran)',
    valid: '30/06/2022',
    kategori: 'Kereta',
    nota: 'Kontraktor penyelenggaraan lif.',
    expiry: null,
  },
  {
    katcari: 'Pelepasan',
    idpelekat: '900821-14-6634',
    nama: 'Puan Farah Nadia binti Hashim',
    fon: '0173344556',
    plat: 'WA 3321 Q',
    pelekat: 'P22-0005',
    sektor: 'Sektor A (Fakulti Sains Komputer)',
    valid: '15/06/2022',
    kategori: 'Kereta',
    nota: 'Pelepasan sementara semasa kerja ubah suai tempat letak kereta.',
    expiry: 'Tamat pada 15/06/2022.',
  },
  {
    katcari: 'KONTRAKTOR',
    idpelekat: 'KTR-0192',
    nama: 'Syarikat Bina Jaya Sdn. Bhd.',
    fon: '0355126789',
    plat: 'NDM 7021',
    pelekat: 'K22-0019',
    sektor: 'Sektor D (Tapak Pembinaan)',
    valid: '2022',
    kategori: 'Lori',
    nota: '',
  },
];

/** The text of the row that tells that a search found nothing. */
export const NO_STICKER_NOTE = 'Tiada maklumat kenderaan ditemui bagi carian ini.';

/** The ready-made messages to a vehicle's owner; titles and texts as the server sends them. */
export const OWNER_MESSAGES: readonly { Tajukmsg: string; contmsg: string }[] = [
  {
    Tajukmsg: 'Halang Laluan',
    contmsg:
      'Assalamualaikum & salam sejahtera. Kenderaan anda menghalang laluan keluar di Blok A & B.\nMohon alihkan segera. Terima kasih.',
  },
  {
    Tajukmsg: 'Lampu Menyala',
    contmsg: 'Salam. Lampu kenderaan anda masih menyala di petak #12, Sektor A.',
  },
  {
    Tajukmsg: 'Tingkap Terbuka',
    contmsg:
      'Salam. Tingkap kenderaan anda terbuka 100%. Sila hubungi Unit Keselamatan di +603-8000 1299.',
  },
];
