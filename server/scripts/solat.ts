/*
 * Answers requests for zones, prayer times and a daily hadith from fixed data. One set of base
 * times, in minutes after midnight, serves all zones; each zone has a shift that is added before
 * the minutes are written as clock text. The state selects the list of zones in the reply, while
 * the zone code alone selects the times, so the two are looked up independently.
 */
import { BASE_TIMES, HADITHS, ZONES, ZoneSeed } from '../data/solat';
import { ScriptContext, ScriptFamily } from './common';

const ALL_ZONES = Object.values(ZONES).flat();

/** The zone of a bare code ("PRK02") or of an option's value ("PRK02-Kuala Kangsar, ..."). */
export function findZone(value: unknown): ZoneSeed | undefined {
  if (typeof value !== 'string') return undefined;
  // Only the part before the first hyphen counts, trimmed and in upper case, so "prk02 - Ipoh"
  // also finds PRK02.
  const code = value.split('-')[0]?.trim().toUpperCase();
  return ALL_ZONES.find((zone) => zone.zone === code);
}

/**
 * Turns minutes after midnight into "HH:MM": 365 gives 6 hours and 5 minutes, hence "06:05". Hours
 * are not wrapped at 24, so the sum passed in must stay within the day.
 */
function clock(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  return `${String(hours).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

function zoneRows(negeri: unknown) {
  // An unknown or missing state gives an empty list, not an error.
  const zones = typeof negeri === 'string' ? (ZONES[negeri] ?? []) : [];
  return zones.map(({ zone, lokasi }) => ({ zone, lokasi }));
}

/** Today's dates as the server writes them: "26 Disember 2026" and "17 Rejab 1448H". */
export function datesOf(today: Date) {
  const gregory = new Intl.DateTimeFormat('ms-MY', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'Asia/Kuala_Lumpur',
  });
  // The locale extension selects the Umm al-Qura calendar. The replace below removes any blank
  // before the closing H, which turns "1448 H" into "1448H".
  const hijrah = new Intl.DateTimeFormat('ms-MY-u-ca-islamic-umalqura', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'Asia/Kuala_Lumpur',
  });
  return {
    tarikh_gregory: gregory.format(today),
    tarikh_hijrah: hijrah.format(today).replace(/\s*H$/, 'H'),
  };
}

function prayerTimes(body: Record<string, unknown>) {
  const zone = findZone(body['zone']);
  // The names in the base times become keys of the reply. For an unknown zone they are all still
  // present, with empty text as their value.
  const times = Object.fromEntries(
    Object.entries(BASE_TIMES).map(([name, minutes]) => [
      name,
      zone ? clock(minutes + zone.shift) : '',
    ]),
  );
  return {
    results: zoneRows(body['negeri']),
    ...datesOf(new Date()),
    nama_zon: zone ? `${zone.lokasi} (${zone.zone})` : 'Zon tidak dikenali',
    ...times,
  };
}

function waktuSolat({ body }: ScriptContext) {
  switch (body['category']) {
    case 'request_zone':
      return { results: zoneRows(body['negeri']) };
    case 'request_waktu_solat':
      return prayerTimes(body);
    default:
      return { results: [], msg: 'category tidak sah.' };
  }
}

function hadithOfTheDay() {
  // Counts whole UTC days since 1970, so the hadith changes at 08:00 Malaysian time. With 7
  // entries, day 20000 picks index 1, and after the last entry the list starts again.
  const day = Math.floor(Date.now() / 86_400_000);
  return { server_response: [HADITHS[day % HADITHS.length]] };
}

/** Prayer times by state and zone, and the hadith of the day; neither needs a login. */
export const SOLAT_SCRIPTS: ScriptFamily = {
  'staff/waktu_solat.php': waktuSolat,
  'staff/get_hadith.php': hadithOfTheDay,
};
