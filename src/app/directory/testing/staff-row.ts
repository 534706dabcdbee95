/** A directory row as the server sends it, with both contacts. */
export const STAFF_ROW = {
  bil: '12',
  nama: 'Tan Boon Hock',
  jawatan: 'Juruteknik',
  department: 'Unit Aplikasi',
  extension: '03-55445020',
  email: 'boonhock@velora.edu.my',
};
