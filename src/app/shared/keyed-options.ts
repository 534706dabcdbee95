/**
 * The entries of a reply value keyed by position or by code, for a selection box: a list is
 * keyed by its positions ("0", "1", ...), an object by its own keys; the keys are compared as
 * text by code unit, so "10" comes before "2" and "CT10" before "CT2". Anything else gives none.
 */
export function keyedEntries(value: unknown): [key: string, entry: unknown][] {
  if (typeof value !== 'object' || value === null) return [];
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((entry, index) => [String(index), entry])
    : Object.entries(value);
  return entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}
