/*
 * Answers leave requests through one script, whose `check_getcuti` value selects the operation.
 * Checking and saving both pass the body through the same examination, which returns either a
 * refusal text or the facts the reply is built from. Saving examines the body afresh, so it needs
 * no earlier check. Accounts and saved applications live in the per-state memory, so a save
 * changes the taken-leave counts that later balance requests report.
 */
import {
  APPROVER,
  BALANCE_KINDS,
  Count,
  LEAVE_ACCOUNTS,
  LEAVE_CATEGORIES,
  LEAVE_KINDS,
  LeaveAccount,
  NO_REPLACEMENT_TEXT,
} from '../data/cuti';
import { StaffRecord } from '../data/staff';
import { StandInState } from '../state';
import { ScriptContext, ScriptFamily, SESSION_REFUSAL, refusesSession } from './common';

/** A saved application, as the follow-up of leave without record refers to it. */
interface SavedLeave {
  no_permohonan: string;
  staffNo: string;
  jeniscuti: string;
  darival: string;
  hinggaval: string;
  bilhari: number;
}

/**
 * Mutable leave data held by the state. `accounts` is keyed by staff number, and the length of
 * `saved` drives the numbering of new applications.
 */
interface LeaveMemory {
  accounts: Record<string, LeaveAccount>;
  saved: SavedLeave[];
}

function memory(state: StandInState): LeaveMemory {
  // The accounts are deep-copied because saving writes to them; without the clone those writes
  // would alter the `LEAVE_ACCOUNTS` seed itself.
  return state.family<LeaveMemory>('cuti', () => ({
    accounts: structuredClone(LEAVE_ACCOUNTS),
    saved: [],
  }));
}

const DAY_MS = 86_400_000;

/** A YYYY-MM-DD text as its UTC midnight in ms; undefined for anything else. */
function dayOf(value: unknown): number | undefined {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day);
  // `Date.UTC` rolls an excess day into the next month: 2024-02-30 becomes 1 March, whose day 1
  // differs from 30, so the result is undefined.
  return new Date(time).getUTCDate() === day ? time : undefined;
}

/** A day as the server writes it to people: DD/MM/YYYY. */
function shownDay(time: number): string {
  // The UTC getters match the UTC midnights made by `dayOf`; local getters could show the previous
  // day in zones behind UTC.
  const date = new Date(time);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Adds `days` to a count, keeping the count's kind (number or digit text). */
function raise(count: Count, days: number): Count {
  // `Number` comes first so that digit text is added, not joined: "3" raised by 2 gives "5", and 3
  // raised by 2 gives 5.
  const sum = Number(count) + days;
  return typeof count === 'number' ? sum : String(sum);
}

/** An application as the server examined it. */
interface Examined {
  staff: StaffRecord;
  account: LeaveAccount;
  kind: string;
  from: number;
  to: number;
  /**
   * Calendar days with both ends counted, so it is at least 1.
   */
  days: number;
}

/** Examines an application body; the refusal text of the first rule it breaks, or the facts. */
function examine({ body, state }: ScriptContext): { refusal: string } | Examined {
  const staff = state.findStaff(body['user_id']);
  const account = staff ? memory(state).accounts[staff.staffNo] : undefined;
  if (!staff || !account) return { refusal: 'Rekod cuti anda tidak dijumpai.' };
  const kind = body['jeniscuti'];
  // `Object.hasOwn` keeps inherited names such as "toString" from passing as a kind, and later
  // lookups in `LEAVE_KINDS` rely on this.
  if (typeof kind !== 'string' || !Object.hasOwn(LEAVE_KINDS, kind)) {
    return { refusal: 'Jenis cuti tidak sah.' };
  }
  const from = dayOf(body['darival']);
  const to = dayOf(body['hinggaval']);
  if (from === undefined || to === undefined) return { refusal: 'Tarikh cuti tidak sah.' };
  if (to < from) {
    return { refusal: 'Tarikh akhir cuti tidak boleh lebih awal daripada tarikh mula cuti.' };
  }
  // The added 1 counts the first day too: 4 to 6 March is a difference of 2 days and gives 3. Both
  // times are UTC midnights, so the division is exact and no clock change disturbs it.
  const days = (to - from) / DAY_MS + 1;
  if (kind === 'CT2' && (!filled(body['namaklinik']) || !filled(body['nosijil']))) {
    return { refusal: 'Sila nyatakan nama klinik atau hospital dan nombor sijil cuti sakit.' };
  }
  if (kind === 'CT3') {
    const category = body['KategoriCuti'];
    if (typeof category !== 'string' || !Object.hasOwn(LEAVE_CATEGORIES, category)) {
      return { refusal: 'Sila pilih kategori cuti tanpa rekod.' };
    }
    const option = body['KategoriCuti2'];
    // CTR1 needs an option key present in this person's own `arrayCTR2`; an account with no
    // options is therefore always refused here. Other categories need a non-blank note instead.
    if (
      category === 'CTR1' &&
      (typeof option !== 'string' || !Object.hasOwn(account.arrayCTR2, option))
    ) {
      return { refusal: NO_REPLACEMENT_TEXT };
    }
    if (category !== 'CTR1' && !filled(body['Catatan'])) {
      return { refusal: 'Sila nyatakan catatan bagi cuti tanpa rekod.' };
    }
  }
  // Applies only to the kinds in `BALANCE_KINDS`. A request equal to the balance passes: with 5
  // left, 5 days are accepted and 6 refused. `Number` is needed because the balance may be digit
  // text.
  if (BALANCE_KINDS.includes(kind) && days > Number(account.bakicuti)) {
    return {
      refusal:
        `Permohonan tidak dapat diproses. Bilangan hari cuti (${days} hari) ` +
        `melebihi baki cuti anda (${account.bakicuti} hari).`,
    };
  }
  return { staff, account, kind, from, to, days };
}

/** The note as the server echoes it: the replacement day chosen, or the note as typed. */
function noteOf(body: Record<string, unknown>, account: LeaveAccount): string {
  if (body['KategoriCuti'] !== 'CTR1') return text(body['Catatan']);
  return `${LEAVE_CATEGORIES['CTR1']}: ${account.arrayCTR2[text(body['KategoriCuti2'])]}`;
}

function balance({ body, state }: ScriptContext) {
  const staff = state.findStaff(body['user_id']);
  const account = staff ? memory(state).accounts[staff.staffNo] : undefined;
  if (!account) return { server_response: [] };
  const { bakicuti, cutiambil, cutiambilCS, cutiambilCTR } = account;
  return {
    server_response: [
      { bakicuti, cutiambil, cutiambilCS, cutiambilCTR, arrayCutiCT: { ...LEAVE_KINDS } },
    ],
  };
}

/**
 * Previews an application without storing anything. The reply's status is 2 for a refusal, 3 for
 * CT2, 4 for CT3 and 1 for other kinds; `save` uses 3 and 4 with a different split.
 */
function check(context: ScriptContext) {
  const examined = examine(context);
  if ('refusal' in examined) return { server_response: [{ status: 2, text: examined.refusal }] };
  const { body } = context;
  const { kind, from, to, days, account } = examined;
  return {
    server_response: [
      {
        status: kind === 'CT2' ? 3 : kind === 'CT3' ? 4 : 1,
        text: '',
        jeniscuti: LEAVE_KINDS[kind],
        dari: shownDay(from),
        hingga: shownDay(to),
        sebab: text(body['sebabcuti']),
        bilhari: String(days),
        namaklinik: text(body['namaklinik']),
        nosijil: text(body['nosijil']),
        Catatan: kind === 'CT3' ? noteOf(body, account) : '',
      },
    ],
  };
}

function save(context: ScriptContext) {
  const examined = examine(context);
  if ('refusal' in examined) return { server_response: [{ status: 2, text: examined.refusal }] };
  const { body, state } = context;
  const { staff, account, kind, from, to, days } = examined;
  // `account` is the object held in the leave memory, so assigning to it is the update itself. CT2
  // and CT3 have their own counters, and a kind outside all three branches changes none.
  if (kind === 'CT2') account.cutiambilCS = raise(account.cutiambilCS, days);
  else if (kind === 'CT3') account.cutiambilCTR = raise(account.cutiambilCTR, days);
  else if (BALANCE_KINDS.includes(kind)) account.cutiambil = raise(account.cutiambil, days);
  const { saved } = memory(state);
  const year = new Date(from).getUTCFullYear();
  // The number must be built before the push, as it uses the current length plus 1. The first save
  // with a start date in 2024 gives CUTI/2024/0001. The sequence runs on across staff and years;
  // only the year part follows the start date.
  const no_permohonan = `CUTI/${year}/${String(saved.length + 1).padStart(4, '0')}`;
  saved.push({
    no_permohonan,
    staffNo: staff.staffNo,
    jeniscuti: kind,
    darival: text(body['darival']),
    hinggaval: text(body['hinggaval']),
    bilhari: days,
  });
  // Every kind but CT3 gets a short confirmation with status 3. CT3 gets status 4 along with the
  // applicant, approver and date fields.
  if (kind !== 'CT3') {
    return {
      server_response: [
        {
          status: 3,
          text: `Permohonan cuti anda (${no_permohonan}) telah berjaya dihantar untuk kelulusan Ketua Jabatan.`,
        },
      ],
    };
  }
  return {
    server_response: [
      {
        status: 4,
        text: `Permohonan cuti tanpa rekod anda (${no_permohonan}) telah berjaya dihantar. Makluman akan dihantar kepada Ketua Jabatan.`,
        status_mohon: 'BARU',
        P1_Mohon: staff.staffNo,
        P2_Mohon: APPROVER.staffNo,
        nama_pemohon: staff.name,
        CutiMula: shownDay(from),
        CutiTamat: shownDay(to),
        EmailNorvek: APPROVER.email,
        no_permohonan,
      },
    ],
  };
}

function categories() {
  return { server_response: [{ arrayCTR: { ...LEAVE_CATEGORIES } }] };
}

/**
 * An unknown user or one without an account gets an empty list. Otherwise the explanatory text is
 * filled only when `TotalCTR` is not above zero.
 */
function replacementOptions({ body, state }: ScriptContext) {
  const staff = state.findStaff(body['user_id']);
  const account = staff ? memory(state).accounts[staff.staffNo] : undefined;
  if (!account) return { server_response: [] };
  const { TotalCTR, arrayCTR2 } = account;
  return {
    server_response: [
      {
        arrayCTR2: { ...arrayCTR2 },
        TotalCTR,
        TextCTR: Number(TotalCTR) > 0 ? '' : NO_REPLACEMENT_TEXT,
      },
    ],
  };
}

/** The notice to the approver after leave without record was saved; the app reads no reply. */
function followUp() {
  return { server_response: [{ status: 1, text: 'Makluman telah dihantar.' }] };
}

const OPERATIONS: Record<string, (context: ScriptContext) => unknown> = {
  '1': balance,
  '2': check,
  '3': save,
  '4': categories,
  '5': replacementOptions,
  '6': followUp,
};

function getCuti(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  // The operation must be text: "2" runs the check, while the number 2 gets an empty list.
  // `Object.hasOwn` stops inherited property names from being taken for handlers.
  const operation = context.body['check_getcuti'];
  const handler =
    typeof operation === 'string' && Object.hasOwn(OPERATIONS, operation)
      ? OPERATIONS[operation]
      : undefined;
  return handler ? handler(context) : { server_response: [] };
}

/** Leave: balance, kinds, categories, the check and the save. */
export const CUTI_SCRIPTS: ScriptFamily = {
  'staff/get_cuti.php': getCuti,
};
