import { ReplyRow, firstRow, numericValue, rowSlotsOf, rowsOf } from '../shared/reply-values';

/** One entry of the home menu. */
export interface MenuUtamaItem {
  url_type?: unknown;
  status?: unknown;
  access?: unknown;
  url?: unknown;
  icon?: unknown;
  title?: unknown;
}

/** The thirteen HTML card titles of one card-title record. */
export interface DashboardTitle {
  kemasukan_pensyarah?: unknown;
  pelajar_baru?: unknown;
  statistik_tahunan?: unknown;
  adjung?: unknown;
  statistik?: unknown;
  tawaran_antarabangsa?: unknown;
  carta_intake?: unknown;
  statistik_pengajian?: unknown;
  status_kehadiran?: unknown;
  tidak_hadir?: unknown;
  statistic_covid?: unknown;
  vaksin?: unknown;
  vaksin_pelajar?: unknown;
}

/** The rights flags; unset until a reply sets them. */
export interface RightsFlags {
  Akses?: number;
  Akses2?: number;
  Akses3?: number;
  Akses4?: number;
  Akses5?: number;
  Akses6?: number;
  Akses7?: number;
  Akses8?: number;
}

/** Loads that a rights reply starts, one per grant. */
export type RightsLoad =
  | 'statPemohonanKemasukan'
  | 'statSeminar'
  | 'createDashPelajarBaru'
  | 'statistik_kemasukan_tahunan';

/** How a menu entry shows: an in-app tile, a web-address tile, or an empty cell. */
export type TileKind = 'route' | 'link' | 'none';

const isOne = (value: unknown) => numericValue(value) === 1;

export function tileKind(item: MenuUtamaItem): TileKind {
  if (!isOne(item.status) || !isOne(item.access)) {
    return 'none';
  }
  const type = numericValue(item.url_type);
  return type === 1 ? 'route' : type === 2 ? 'link' : 'none';
}

/** The menu in rows of three cells, in reply order. */
export function menuRows(items: readonly MenuUtamaItem[]): MenuUtamaItem[][] {
  const rows: MenuUtamaItem[][] = [];
  for (let i = 0; i < items.length; i += 3) {
    rows.push(items.slice(i, i + 3));
  }
  return rows;
}

/**
 * The menu entries of a menu reply, one per element: an element that is no object becomes an
 * entry that shows no tile, so the tiles after it keep their places.
 */
export function menuEntries(reply: unknown): MenuUtamaItem[] {
  return rowSlotsOf(reply).map((row) => row ?? {});
}

/** Applies a dashboard-rights reply to `flags`; returns the loads its grants start, in order. */
export function applyDashboardRights(flags: RightsFlags, reply: unknown): RightsLoad[] {
  flags.Akses4 = 0;
  flags.Akses5 = 0;
  const loads: RightsLoad[] = [];
  for (const record of rowsOf(reply, 'server_response_dashboard')) {
    switch (numericValue(record['id_dashboard'])) {
      case 101:
        flags.Akses4 = 1;
        loads.push('statSeminar');
        break;
      case 102:
        flags.Akses5 = 1;
        loads.push('createDashPelajarBaru');
        break;
      case 103:
        flags.Akses6 = 1;
        break;
      case 105:
        flags.Akses7 = 1;
        break;
      case 106:
        flags.Akses8 = 1;
        loads.push('statistik_kemasukan_tahunan');
        break;
    }
  }
  return loads;
}

/** Applies a rights-flag reply to `flags`; returns the loads its grants start. */
export function applyRightsFlags(flags: RightsFlags, reply: unknown): RightsLoad[] {
  const first = firstRow(reply);
  if (!first) {
    return [];
  }
  flags.Akses = isOne(first['Akses']) ? 1 : 0;
  flags.Akses2 = isOne(first['Akses2']) ? 1 : 0;
  flags.Akses3 = isOne(first['Akses3']) ? 1 : 0;
  return flags.Akses3 === 1 ? ['statPemohonanKemasukan'] : [];
}

export type CardIcon = 'pie-chart' | 'people' | 'podium';

/** One dashboard card of a title record. */
export interface DashboardCard {
  /** The title field that names the card. */
  field: keyof DashboardTitle;
  /** Its number in the accordion; 0 for the cards that are always open. */
  section: number;
  icon: CardIcon;
}

const CARDS: readonly (DashboardCard & {
  shown: (record: DashboardTitle, flags: RightsFlags) => boolean;
})[] = [
  { field: 'kemasukan_pensyarah', section: 0, icon: 'pie-chart', shown: (_, f) => isOne(f.Akses3) },
  {
    field: 'pelajar_baru',
    section: 0,
    icon: 'people',
    shown: (r, f) => r.pelajar_baru !== '' && isOne(f.Akses5),
  },
  {
    field: 'statistik_tahunan',
    section: 0,
    icon: 'people',
    shown: (r, f) => r.statistik_tahunan !== '' && isOne(f.Akses8),
  },
  { field: 'adjung', section: 0, icon: 'people', shown: (_, f) => isOne(f.Akses4) },
  { field: 'statistik', section: 4, icon: 'people', shown: (r) => r.statistik !== '' },
  { field: 'tawaran_antarabangsa', section: 6, icon: 'pie-chart', shown: () => true },
  { field: 'carta_intake', section: 3, icon: 'pie-chart', shown: () => true },
  { field: 'statistik_pengajian', section: 5, icon: 'pie-chart', shown: () => true },
  { field: 'status_kehadiran', section: 1, icon: 'pie-chart', shown: (_, f) => isOne(f.Akses) },
  { field: 'tidak_hadir', section: 2, icon: 'podium', shown: (_, f) => isOne(f.Akses) },
  {
    field: 'statistic_covid',
    section: 8,
    icon: 'people',
    shown: (r, f) => r.statistik !== '' && isOne(f.Akses2),
  },
  { field: 'vaksin', section: 10, icon: 'pie-chart', shown: (_, f) => isOne(f.Akses6) },
  { field: 'vaksin_pelajar', section: 11, icon: 'pie-chart', shown: (_, f) => isOne(f.Akses7) },
];

/** The cards of one title record that its titles and the rights let show, in order. */
export function visibleCards(record: DashboardTitle, flags: RightsFlags): DashboardCard[] {
  return CARDS.filter((card) => card.shown(record, flags)).map(({ field, section, icon }) => ({
    field,
    section,
    icon,
  }));
}

/** Sections whose expand icon opens them too; on the others the icon does nothing. */
export function expandIconOpens(section: number): boolean {
  return [2, 3, 4, 5, 6, 8].includes(section);
}

/** The chart canvas each section draws on while open; unlisted sections keep the current one. */
export const SECTION_CANVAS: Readonly<Record<number, number>> = {
  1: 3,
  2: 3,
  4: 0,
  10: 10,
  11: 11,
};

/**
 * Whether a department's `f_id` names a faculty's `fakulti_id`: by numeric value (5 and "5"),
 * or, for ids that are no numbers, as the same text; null or absent names nothing.
 */
function sameFacultyId(fId: unknown, fakultiId: unknown): boolean {
  const a = numericValue(fId);
  const b = numericValue(fakultiId);
  if (!Number.isNaN(a) || !Number.isNaN(b)) {
    return a === b;
  }
  // Number() would take every code such as "FKJ" for NaN and match it with nothing.
  return typeof fId === 'string' && typeof fakultiId === 'string' && fId === fakultiId;
}

/**
 * The admissions card's blocks: for each faculty in list order, the departments whose `f_id`
 * matches its `fakulti_id`, in list order. A department matching no faculty shows nowhere, one
 * matching two faculty records in both.
 */
export function departmentsByFaculty(
  faculties: readonly ReplyRow[],
  departments: readonly ReplyRow[],
): ReplyRow[][] {
  return faculties.map((faculty) =>
    departments.filter((department) => sameFacultyId(department['f_id'], faculty['fakulti_id'])),
  );
}
