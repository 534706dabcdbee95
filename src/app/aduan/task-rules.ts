import { ReplyRow, fieldNumber, fieldText, numericValue } from '../shared/reply-values';

/** One telephone line of a complainant: its label, the number and the address its call icon opens. */
export interface TelephoneLine {
  label: 'H/P : ' | 'Pejabat : ';
  number: string;
  address: string;
}

function telephoneLine(label: TelephoneLine['label'], number: string): TelephoneLine {
  return { label, number, address: `tel:+6 ${number}` };
}

/**
 * The complainant's mobile line, then the office line, each only when its number is given. An
 * absent or null number counts as empty, like the empty text, so no link to "tel:+6 null" shows;
 * "0" or blanks are still numbers.
 */
export function telephoneLines(task: ReplyRow): TelephoneLine[] {
  const mobile = fieldText(task, 'no_hp_pengadu');
  const office = fieldText(task, 'no_ext');
  return [
    ...(mobile === '' ? [] : [telephoneLine('H/P : ', mobile)]),
    ...(office === '' ? [] : [telephoneLine('Pejabat : ', office)]),
  ];
}

/** The complainant's category and the label of their number; both empty for any other kind. */
export interface ComplainantLabels {
  category: '' | 'Staf' | 'Pelajar';
  numberLabel: '' | 'No Staf' | 'No Matrik';
}

/** By `cat_pengadu`: 1 staff, 2 student, compared by numeric value. */
export function complainantLabels(task: ReplyRow): ComplainantLabels {
  switch (fieldNumber(task, 'cat_pengadu')) {
    case 1:
      return { category: 'Staf', numberLabel: 'No Staf' };
    case 2:
      return { category: 'Pelajar', numberLabel: 'No Matrik' };
    default:
      return { category: '', numberLabel: '' };
  }
}

/** The update form shows until the technician's status is 4 (done), 4 and "4" alike. */
export function showsUpdateForm(task: ReplyRow): boolean {
  return fieldNumber(task, 'status_juruteknik') !== 4;
}

/** The technician's status choices of the update form. */
export const TASK_STATUSES = [
  { value: '3', label: 'KIV' },
  { value: '4', label: 'Selesai' },
] as const;

/**
 * The message of the first check the update fails, in order: no note and no status, then no
 * note for KIV. Nothing is trimmed, so a note of blanks passes, and "Selesai" needs no note.
 */
export function taskUpdateProblem(status: string, note: string): string | undefined {
  if (note !== '') return undefined;
  if (status === '') return 'Sila pilih status.';
  if (numericValue(status) === 3) return 'Sila isi catatan.';
  return undefined;
}
