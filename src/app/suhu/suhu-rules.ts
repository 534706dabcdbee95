import { numericValue, textOf } from '../shared/reply-values';

/** The highest temperature the form accepts, in degrees Celsius. */
export const HIGHEST_TEMPERATURE = 45;

/** What the number field may hand over: a number, its text, "" or nothing. */
export type TemperatureInput = number | string | null | undefined;

/** The verdict on the value in the field. */
export type TemperatureCheck =
  { kind: 'missing' } | { kind: 'too-high' } | { kind: 'accepted'; value: number; text: string };

/**
 * The first rule that applies: no value; above 45 (or no number at all); else accepted, with
 * the number sent and the text the confirmation shows. There is no lower limit.
 */
export function checkTemperature(input: TemperatureInput): TemperatureCheck {
  const text = textOf(input).trim();
  if (text === '') return { kind: 'missing' };
  const value = numericValue(text);
  // A value that is no number would reach the server as null.
  if (!Number.isFinite(value) || value > HIGHEST_TEMPERATURE) return { kind: 'too-high' };
  return { kind: 'accepted', value, text };
}

/** The screen a status chooses: 1 the entry form, 2 the record screen, else the title alone. */
export function screenForStatus(status: unknown): 0 | 1 | 2 {
  const value = numericValue(status);
  return value === 1 ? 1 : value === 2 ? 2 : 0;
}
