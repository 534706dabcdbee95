import { fieldText, numericValue, rowsOf } from '../shared/reply-values';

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
  upload?: unknown;
  /** The title as plain text, the text alternative of the post's pictures. */
  readonly titleText?: string;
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

const LINE_ENDS = 'br, p, div, li, tr, td, th, h1, h2, h3, h4, h5, h6';

/**
 * The text a piece of server HTML reads as: markup dropped, entities decoded, blanks and line
 * breaks run together. The markup is parsed in an inert document, so nothing in it runs or loads.
 */
export function plainText(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  // A line break or a block ends a word as a blank does.
  body.querySelectorAll(LINE_ENDS).forEach((element) => element.after(' '));
  return (body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * The rows of a feed reply with their texts read as texts; anything but a list of rows gives an
 * empty feed, and a row that is no object shows nothing.
 */
export function announcementRows(reply: unknown): Announcement[] {
  return rowsOf(reply).map((row) => {
    const title = fieldText(row, 'title');
    let titleText: string | undefined;
    return {
      category: fieldText(row, 'category'),
      author: fieldText(row, 'author'),
      time: fieldText(row, 'time'),
      masa: fieldText(row, 'masa'),
      title,
      description: fieldText(row, 'description'),
      upload: row['upload'],
      // Parsed when first read, by a card with a picture: parsing every title of a long feed at
      // once would hold the page up.
      get titleText() {
        return (titleText ??= plainText(title));
      },
    };
  });
}

/** The uploads of a row, in order, their addresses and names as texts; a missing list is empty. */
export function uploadsOf(row: Announcement): Upload[] {
  return rowsOf({ upload: row.upload }, 'upload').map((upload) => ({
    paparan: upload['paparan'],
    file_type: upload['file_type'],
    file_locate: fieldText(upload, 'file_locate'),
    filename: fieldText(upload, 'filename'),
  }));
}
