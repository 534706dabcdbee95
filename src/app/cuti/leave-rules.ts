import { RequestBody } from '../../providers/post-provider/post-provider';
import { StoredValue } from '../../platform/device-store';
import { keyedEntries } from '../shared/keyed-options';
import { ReplyRow, fieldNumber, fieldText, numericValue, textOf } from '../shared/reply-values';
import { SessionTriple } from '../shared/session-values';
import { FormDate, hasDate } from './leave-dates';

/** Kind codes and the category code the page knows itself. */
export const SICK_LEAVE = 'CT2';
export const LEAVE_WITHOUT_RECORD = 'CT3';
export const REPLACEMENT_LEAVE = 'CTR1';

/**
 * A value of the form. It is absent (undefined) while never set since the page was created,
 * "" after a change of kind or category reset it or the user erased it, and null after the
 * form was emptied; the body sends each state as it is (absent, "", null).
 */
export type FormValue = string | null | undefined;

/** The application form: its values and the switches that show its optional fields. */
export interface LeaveForm {
  JenisCuti?: FormValue;
  NamaKlinik?: FormValue;
  NoSijil?: FormValue;
  DariVal?: FormDate;
  HinggaVal?: FormDate;
  SebabCuti?: FormValue;
  Catatan?: FormValue;
  KategoriCuti2?: FormValue;
  KategoriCuti?: FormValue;
  /** 1 while the kind is sick leave: clinic and certificate show. */
  CSakit?: number;
  /** 1 while the kind is leave without record: the category shows. */
  CTRekod?: number;
  /** 0 neither, 1 the note, 2 the replacement-leave option. */
  CTCatatan?: number;
  /** 1 once a from-date was picked: the to-date shows. */
  CDari?: number;
}

/** One option of a selection box. */
export interface CodeOption {
  value: string;
  label: string;
}

/** A code list of a reply as options: one per key, the label as plain text, keys in text order. */
export function codeOptions(value: unknown): CodeOption[] {
  return keyedEntries(value).map(([key, label]) => ({ value: key, label: textOf(label) }));
}

/** Sets the fields a newly chosen kind needs; true when its categories must be loaded. */
export function setKindFields(form: LeaveForm, code: unknown): boolean {
  form.CSakit = code === SICK_LEAVE ? 1 : 0;
  form.CTRekod = code === LEAVE_WITHOUT_RECORD ? 1 : 0;
  form.CTCatatan = 0;
  if (code !== SICK_LEAVE) {
    form.NamaKlinik = '';
    form.NoSijil = '';
  }
  // Leave without record keeps them: another kind emptied them before, or they were never set.
  if (code !== LEAVE_WITHOUT_RECORD) {
    form.KategoriCuti = '';
    form.KategoriCuti2 = '';
    form.Catatan = '';
  }
  return code === LEAVE_WITHOUT_RECORD;
}

/**
 * Sets the fields a newly chosen category needs; true for replacement leave, whose options must
 * be loaded (the page shows their field once that request is on its way). The note stays then.
 */
export function setCategoryFields(form: LeaveForm, code: unknown): boolean {
  form.KategoriCuti2 = '';
  if (code === REPLACEMENT_LEAVE) return true;
  form.Catatan = '';
  form.CTCatatan = 1;
  return false;
}

/** What shows in place of the replacement-leave option: the box, the server's text, or nothing. */
export function replacementView(
  CTCatatan: number | undefined,
  TotalCTR: unknown,
): 'options' | 'text' | 'none' {
  if (CTCatatan !== 2) return 'none';
  const total = numericValue(TotalCTR);
  return total > 0 ? 'options' : total === 0 ? 'text' : 'none';
}

const filled = (value: FormValue): boolean => hasDate(value);

/**
 * True when the form may not be sent: no dates or kind; sick leave without clinic or
 * certificate; leave without record without its category, option or note. Blanks count as
 * filled, and nothing compares the dates.
 */
export function isIncomplete(form: LeaveForm): boolean {
  if (!filled(form.DariVal) || !filled(form.HinggaVal) || !filled(form.JenisCuti)) return true;
  if (form.JenisCuti === SICK_LEAVE) return !filled(form.NamaKlinik) || !filled(form.NoSijil);
  if (form.JenisCuti !== LEAVE_WITHOUT_RECORD) return false;
  if (!filled(form.KategoriCuti)) return true;
  return form.KategoriCuti === REPLACEMENT_LEAVE
    ? !filled(form.KategoriCuti2)
    : !filled(form.Catatan);
}

/** Empties the form after "Kembali" or a save: every value null, every switch 0. */
export function emptyForm(form: LeaveForm): void {
  Object.assign(form, {
    JenisCuti: null,
    NamaKlinik: null,
    NoSijil: null,
    DariVal: null,
    HinggaVal: null,
    SebabCuti: null,
    Catatan: null,
    KategoriCuti2: null,
    KategoriCuti: null,
    CTRekod: 0,
    CTCatatan: 0,
    CDari: 0,
    CSakit: 0,
  });
}

/** The body of a check ("2") or a save ("3"); values that were never set are left out. */
export function applicationBody(
  form: LeaveForm,
  userId: StoredValue,
  operation: '2' | '3',
  sids: SessionTriple,
): RequestBody {
  return {
    user_id: userId,
    check_getcuti: operation,
    jeniscuti: form.JenisCuti,
    namaklinik: form.NamaKlinik,
    nosijil: form.NoSijil,
    darival: form.DariVal,
    hinggaval: form.HinggaVal,
    sebabcuti: form.SebabCuti,
    Catatan: form.Catatan,
    KategoriCuti2: form.KategoriCuti2,
    KategoriCuti: form.KategoriCuti,
    ...sids,
  };
}

/** The confirmation screen's values, the server's echo of a check. */
export interface LeaveSummary {
  /** 2 no optional rows, 1 the clinic rows, 3 the note row. */
  pMohon: number;
  pJenisCuti: string;
  pCatatan?: string;
  pNamaKlinik?: string;
  pNoSijil?: string;
  pDariVal: string;
  pHinggaVal: string;
  pBilCuti: string;
  pSebabCuti: string;
}

/** What a check reply asks for: the server's refusal text, the summary, or nothing. */
export type CheckOutcome = { refusal: string } | { summary: LeaveSummary } | undefined;

/** Reads the first row of a check reply by its `status` (a number or a digit text). */
export function checkOutcome(row: ReplyRow): CheckOutcome {
  const status = fieldNumber(row, 'status');
  if (status === 2) return { refusal: fieldText(row, 'text') };
  const common = {
    pJenisCuti: fieldText(row, 'jeniscuti'),
    pDariVal: fieldText(row, 'dari'),
    pHinggaVal: fieldText(row, 'hingga'),
    pSebabCuti: fieldText(row, 'sebab'),
    pBilCuti: fieldText(row, 'bilhari'),
  };
  switch (status) {
    case 1:
      return { summary: { pMohon: 2, ...common } };
    case 3:
      return {
        summary: {
          pMohon: 1,
          ...common,
          pNamaKlinik: fieldText(row, 'namaklinik'),
          pNoSijil: fieldText(row, 'nosijil'),
        },
      };
    case 4:
      return { summary: { pMohon: 3, ...common, pCatatan: fieldText(row, 'Catatan') } };
    default:
      return undefined;
  }
}

/** True for a save reply of status 3 or 4: the application was saved. */
export function isSaved(row: ReplyRow): boolean {
  const status = fieldNumber(row, 'status');
  return status === 3 || status === 4;
}

/** True for a save reply of status 4, which asks for the follow-up request. */
export function needsFollowUp(row: ReplyRow): boolean {
  return fieldNumber(row, 'status') === 4;
}

const FOLLOW_UP_FIELDS = [
  'status_mohon',
  'P1_Mohon',
  'P2_Mohon',
  'nama_pemohon',
  'CutiMula',
  'CutiTamat',
  'EmailNorvek',
  'no_permohonan',
] as const;

/** The follow-up body "6": the eight fields of the save reply's row, copied unchanged. */
export function followUpBody(row: ReplyRow, userId: StoredValue, sids: SessionTriple): RequestBody {
  const copied = Object.fromEntries(FOLLOW_UP_FIELDS.map((field) => [field, row[field]]));
  return { user_id: userId, check_getcuti: '6', ...copied, ...sids };
}
