import { Injectable } from '@angular/core';
import type { QRCode } from 'qrcode';

/** A QR code drawn as a picture. */
export interface QrPicture {
  /** The picture's address (an SVG data address), black modules on white. */
  src: string;
  /** Modules across the picture, the quiet zone included. */
  modules: number;
}

/** QR codes of a text. */
export abstract class QrImage {
  /**
   * The QR code of `text` at QR `version`, error correction M; undefined when the version
   * cannot hold the text (or the text is empty).
   */
  abstract draw(text: string, version: number): Promise<QrPicture | undefined>;
}

type QrcodeLibrary = typeof import('qrcode');

/** Modules of white around the code, as readers expect. */
const QUIET_ZONE = 4;

/** The `qrcode` library, the same on a phone and in a browser; loaded on first use. */
@Injectable()
export class QrcodeQrImage extends QrImage {
  private library?: Promise<QrcodeLibrary>;

  async draw(text: string, version: number): Promise<QrPicture | undefined> {
    this.library ??= import('qrcode').then(
      // A CommonJS module: bundlers hand it over as the default export.
      (module) => ('default' in module ? module.default : module) as QrcodeLibrary,
    );
    const { create } = await this.library;
    let code: QRCode;
    try {
      code = create(text, { version, errorCorrectionLevel: 'M' });
    } catch {
      return undefined;
    }
    return svgPicture(code);
  }
}

/** One path of unit squares, a run of dark modules per segment, on a white square. */
function svgPicture({ modules }: QRCode): QrPicture {
  const size = modules.size + 2 * QUIET_ZONE;
  let path = '';
  for (let row = 0; row < modules.size; row++) {
    let col = 0;
    while (col < modules.size) {
      if (!modules.get(row, col)) {
        col++;
        continue;
      }
      const start = col;
      while (col < modules.size && modules.get(row, col)) col++;
      path += `M${start + QUIET_ZONE} ${row + QUIET_ZONE}h${col - start}v1h-${col - start}z`;
    }
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" shape-rendering="crispEdges">` +
    `<rect width="${size}" height="${size}" fill="#fff"/><path fill="#000" d="${path}"/></svg>`;
  return { src: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`, modules: size };
}
