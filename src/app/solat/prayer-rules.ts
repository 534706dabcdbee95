import { fieldText, firstRow, rowsOf } from '../shared/reply-values';

/** The states of the "Negeri" box, in the order the box lists them. */
export const NEGERI = [
  'Johor',
  'Kedah',
  'Kelantan',
  'Melaka',
  'Negeri Sembilan',
  'Pahang',
  'Pulau Pinang',
  'Perak',
  'Perlis',
  'Selangor',
  'Terengganu',
  'Sabah',
  'Sarawak',
  'Kuala Lumpur',
  'Labuan',
  'Putrajaya',
] as const;

/** The zone a reload asks for. */
export const DEFAULT_ZONE = 'PRK02';

/** One row of the zone list. */
export interface Zone {
  zone: string;
  lokasi: string;
}

/** A "Zon" option: labelled with its places, valued with the code, "-" and the places. */
export interface ZoneOption {
  label: string;
  value: string;
}

/** The day's dates, the zone name and the seven times, as a times reply gives them. */
export interface PrayerTimes {
  tarikh_gregory: string;
  tarikh_hijrah: string;
  locations: string;
  imsak: string;
  subuh: string;
  syuruk: string;
  zohor: string;
  asar: string;
  maghrib: string;
  isyak: string;
}

/** The hadith of the day. */
export interface Hadith {
  sumber: string;
  tajuk: string;
  hadith: string;
  terjemahan: string;
  riwayat: string;
  status: string;
}

/** The zone list of a reply's `results`; anything but a list gives no zones. */
export function zoneList(reply: unknown): Zone[] {
  return rowsOf(reply, 'results').map((row) => ({
    zone: fieldText(row, 'zone'),
    lokasi: fieldText(row, 'lokasi'),
  }));
}

export function zoneOption(zone: Zone): ZoneOption {
  return { label: zone.lokasi, value: `${zone.zone}-${zone.lokasi}` };
}

/** The times fields of a reply; a missing field shows empty. */
export function prayerTimes(reply: unknown): PrayerTimes {
  const field = (key: string) => fieldText(reply, key);
  return {
    tarikh_gregory: field('tarikh_gregory'),
    tarikh_hijrah: field('tarikh_hijrah'),
    locations: field('nama_zon'),
    imsak: field('waktu_imsak'),
    subuh: field('waktu_subuh'),
    syuruk: field('waktu_syuruk'),
    zohor: field('waktu_zohor'),
    asar: field('waktu_asar'),
    maghrib: field('waktu_maghrib'),
    isyak: field('waktu_isyak'),
  };
}

/** The hadith of row 0; undefined when the reply has no row 0. */
export function hadithOf(reply: unknown): Hadith | undefined {
  const row = firstRow(reply);
  if (!row) return undefined;
  const field = (key: keyof Hadith) => fieldText(row, key);
  return {
    sumber: field('sumber'),
    tajuk: field('tajuk'),
    hadith: field('hadith'),
    terjemahan: field('terjemahan'),
    riwayat: field('riwayat'),
    status: field('status'),
  };
}

/**
 * Removes every run from "<" to the next ">", whatever lies between (line feeds and carriage
 * returns too); entities stay as written.
 */
export function stripMarkup(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}

/**
 * The message shared from the page. The hadith block, with the line break in front of it, is
 * cleaned of markup as one text, so a tag may span its lines; the times and the footer are not.
 */
export function prayerShareText(times: PrayerTimes, hadith: Hadith, webAddress: string): string {
  const head = [
    `Waktu solat bagi kawasan ${times.locations}`,
    '',
    `Tarikh : ${times.tarikh_gregory} - ${times.tarikh_hijrah}`,
    `Imsak : ${times.imsak}`,
    `Subuh : ${times.subuh}`,
    `Syuruk : ${times.syuruk}`,
    `Zohor : ${times.zohor}`,
    `Asar : ${times.asar}`,
    `Maghrib : ${times.maghrib}`,
    `Isyak : ${times.isyak}`,
    '',
  ].join('\n');
  const hadithBlock = [
    'Hadith Pilihan : ',
    hadith.tajuk,
    '',
    'Hadith : ',
    hadith.hadith,
    'Terjemahan : ',
    hadith.terjemahan,
    `${hadith.riwayat} : ${hadith.status}`,
  ].join('\n');
  const footer = ['', 'Perkongsian melalui Velora Lintara (VLT) ', webAddress].join('\n');
  return `${head}${stripMarkup(`\n${hadithBlock}`)}\n${footer}`;
}
