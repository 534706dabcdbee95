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
