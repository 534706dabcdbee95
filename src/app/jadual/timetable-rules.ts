import { fieldText, rowsOf } from '../shared/reply-values';

/** One row of the timetable reply, every field as text. */
export interface ClassRow {
  day: string;
  course_code: string;
  course_name: string;
  group: string;
  start_time: string;
  end_time: string;
  location: string;
}

/** One day card. */
export interface Weekday {
  day: string;
  /** "card_today_home" for the first card, "card_home" for the others. */
  cardClass: 'card_today_home' | 'card_home';
  /** "tc" for the first card, none for the others. */
  headerClass: 'tc' | '';
  /** The panel number that `clickEvent` sets and the open rule compares. */
  panel: number;
}

const ROW_FIELDS = [
  'day',
  'course_code',
  'course_name',
  'group',
  'start_time',
  'end_time',
  'location',
] as const;

/** The rows of a timetable reply in reply order; a reply without a list gives none. */
export function classRows(reply: unknown): ClassRow[] {
  return rowsOf(reply).map(
    (row) =>
      Object.fromEntries(
        ROW_FIELDS.map((field) => [field, fieldText(row, field)]),
      ) as unknown as ClassRow,
  );
}

/**
 * One card per distinct day, in order of first appearance. The panel number counts the changes of
 * day between consecutive rows (the first row counting as one), so a day that comes back after
 * another makes later numbers skip: days A, B, A, C give A 1, B 2, C 4. The first card is today's.
 */
export function groupByDay(rows: readonly ClassRow[]): Weekday[] {
  const weekdays: Weekday[] = [];
  const seen = new Set<string>();
  let previousDay = '';
  let counter = 1;
  rows.forEach((row, index) => {
    if (!seen.has(row.day)) {
      seen.add(row.day);
      weekdays.push({
        day: row.day,
        cardClass: index === 0 ? 'card_today_home' : 'card_home',
        headerClass: index === 0 ? 'tc' : '',
        panel: counter,
      });
    }
    if (row.day !== previousDay) {
      previousDay = row.day;
      counter++;
    }
  });
  return weekdays;
}

/** The rows a day card lists, in reply order. */
export function rowsOfDay(rows: readonly ClassRow[], day: string): ClassRow[] {
  return rows.filter((row) => row.day === day);
}

/** A row without a course code stands for a day without classes. */
export function isPlaceholder(row: ClassRow): boolean {
  return row.course_code === '';
}

/** Panel 1 is always open; any other while it is the last tapped one. */
export function isPanelOpen(panel: number, status: number | undefined): boolean {
  return panel === 1 || panel === status;
}

/**
 * Whether the session read last holds the lookup privilege. An empty setting matches no session,
 * so a build without the setting shows the card to nobody.
 */
export function holdsLookupPrivilege(sid1: string | undefined, privilege: string): boolean {
  return privilege !== '' && sid1 === privilege;
}
