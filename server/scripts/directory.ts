import {
  COMMON_NAME_PART,
  COMMON_NAME_PART_COUNT,
  DEPARTMENTS,
  DepartmentSeed,
  DirectoryEntry,
  HEADING_ID,
  NAME_PARTS,
} from '../data/directory';
import { ScriptContext, ScriptFamily, SESSION_REFUSAL, refusesSession } from './common';

/** A member of staff of the register, with the department they belong to. */
interface RegisterEntry extends DirectoryEntry {
  jabatan_id: string;
  department: string;
}

/** A small seeded random generator (mulberry32), so every run generates the same register. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Kind = 'femaleMalay' | 'maleMalay' | 'indian' | 'chinese';

function generatedName(kind: Kind, random: () => number): string {
  const pick = (parts: string[]) => parts[Math.floor(random() * parts.length)];
  const p = NAME_PARTS;
  switch (kind) {
    case 'femaleMalay':
      return `${pick(p.femaleMalay)} ${pick(p.femaleMalay2)} binti ${pick(p.fathers)}`;
    case 'maleMalay':
      return `${pick(p.maleMalay)} ${pick(p.maleMalay2)} bin ${pick(p.fathers)}`;
    case 'indian':
      return random() < 0.5
        ? `${pick(p.indianMale)} a/l ${pick(p.indianFathers)}`
        : `${pick(p.indianFemale)} a/p ${pick(p.indianFathers)}`;
    case 'chinese':
      return `${pick(p.chineseSurnames)} ${pick(p.chineseGiven)}`;
  }
}

function emailOf(name: string, serial: number): string {
  const words = name
    .toLowerCase()
    .replace(/[^a-z ]/g, '')
    .split(' ')
    .filter((word) => word !== '' && !['binti', 'bin', 'al', 'ap'].includes(word));
  return `${words[0]}.${words[words.length - 1]}${serial}@velora.edu.my`;
}

const matchesCommonPart = (name: string) => name.toLowerCase().includes(COMMON_NAME_PART);

/**
 * The whole register: the hand-written staff and the generated ones. Exactly
 * `COMMON_NAME_PART_COUNT` names hold `COMMON_NAME_PART`, wherever the generator puts them.
 */
function buildRegister(): RegisterEntry[] {
  const random = seededRandom(20220324);
  const handWritten = DEPARTMENTS.flatMap((seed) => seed.staff).filter((e) =>
    matchesCommonPart(e.nama),
  ).length;
  const generatedCount = DEPARTMENTS.reduce((sum, seed) => sum + (seed.generated?.count ?? 0), 0);
  // Which generated places get a name with the common part: a seeded shuffle of the places.
  const places = Array.from({ length: generatedCount }, (_, i) => i);
  for (let i = places.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [places[i], places[j]] = [places[j], places[i]];
  }
  const commonPlaces = new Set(places.slice(0, COMMON_NAME_PART_COUNT - handWritten));

  const register: RegisterEntry[] = [];
  let place = 0;
  const addDepartment = (seed: DepartmentSeed) => {
    const member = (e: DirectoryEntry) => ({
      ...e,
      jabatan_id: seed.jabatan_id,
      department: seed.department,
    });
    register.push(...seed.staff.map(member));
    const generated = seed.generated;
    if (!generated) return;
    for (let n = 0; n < generated.count; n++, place++) {
      const other = random();
      const kind: Kind = commonPlaces.has(place)
        ? 'femaleMalay'
        : other < 0.7
          ? 'maleMalay'
          : other < 0.85
            ? 'indian'
            : 'chinese';
      const nama = generatedName(kind, random);
      const hidden = random() < 0.08;
      register.push(
        member({
          nama,
          jawatan: generated.positions[Math.floor(random() * generated.positions.length)],
          extension: hidden ? '-' : `${generated.phonePrefix}${String(1000 + n).slice(-4)}`,
          email: emailOf(nama, place + 1),
        }),
      );
    }
  };
  DEPARTMENTS.forEach(addDepartment);
  return register;
}

let register: RegisterEntry[] | undefined;

/** The register, generated at first use; it never changes, so every reset keeps it. */
export function directoryRegister(): readonly RegisterEntry[] {
  register ??= buildRegister();
  return register;
}

/** The marker row of an empty result. */
const PLACEHOLDER_ROW = {
  bil: '0',
  nama: '-',
  jawatan: '-',
  department: '-',
  extension: '-',
  email: '-',
};

function staffRows(entries: readonly RegisterEntry[]) {
  if (entries.length === 0) return [PLACEHOLDER_ROW];
  return entries.map((e, i) => ({
    bil: String(i + 1),
    nama: e.nama,
    jawatan: e.jawatan,
    department: e.department,
    extension: e.extension,
    email: e.email,
  }));
}

function departmentNames(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  return {
    server_response: DEPARTMENTS.map(({ jabatan_id, department }) => ({ jabatan_id, department })),
  };
}

function directory(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  const { searchkey, typesearch } = context.body;
  const key =
    typeof searchkey === 'string' || typeof searchkey === 'number' ? String(searchkey) : '';
  switch (Number(typesearch)) {
    case 1:
      return {
        server_response: staffRows(
          key === HEADING_ID ? [] : directoryRegister().filter((e) => e.jabatan_id === key),
        ),
      };
    case 2: {
      // As a LIKE '%...%' search: any part of the name, letter case aside; a blank key finds none.
      const wanted = key.trim().toLowerCase();
      return {
        server_response: staffRows(
          wanted === ''
            ? []
            : directoryRegister().filter((e) => e.nama.toLowerCase().includes(wanted)),
        ),
      };
    }
    default:
      return { success: false, msg: 'typesearch tidak sah.', server_response: [] };
  }
}

/** The staff directory: departments, their staff and the name search. */
export const DIRECTORY_SCRIPTS: ScriptFamily = {
  'staff/get_directoryname.php': departmentNames,
  'staff/get_directory.php': directory,
};
