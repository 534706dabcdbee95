import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PROFILES } from './data/profile';
import { STAFF } from './data/staff';
import type { MediaFile } from './media-file';

/** Where the staff photos live under `/vlt_new/media/`. */
export const PHOTO_FOLDER = 'photos/';

/** The picture the app shows when a staff photo cannot be loaded. */
export const FALLBACK_PICTURE = 'unisex.png';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function initials(name: string): string {
  const words = name
    .replace(/^((Prof\.|Madya|Ir\.|Dr\.)\s+)+/g, '')
    .split(/\s+/)
    .filter((word) => /^[A-Z]/.test(word) && !['binti', 'bin'].includes(word));
  return words
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
}

/** A demo portrait: the staff member's initials on a coloured square. */
function portraitSvg(name: string, colour: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="280" viewBox="0 0 240 280">' +
    `<rect width="240" height="280" fill="${escapeXml(colour)}"/>` +
    '<circle cx="120" cy="112" r="70" fill="#ffffff" fill-opacity="0.25"/>' +
    `<text x="120" y="136" text-anchor="middle" font-family="sans-serif" font-size="64" font-weight="bold" fill="#ffffff">${escapeXml(initials(name))}</text>` +
    '<text x="120" y="250" text-anchor="middle" font-family="sans-serif" font-size="16" fill="#ffffff">UNIVERSITI VELORA</text>' +
    '</svg>'
  );
}

let fallbackPicture: Buffer | undefined;

/** The staff photos and the fall-back picture, or undefined for any other name. */
export function profileMedia(name: string): MediaFile | undefined {
  if (name === FALLBACK_PICTURE) {
    fallbackPicture ??= readFileSync(join(__dirname, 'data', FALLBACK_PICTURE));
    return { contentType: 'image/png', body: fallbackPicture };
  }
  const staffNo = /^photos\/(\d+)\.svg$/.exec(name)?.[1];
  const staff = STAFF.find((record) => record.staffNo === staffNo);
  const profile = staffNo === undefined ? undefined : PROFILES[staffNo];
  if (!staff || !profile?.hasPhoto) return undefined;
  return { contentType: 'image/svg+xml', body: portraitSvg(staff.name, profile.colour) };
}
