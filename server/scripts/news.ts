/*
 * Builds the announcement feed for one reader. After the session check, the reader's codes are
 * taken from the request body and tested against the audience of each announcement; those that
 * pass are turned into reply rows with their uploads. The announcements keep the order of the
 * data.
 */
import { ANNOUNCEMENTS, AnnouncementSeed, Audience, UploadSeed } from '../data/news';
import { ScriptContext, ScriptFamily, SESSION_REFUSAL, mediaUrl, refusesSession } from './common';

/** The reader's side of an audience, from the feed request. */
interface Reader {
  fakulti: unknown;
  jabatan: unknown;
  kategori: unknown;
  kumpulan: unknown;
}

function reaches(audience: Audience, reader: Reader): boolean {
  // An undefined list sets no limit, while an empty one lets nobody through. With ['A'] allowed,
  // 'A' passes, but 'B', a number or a missing value fails. All four tests must pass.
  const fits = (allowed: string[] | undefined, value: unknown) =>
    allowed === undefined || (typeof value === 'string' && allowed.includes(value));
  return (
    fits(audience.fakulti, reader.fakulti) &&
    fits(audience.jabatan, reader.jabatan) &&
    fits(audience.kategori, reader.kategori) &&
    fits(audience.kumpulan, reader.kumpulan)
  );
}

/**
 * A media file takes precedence and gets a link on the request's origin; otherwise the stored url
 * is used, or empty text when there is neither.
 */
function uploadRow(upload: UploadSeed, origin: string) {
  return {
    paparan: upload.paparan,
    file_type: upload.file_type,
    file_locate: upload.media ? mediaUrl(origin, upload.media) : (upload.url ?? ''),
    filename: upload.filename,
  };
}

/**
 * The upload key is left out when the seed has no uploads, so a reader of the row must allow for
 * its absence.
 */
function announcementRow(seed: AnnouncementSeed, origin: string) {
  return {
    id_hebahan: seed.id,
    category: seed.category,
    author: seed.author,
    time: seed.time,
    masa: seed.masa,
    title: seed.title,
    description: seed.description,
    ...(seed.upload && { upload: seed.upload.map((upload) => uploadRow(upload, origin)) }),
  };
}

function newsFeed(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  const { body, origin } = context;
  // The feed follows the codes the app sends, as stored at its login.
  const reader: Reader = {
    fakulti: body['kod_fakulti'],
    jabatan: body['kod_jabatan'],
    kategori: body['staf_cat'],
    kumpulan: body['group'],
  };
  return {
    server_response: ANNOUNCEMENTS.filter((seed) => reaches(seed.audience, reader)).map((seed) =>
      announcementRow(seed, origin),
    ),
  };
}

/** The announcement feed. */
export const NEWS_SCRIPTS: ScriptFamily = {
  'staff/get_news_staf_v2.php': newsFeed,
};
