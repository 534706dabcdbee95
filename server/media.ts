import { MEDIA_POSTERS } from './data/news';
import { iconSvg } from './icons';
import { profileMedia } from './profile-media';

/** A file the stand-in serves by GET. */
export interface MediaFile {
  contentType: string;
  body: string | Buffer;
}

/** Where the menu tile icons live under `/vlt_new/media/`. */
export const ICON_FOLDER = 'icons/';

const MEDIA_NAME = /^([a-z0-9][a-z0-9-]*)\.(svg|pdf)$/i;

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A title taken from a file name: "agenda-mesyuarat-fsk" gives "Agenda Mesyuarat Fsk". */
function titleOf(stem: string): string {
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
  const text = title.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = `BT /F1 20 Tf 72 760 Td (${text}) Tj 0 -30 Td /F1 12 Tf (Universiti Velora) Tj ET`;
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
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/**
 * The file `name` under `/vlt_new/media/` ("icons/aduan.svg" for a tile icon), or undefined
 * when the name is not one we make.
 */
export function mediaFile(name: string): MediaFile | undefined {
  const profilePicture = profileMedia(name);
  if (profilePicture) return profilePicture;
  if (name.startsWith(ICON_FOLDER)) {
    const icon = iconSvg(name.slice(ICON_FOLDER.length));
    return icon === undefined ? undefined : { contentType: 'image/svg+xml', body: icon };
  }
  const match = MEDIA_NAME.exec(name);
  if (!match) return undefined;
  const [, stem, extension] = match;
  if (extension.toLowerCase() === 'pdf') {
    return { contentType: 'application/pdf', body: onePagePdf(titleOf(stem)) };
  }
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

/** The app's download page, which the update alert opens. */
export const DOWNLOAD_PAGE =
  '<!doctype html><html lang="ms"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<title>Muat Turun Velora Lintara</title></head><body>' +
  '<h1>Velora Lintara Edisi Staf</h1>' +
  '<p>Versi terkini aplikasi boleh dimuat turun di Google Play dan App Store.</p>' +
  '</body></html>';
