/*
 * Draws a QR code as one SVG path of unit squares, which a transform then scales and centres above
 * two lines of text.
 */
import QRCode from 'qrcode';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const QUIET_ZONE = 4;
const MODULE_PX = 10;
const MIN_WIDTH = 440;
const CAPTION_PX = 56;

/** A QR code of `text` as an SVG picture, with `caption` and the text printed under it. */
export function qrCodeSvg(text: string, caption: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  let path = '';
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      // A closed square of one unit for a dark module, with the column as x and the row as y.
      if (modules.get(row, col)) path += `M${col} ${row}h1v1h-1z`;
    }
  }
  // The smallest code has 21 modules: side = (21 + 8) × 10 = 290. The width is then raised to 440
  // to leave room for the text, left = 75 + 40 = 115, and the height is 346.
  const side = (modules.size + 2 * QUIET_ZONE) * MODULE_PX;
  const width = Math.max(side, MIN_WIDTH);
  const height = side + CAPTION_PX;
  const left = (width - side) / 2 + QUIET_ZONE * MODULE_PX;
  const top = QUIET_ZONE * MODULE_PX;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#ffffff"/>` +
    `<path transform="translate(${left} ${top}) scale(${MODULE_PX})" shape-rendering="crispEdges" ` +
    `fill="#000000" d="${path}"/>` +
    `<text x="${width / 2}" y="${side + 16}" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="16" fill="#1b2a4a">${escapeXml(caption)}</text>` +
    `<text x="${width / 2}" y="${side + 40}" text-anchor="middle" font-family="monospace" ` +
    `font-size="13" fill="#555555">${escapeXml(text)}</text>` +
    '</svg>'
  );
}
