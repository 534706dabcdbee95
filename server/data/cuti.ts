import { DEMO } from './staff';

/** A count as the server sends it: sometimes a number, sometimes a digit text. */
export type Count = number | string;

/** One member of staff's leave record. */
export interface LeaveAccount {
  bakicuti: Count;
  /** Annual leave in process. */
  cutiambil: Count;
  /** Sick leave in process. */
  cutiambilCS: Count;
  /** Leave without record in process. */
  cutiambilCTR: Count;
  /** Days worked on rest days that may be taken as replacement leave, and the count of them. */
  TotalCTR: Count;
  arrayCTR2: Record<string, string>;
}

/** Leave kinds by code, in the server's own order (not the order of the codes). */
export const LEAVE_KINDS: Record<string, string> = {
  CT1: 'Cuti Rehat',
  CT3: 'Cuti Tanpa Rekod',
  CT10: 'Cuti Menghadiri Kursus, Bengkel atau Persidangan Anjuran Agensi Luar (dengan kelulusan Ketua Jabatan)',
  CT2: 'Cuti Sakit',
  CT4: 'Cuti Kecemasan',
};

/** Kinds taken from the yearly balance, and counted as annual leave in process. */
export const BALANCE_KINDS = ['CT1', 'CT4'];

/** Categories of leave without record by code; "CTR1" is replacement leave. */
export const LEAVE_CATEGORIES: Record<string, string> = {
  CTR2: 'Bertugas di luar kampus tanpa rekod kehadiran',
  CTR1: 'Cuti Gantian',
  CTR3: 'Lain-lain (nyatakan dalam catatan)',
};

/** What the server says when there is no rest day to take back. */
export const NO_REPLACEMENT_TEXT =
  'Tiada baki cuti gantian. Cuti gantian hanya boleh dipohon bagi hari bertugas pada hari kelepasan.';

/** The head of department who is told of an application of leave without record. */
export const APPROVER = { staffNo: DEMO.dekan.staffNo, email: 'ketua.jabatan@velora.edu.my' };

const none = { TotalCTR: 0, arrayCTR2: {} };

/** Leave records by staff number. */
export const LEAVE_ACCOUNTS: Record<string, LeaveAccount> = {
  [DEMO.pensyarah.staffNo]: {
    bakicuti: 18,
    cutiambil: '2',
    cutiambilCS: 1,
    cutiambilCTR: '0',
    TotalCTR: '2',
    arrayCTR2: {
      G220305: 'Sabtu, 5 Mac 2022: Majlis Konvokesyen Ke-15',
      G220212: 'Sabtu, 12 Februari 2022: Hari Terbuka Fakulti',
    },
  },
  [DEMO.baharu.staffNo]: {
    bakicuti: '25',
    cutiambil: 0,
    cutiambilCS: '0',
    cutiambilCTR: 0,
    ...none,
  },
  [DEMO.dekan.staffNo]: {
    bakicuti: '30',
    cutiambil: 3,
    cutiambilCS: '0',
    cutiambilCTR: 1,
    TotalCTR: 1,
    arrayCTR2: { G220116: 'Ahad, 16 Januari 2022: Mesyuarat Senat Khas' },
  },
  [DEMO.pegawai.staffNo]: {
    bakicuti: '7',
    cutiambil: '1',
    cutiambilCS: 0,
    cutiambilCTR: '2',
    ...none,
  },
  [DEMO.kontrak.staffNo]: {
    bakicuti: 4,
    cutiambil: 0,
    cutiambilCS: 0,
    cutiambilCTR: 0,
    TotalCTR: '0',
    arrayCTR2: {},
  },
};
