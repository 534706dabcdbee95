/**
 * Readers for the server's replies. The server is loose: a reply may be null, a list or a text,
 * rows may be null or lists, and fields may hold the wrong kind. Pages read every reply through
 * these, so no shape raises an error or shows "undefined".
 */

/** One row of a list reply: a plain object. */
export type ReplyRow = Record<string, unknown>;

/** True for a plain object (not null, not a list). */
export function isRow(value: unknown): value is ReplyRow {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value of a top-level `key` of an object reply; undefined for any other reply. */
export function replyField(reply: unknown, key: string): unknown {
  return isRow(reply) ? reply[key] : undefined;
}

/**
 * The rows of a list reply under `key` that are objects. A reply that is no object, a key that
 * holds no list, and rows that are null, numbers, texts or lists give nothing.
 */
export function rowsOf(reply: unknown, key = 'server_response'): ReplyRow[] {
  const rows = replyField(reply, key);
  return Array.isArray(rows) ? rows.filter(isRow) : [];
}

/**
 * The list under `key` with every element kept in place, non-objects as undefined: for views
 * where a row that shows nothing still takes its position (the home menu's grid cells).
 */
export function rowSlotsOf(reply: unknown, key = 'server_response'): (ReplyRow | undefined)[] {
  const rows = replyField(reply, key);
  return Array.isArray(rows) ? rows.map((row) => (isRow(row) ? row : undefined)) : [];
}

/**
 * Element 0 of the list under `key` when it is an object; a first element of another kind counts
 * as no first row (a later object is never taken instead).
 */
export function firstRow(reply: unknown, key = 'server_response'): ReplyRow | undefined {
  const rows = replyField(reply, key);
  return Array.isArray(rows) && isRow(rows[0]) ? rows[0] : undefined;
}

/**
 * A value shown as text: a text as it is, a number as its decimal text; anything else (absent,
 * null, a boolean, an object, a list) as the empty text.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Field `key` of `row` as text (see `textOf`); a row that is no object gives "". */
export function fieldText(row: unknown, key: string): string {
  return textOf(replyField(row, key));
}

/** Field `key` of `row` by numeric value (see `numericValue`). */
export function fieldNumber(row: unknown, key: string): number {
  return numericValue(replyField(row, key));
}

/**
 * A reply field used as a yes/no flag: absent, null, false, 0 and "" mean no; anything else
 * (the text "0" too) means yes.
 */
export function isTrue(value: unknown): boolean {
  return Boolean(value);
}

/**
 * A reply value compared with a number: 1 and "1" count alike, "" counts as 0; anything that
 * is no number gives NaN, which matches no number.
 */
export function numericValue(value: unknown): number {
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
}
