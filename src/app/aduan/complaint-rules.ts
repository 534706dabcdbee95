import { keyedEntries } from '../shared/keyed-options';
import {
  ReplyRow,
  fieldNumber,
  fieldText,
  numericValue,
  replyField,
  textOf,
} from '../shared/reply-values';

/** The two service departments by `jabatan_id`. */
export type Department = 1 | 2;

/** How a complaint row of screen 2 shows. */
export type ComplaintRowKind = 'complaint' | 'placeholder' | 'hidden';

/** The rating card of each department. */
export const RATING_CARDS: Record<Department, { heading: string; paragraph: string }> = {
  1: {
    heading: 'Penilaian kepuasan pelanggan Jabatan Taramas',
    paragraph:
      'Berikan skala ke atas perkhidmatan yang telah diberikan oleh Jabatan Taramas secara keseluruhan.',
  },
  2: {
    heading: 'Penilaian kepuasan pelanggan Jabatan Pembangunan dan Keselamatan',
    paragraph:
      'Berikan skala ke atas perkhidmatan yang telah diberikan oleh Jabatan Pembangunan dan Keselamatan secara keseluruhan.',
  },
};

/** The department a `jabatan_id` names by numeric value; none for any other value. */
export function departmentOf(value: unknown): Department | undefined {
  const id = numericValue(value);
  return id === 1 || id === 2 ? id : undefined;
}

/** True when the value holds an id at all: neither absent nor null. */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Screen 2's rule: a row without an `id` shows nothing; an `id` of 0 (0, "0", "") is the
 * placeholder of an empty list; any other `id` is a complaint.
 */
export function complaintRowKind(row: ReplyRow): ComplaintRowKind {
  const id = replyField(row, 'id');
  if (!hasValue(id)) return 'hidden';
  return numericValue(id) === 0 ? 'placeholder' : 'complaint';
}

/**
 * Whether a row's `id` is the id `wanted`: by numeric value (12 and "12" match); ids that are no
 * number match as the same text. An absent id matches nothing.
 */
export function sameId(id: unknown, wanted: unknown): boolean {
  if (!hasValue(id) || !hasValue(wanted)) return false;
  const [a, b] = [numericValue(id), numericValue(wanted)];
  if (!Number.isNaN(a) && !Number.isNaN(b)) return a === b;
  const text = textOf(id);
  return text !== '' && text === textOf(wanted);
}

/** What screen 4 shows under a department record's status and note. */
export interface RecordBlocks {
  /** The tick box "Saya mengesahkan aduan ini telah selesai." with its "Hantar". */
  confirmation: boolean;
  /** The department whose rating card shows, if any. */
  ratingCard?: Department;
}

/**
 * A record shows the confirmation block while its `status` is exactly "Selesai" and it is not
 * confirmed; once confirmed and not yet rated, the rating card of its department.
 */
export function recordBlocks(record: ReplyRow): RecordBlocks {
  const confirmed = fieldNumber(record, 'status_sah') === 1;
  const rated = fieldNumber(record, 'status_kepuasan') === 1;
  return {
    confirmation: replyField(record, 'status') === 'Selesai' && !confirmed,
    ratingCard: confirmed && !rated ? departmentOf(replyField(record, 'jabatan_id')) : undefined,
  };
}

/** One "Lokasi" option: the row's position as text, and its name. */
export interface LocationOption {
  key: string;
  label: string;
}

/** The "Lokasi" options, in the order of their positions compared as text. */
export function locationOptions(locations: readonly ReplyRow[]): LocationOption[] {
  return keyedEntries(locations).map(([key, row]) => ({ key, label: fieldText(row, 'lokasi') }));
}

/** The form values `checking_aduan` looks at. */
export interface ComplaintForm {
  id_lokasi: unknown;
  place: string;
  catatan_1: string;
}

/**
 * The message of the first check the form fails, in order: location, place, description.
 * Nothing is trimmed, so blanks pass; a location counts as chosen when its id reads as text.
 */
export function complaintFormProblem(form: ComplaintForm): string | undefined {
  if (textOf(form.id_lokasi) === '') return 'Maklumat lokasi tidak lengkap.';
  if (form.place === '') return 'Maklumat tempat tidak lengkap.';
  if (form.catatan_1 === '') return 'Maklumat aduan tidak lengkap.';
  return undefined;
}

/** How an attachment row of screens 4 and 7 shows. */
export interface AttachmentView {
  /** The link text, when the row has an `id` other than 0. */
  link?: string;
  /** The address the link opens; empty opens nothing. */
  address: string;
  /** "-" shows when the row has no address. */
  dash: boolean;
}

export function attachmentView(row: ReplyRow): AttachmentView {
  const id = replyField(row, 'id');
  const address = fieldText(row, 'file_location');
  return {
    link: hasValue(id) && numericValue(id) !== 0 ? fieldText(row, 'file_name') : undefined,
    address,
    dash: address === '',
  };
}
