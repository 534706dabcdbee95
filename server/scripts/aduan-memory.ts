/** The complaint family's memory and the small rules its complaint, task and upload scripts share. */
import { ADUAN, ADUAN_LAIN, AduanSeed, LOKASI, TUGASAN, TugasanSeed } from '../data/aduan';
import { StandInState } from '../state';

/** An attachment the server keeps: a seeded media file, an uploaded picture, or no file at all. */
export interface Lampiran {
  id: string;
  owner: string;
  file_name: string;
  media?: string;
  upload?: { bytes: Buffer; type: string };
}

export interface Aduan extends Omit<AduanSeed, 'lampiran'> {
  lampiran: string[];
}

/** The complaint family's memory. */
export interface AduanMemory {
  aduan: Aduan[];
  lampiran: Map<string, Lampiran>;
  /** Technicians' tasks, newest first. */
  tugasan: TugasanSeed[];
  nextAduan: number;
  nextRekod: number;
  nextLampiran: number;
  nextTugasan: number;
}

function seed(): AduanMemory {
  const lampiran = new Map<string, Lampiran>();
  const seeded = [...ADUAN, ...ADUAN_LAIN];
  for (const complaint of seeded) {
    for (const file of complaint.lampiran)
      lampiran.set(file.id, { ...file, owner: complaint.owner });
  }
  return {
    aduan: seeded.map((complaint) => ({
      ...structuredClone(complaint),
      lampiran: complaint.lampiran.map((file) => file.id),
    })),
    lampiran,
    tugasan: structuredClone([...TUGASAN]),
    nextAduan: 1300,
    nextRekod: 6001,
    nextLampiran: 9201,
    nextTugasan: 7201,
  };
}

export function memory(state: StandInState): AduanMemory {
  return state.family('aduan', seed);
}

/** Ids compared as the loose server does: 12 and "12" are the same. */
export function sameId(a: unknown, b: unknown): boolean {
  return (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);
}

export function lokasiName(id: string): string {
  return LOKASI.find((row) => row.id === id)?.lokasi ?? '-';
}

export function malaysianTime(date: Date): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Kuala_Lumpur',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  }).formatToParts(date);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')}/${part('month')}/${part('year')} ${part('hour')}:${part('minute')}`;
}

/** Where uploaded pictures are served, under `/vlt_new/`. */
export const ATTACHMENT_FOLDER = 'lampiran/';
