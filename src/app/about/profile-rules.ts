import { ReplyRow, fieldText, firstRow, numericValue, rowsOf } from '../shared/reply-values';

/** One profile row of "staff/user_basic.php", every value as plain text. */
export interface ProfileRow {
  path_image: string;
  StaffID: string;
  Name: string;
  DeptTitle: string;
  Dept: string;
  ICNo: string;
  /** The picture shown: `path_image`, then the fall-back picture, then none (undefined). */
  picture: string | undefined;
  /** Whether `picture` is already the fall-back picture. */
  fellBack: boolean;
}

/** A holder line group of the certificate, values as server HTML. */
export interface HolderRow {
  name: string;
  ic_num: string;
  vaccine_location: string;
}

/** A dose of the certificate, values as server HTML. */
export interface DoseRow {
  dose: string;
  vaccine_date: string;
  jenis_vaksin: string;
  manufacturer: string;
  batch: string;
}

/** What a certificate reply with an access row applies. */
export interface Certificate {
  /** The access flag as received. */
  access: unknown;
  holders: HolderRow[];
  doses: DoseRow[];
}

const STAFF_CATEGORIES: readonly string[] = ['A', 'P', 'AP'];

/** The staff layout is for exactly "A", "P" or "AP"; every other value gets the other one. */
export function isStaffLayout(category: string | undefined): boolean {
  return category !== undefined && STAFF_CATEGORIES.includes(category);
}

/** The certificate card shows while the access flag is 1 by numeric value. */
export function showsCertificate(access: unknown): boolean {
  return numericValue(access) === 1;
}

function texts<K extends string>(row: ReplyRow, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, fieldText(row, key)])) as Record<K, string>;
}

/** The profile rows of a reply; no list gives none. */
export function profileRows(reply: unknown): ProfileRow[] {
  return rowsOf(reply).map((row) => {
    const values = texts(row, ['path_image', 'StaffID', 'Name', 'DeptTitle', 'Dept', 'ICNo']);
    return { ...values, picture: values.path_image, fellBack: false };
  });
}

/**
 * The next picture after `row.picture` failed to load: the fall-back picture once, then none.
 */
export function pictureAfterFailure(row: ProfileRow, fallback: string): void {
  if (row.fellBack) {
    row.picture = undefined;
  } else {
    row.picture = fallback;
    row.fellBack = true;
  }
}

/** The certificate of a reply whose `server_response_access_cert` has a first row, else undefined. */
export function certificateOf(reply: unknown): Certificate | undefined {
  const accessRow = firstRow(reply, 'server_response_access_cert');
  if (!accessRow) return undefined;
  return {
    access: accessRow['access'],
    holders: rowsOf(reply, 'server_response_profile').map((row) =>
      texts(row, ['name', 'ic_num', 'vaccine_location']),
    ),
    doses: rowsOf(reply, 'server_response_doses').map((row) =>
      texts(row, ['dose', 'vaccine_date', 'jenis_vaksin', 'manufacturer', 'batch']),
    ),
  };
}
