import { ReplyRow, fieldText, numericValue, rowsOf } from '../shared/reply-values';

/** A department row of "staff/get_directoryname.php". */
export interface DepartmentRow {
  /** The id as received; it goes back to the server as the folder's `searchkey`. */
  jabatan_id: unknown;
  department: string;
}

/** One staff row of "staff/get_directory.php", ready to show. */
export interface StaffCard {
  /** The placeholder row of an empty result (`bil` "0"): only "TIADA MAKLUMAT" shows. */
  placeholder: boolean;
  /** `bil`, a no-break space and ")". */
  number: string;
  nama: string;
  jawatan: string;
  department: string;
  extension: string;
  email: string;
  /** The telephone and e-mail lines show unless `extension` is "-". */
  contacts?: { phone: string; mail: string };
}

/** The department rows of a reply; no list gives none. */
export function departmentRows(reply: unknown): DepartmentRow[] {
  return rowsOf(reply).map((row) => ({
    jabatan_id: row['jabatan_id'],
    department: fieldText(row, 'department'),
  }));
}

/** A folder whose id is 0 by numeric value ("0", 0 or "") opens nothing and sends nothing. */
export function opensNothing(jabatanId: unknown): boolean {
  return numericValue(jabatanId) === 0;
}

/** The card of a staff row. */
export function staffCard(row: ReplyRow): StaffCard {
  const bil = fieldText(row, 'bil');
  const extension = fieldText(row, 'extension');
  const email = fieldText(row, 'email');
  return {
    placeholder: bil === '0',
    number: `${bil}\u00a0)`,
    nama: fieldText(row, 'nama'),
    jawatan: fieldText(row, 'jawatan'),
    department: fieldText(row, 'department'),
    extension,
    email,
    // The server gives national numbers with their leading 0: "+6" makes them international.
    contacts:
      extension === '-' ? undefined : { phone: `tel:+6${extension}`, mail: `mailto:${email}` },
  };
}
