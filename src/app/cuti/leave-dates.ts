/** A date held by the form: absent until picked, "" after a reset, null after the form is emptied. */
export type FormDate = string | null | undefined;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

const SHORT_MONTH = new Intl.DateTimeFormat('ms-MY', { month: 'short', timeZone: 'UTC' });

const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

/**
 * The day of a picked date in the phone's local time, as YYYY-MM-DD. A date-only text is that
 * day as it stands (`new Date` would read it as UTC midnight, the day before west of
 * Greenwich); a date-time with "Z" or an offset becomes the local day, one without is local
 * already. A text that is no date comes back unchanged.
 */
export function localDay(value: string): string {
  if (DATE_ONLY.test(value)) return value;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return value;
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** True when the form holds a date: not unset, null or "". */
export function hasDate(value: FormDate): value is string {
  return typeof value === 'string' && value !== '';
}

/** The latest to-date for a from-day: 31 December of the year after the from-day's year. */
export function latestToDay(fromDay: string): string {
  return `${Number(fromDay.slice(0, 4)) + 1}-12-31`;
}

/** True when `toDate` lies on a day before `fromDay` (days compared, not instants). */
export function isBeforeDay(toDate: string, fromDay: string): boolean {
  return localDay(toDate) < fromDay;
}

/** A picked date as the form shows it, "DD MMM YYYY" with Malay short months; "" for none. */
export function shownDay(value: FormDate): string {
  if (!hasDate(value)) return '';
  const day = localDay(value);
  if (!DATE_ONLY.test(day)) return '';
  const [year, month, date] = day.split('-').map(Number);
  const monthName = SHORT_MONTH.format(new Date(Date.UTC(year, month - 1, date)));
  return `${pad(date, 2)} ${monthName} ${pad(year, 4)}`;
}
