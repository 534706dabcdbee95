import { numericValue } from '../shared/reply-values';

/** One file of an announcement. */
export interface Upload {
  paparan?: unknown;
  file_type?: unknown;
  file_locate?: string;
  filename?: string;
}

/** One announcement row of the feed reply. */
export interface Announcement {
  category?: string;
  author?: string;
  time?: string;
  masa?: string;
  title?: string;
  description?: string;
  upload?: Upload[];
}

/** How an upload shows in its card. */
export type UploadView = 'picture' | 'video' | 'attachment' | 'nothing';

/** `paparan` 1 shows media by `file_type` (2 a picture, 3 a video frame), 0 an attachment link. */
export function uploadView(upload: Upload): UploadView {
  const paparan = numericValue(upload.paparan);
  if (paparan === 0) {
    return 'attachment';
  }
  if (paparan !== 1) {
    return 'nothing';
  }
  const fileType = numericValue(upload.file_type);
  return fileType === 2 ? 'picture' : fileType === 3 ? 'video' : 'nothing';
}

/** The rows of a feed reply; anything but a list of rows gives an empty feed. */
export function announcementRows(reply: unknown): Announcement[] {
  const rows = (reply as { server_response?: unknown } | null)?.server_response;
  return Array.isArray(rows) ? rows.filter((row) => typeof row === 'object' && row !== null) : [];
}

/** The uploads of a row, in order; a missing list is empty. */
export function uploadsOf(row: Announcement): Upload[] {
  return Array.isArray(row.upload)
    ? row.upload.filter((upload) => typeof upload === 'object' && upload !== null)
    : [];
}
