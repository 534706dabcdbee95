/*
 * Makes the files under `/vlt_new/media/` in memory, from seed data or from the requested name
 * alone. `mediaFile` tries the specific sources first: vaccination pages, profile pictures, icons,
 * seminar pages and attendance codes. Whatever is left must match `MEDIA_NAME`, and its extension
 * then chooses a generated PDF, video page or poster. That order matters, because the general
 * patterns would also accept names that belong to a specific source.
 */
import { VACCINATION, VaccinationFigures } from './data/charts';
import { MEDIA_POSTERS } from './data/news';
import { SEMINARS, seminarPage } from './data/statistics';
import { ATTENDANCE_CODE_FOLDER, ATTENDANCE_POINTS } from './data/suhu';
import { iconSvg } from './icons';
import { qrCodeSvg } from './qr-picture';
import type { MediaFile } from './media-file';
import { profileMedia } from './profile-media';

/** Where the menu tile icons live under `/vlt_new/media/`. */
export const ICON_FOLDER = 'icons/';

/**
 * The stem holds only letters, digits and hyphens, so a name with a folder, a second dot or an
 * underscore does not match.
 */
const MEDIA_NAME = /^([a-z0-9][a-z0-9-]*)\.(svg|pdf|html)$/i;

/**
 * Writes numeric references, "<" as "&#60;", which hold in SVG and HTML alike, in text and in
 * quoted attributes.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A title taken from a file name: "agenda-mesyuarat-fsk" gives "Agenda Mesyuarat Fsk". */
function titleOf(stem: string): string {
  // Only first letters change; a double hyphen leaves an empty word and so two spaces.
  return stem
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A poster picture: a coloured card with a title, a subtitle and the institution's name. */
export function posterSvg(title: string, subtitle: string, colour: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
    `<rect width="640" height="360" fill="${escapeXml(colour)}"/>` +
    '<circle cx="560" cy="70" r="120" fill="#ffffff" fill-opacity="0.12"/>' +
    '<text x="40" y="70" font-family="sans-serif" font-size="20" fill="#ffd54f">UNIVERSITI VELORA</text>' +
    `<text x="40" y="190" font-family="sans-serif" font-size="38" font-weight="bold" fill="#ffffff">${escapeXml(title)}</text>` +
    `<text x="40" y="240" font-family="sans-serif" font-size="22" fill="#ffffff">${escapeXml(subtitle)}</text>` +
    '</svg>'
  );
}

/** A one-page PDF document showing `title`. */
export function onePagePdf(title: string): Buffer {
  // Characters outside printable ASCII become "?", which keeps one byte per character for the
  // lengths and offsets below. Backslashes and parentheses are escaped because parentheses delimit
  // a PDF string: "Dato’ (A)" becomes "Dato? \(A\)".
  const text = title.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
  // The title starts at 72, 760 from the bottom left of the page; the second line sits 30 units
  // lower, at 730.
  const stream = `BT /F1 20 Tf 72 760 Td (${text}) Tj 0 -30 Td /F1 12 Tf (Universiti Velora) Tj ET`;
  // The position in this list is the object number: the first entry is object 1, and references
  // such as "2 0 R" rely on that. Reordering entries means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it marks the object's first byte; the first offset
    // is 9, the length of the header line.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  // The table counts one entry more than the objects, 6 for 5, because entry 0 heads the free
  // list.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the ten padded digits and the space before the line
  // break.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the string offsets hold as byte offsets.
  return Buffer.from(pdf, 'latin1');
}

/**
 * The file `name` under `/vlt_new/media/` ("icons/aduan.svg" for a tile icon), or undefined
 * when the name is not one we make.
 */
export function mediaFile(name: string): MediaFile | undefined {
  // `hasOwn` keeps inherited names such as "constructor" from counting as pages. `MEDIA_PAGES` is
  // a constant set at the end of the module, so this function cannot be called while the module is
  // still loading.
  if (Object.hasOwn(MEDIA_PAGES, name)) {
    return { contentType: 'text/html; charset=utf-8', body: MEDIA_PAGES[name] };
  }
  const profilePicture = profileMedia(name);
  if (profilePicture) return profilePicture;
  if (name.startsWith(ICON_FOLDER)) {
    const icon = iconSvg(name.slice(ICON_FOLDER.length));
    // An unknown icon ends here as undefined and does not fall through to a poster.
    return icon === undefined ? undefined : { contentType: 'image/svg+xml', body: icon };
  }
  // Must come before the pattern below: "seminar-adjung-tenaga-boleh-baharu.html" matches it too
  // and would get a video page.
  const seminar = SEMINARS.find((entry) => entry.page === name);
  if (seminar) return { contentType: 'text/html; charset=utf-8', body: seminarPage(seminar) };
  if (name.startsWith(ATTENDANCE_CODE_FOLDER)) {
    // The whole name is compared, case included, as in "kehadiran/VLT-HADIR-CANSELORI.svg".
    const point = ATTENDANCE_POINTS.find(
      ({ code }) => name === `${ATTENDANCE_CODE_FOLDER}${code}.svg`,
    );
    return point && { contentType: 'image/svg+xml', body: qrCodeSvg(point.code, point.place) };
  }
  const match = MEDIA_NAME.exec(name);
  if (!match) return undefined;
  const [, stem, extension] = match;
  if (extension.toLowerCase() === 'pdf') {
    return { contentType: 'application/pdf', body: onePagePdf(titleOf(stem)) };
  }
  if (extension.toLowerCase() === 'html') {
    // Every HTML name not claimed above becomes a video page.
    return { contentType: 'text/html; charset=utf-8', body: videoPage(titleOf(stem)) };
  }
  // Only SVG names reach this point. One without a listed poster gets a plain card:
  // "hari-terbuka.svg" shows "Hari Terbuka" over "Hebahan".
  const poster = MEDIA_POSTERS[name] ?? {
    title: titleOf(stem),
    subtitle: 'Hebahan',
    colour: '#37474f',
  };
  return {
    contentType: 'image/svg+xml',
    body: posterSvg(poster.title, poster.subtitle, poster.colour),
  };
}

/**
 * A video frame's page that needs no internet: a short looping title animation played by CSS,
 * standing in for a hosted video player.
 */
export function videoPage(title: string): string {
  // The title goes in twice, as document title and as heading, and is escaped both times.
  return (
    '<!doctype html><html lang="ms"><head><meta charset="utf-8"><title>' +
    escapeXml(title) +
    '</title><style>' +
    'html,body{margin:0;height:100%;background:#0d1b2a;color:#fff;font-family:sans-serif;overflow:hidden}' +
    'main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px}' +
    '.play{width:0;height:0;border-left:36px solid #ffd54f;border-top:22px solid transparent;' +
    'border-bottom:22px solid transparent;animation:pulse 2s ease-in-out infinite}' +
    'h1{font-size:18px;margin:0 16px;text-align:center;animation:rise 4s ease-in-out infinite}' +
    '@keyframes pulse{50%{transform:scale(1.25)}}' +
    '@keyframes rise{0%,100%{opacity:.4;transform:translateY(6px)}50%{opacity:1;transform:none}}' +
    '</style></head><body><main><div class="play"></div><h1>' +
    escapeXml(title) +
    '</h1><small>Universiti Velora</small></main></body></html>'
  );
}

/** The app's download page, which the update alert opens. */
export const DOWNLOAD_PAGE =
  '<!doctype html><html lang="ms"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<title>Muat Turun Velora Lintara</title></head><body>' +
  '<h1>Velora Lintara Edisi Staf</h1>' +
  '<p>Versi terkini aplikasi boleh dimuat turun di Google Play dan App Store.</p>' +
  '</body></html>';

/**
 * Runs while the module loads, when `MEDIA_PAGES` is filled, so each page is built once and later
 * requests reuse the text.
 */
function vaccinationPage(title: string, figures: VaccinationFigures): string {
  // One table row per vaccine; an empty list leaves just the heading row.
  const rows = figures.byVaccine.map(
    (row) => `<tr><td>${escapeXml(row.jenis)}</td><td>${escapeXml(row.jumlah)}</td></tr>`,
  );
  return (
    '<!doctype html><html lang="ms"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeXml(title)}</title></head><body>` +
    `<h1>${escapeXml(title)}</h1><table><tr><th>Jenis Vaksin</th><th>Penerima</th></tr>` +
    rows.join('') +
    '</table><p>Sumber: Pusat Kesihatan Universiti Velora</p></body></html>'
  );
}

/** Web pages under `/vlt_new/media/`, by name: the vaccination detail pages. */
const MEDIA_PAGES: Readonly<Record<string, string>> = {
  [VACCINATION.staf.detailPage]: vaccinationPage(
    'Statistik Vaksinasi COVID-19 Staf',
    VACCINATION.staf,
  ),
  [VACCINATION.stud.detailPage]: vaccinationPage(
    'Statistik Vaksinasi COVID-19 Pelajar',
    VACCINATION.stud,
  ),
};
