/** A kind of COVID-19 case: the tile's class, the stored choice and the list request's operation. */
export type CaseTypeCode =
  'baru' | 'aktif' | 'sembuh' | 'kuarantin_baru' | 'kuarantin' | 'kuarantin_tamat';

/** One case type with the heading of its list and the colour it has on both pages. */
export interface CaseType {
  code: CaseTypeCode;
  heading: string;
  colour: string;
}

export const CASE_TYPES: readonly CaseType[] = [
  { code: 'baru', heading: 'Kes Baharu', colour: 'red' },
  { code: 'aktif', heading: 'Kes Aktif', colour: 'orange' },
  { code: 'sembuh', heading: 'Kes Sembuh', colour: '#1C8A43' },
  { code: 'kuarantin_baru', heading: 'Kuarantin Baharu', colour: '#8e2fdb' },
  { code: 'kuarantin', heading: 'Kuarantin Aktif', colour: '#380aa3' },
  { code: 'kuarantin_tamat', heading: 'Kuarantin Tamat', colour: '#220072' },
];

/** The case type whose code is exactly `code`; none for any other value. */
export function caseTypeOf(code: unknown): CaseType | undefined {
  return CASE_TYPES.find((type) => type.code === code);
}
