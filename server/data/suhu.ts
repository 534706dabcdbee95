import { DEMO } from './staff';

/** A place where staff record attendance by scanning the code on display. */
export interface AttendancePoint {
  /** The text of the place's QR code. */
  code: string;
  place: string;
}

/** The attendance codes the stand-in knows; each is served as a picture under `media/`. */
export const ATTENDANCE_POINTS: readonly AttendancePoint[] = [
  { code: 'VLT-HADIR-FSK-DK1', place: 'Dewan Kuliah 1, Fakulti Sains Komputer' },
  { code: 'VLT-HADIR-FKJ-MKA2', place: 'Makmal Kejuruteraan Awam 2, Fakulti Kejuruteraan' },
  { code: 'VLT-HADIR-CANSELORI', place: 'Lobi Bangunan Canselori' },
  { code: 'VLT-HADIR-PERPUSTAKAAN', place: 'Kaunter Perpustakaan Utama' },
];

/** The folder of the attendance code pictures under `/vlt_new/media/`. */
export const ATTENDANCE_CODE_FOLDER = 'kehadiran/';

/** The temperature from which the server asks for a check-up. */
export const FEVER_FROM = 37.5;

/** Staff whose temperature status the HR system fixes, with the status it sends. */
export const FIXED_TEMPERATURE_STATUS: Readonly<Record<string, { Status: string; note: string }>> =
  {
    [DEMO.kontrak.staffNo]: {
      Status: '3',
      note: 'Rekod suhu tidak diperlukan sepanjang tempoh cuti anda.',
    },
  };
