/*
 * Looks up vehicle stickers and lists the owner messages, both only after the session check. A
 * search text is reduced to a blank-free upper-case key, compared with three fields of each
 * sticker, and the hits are numbered into rows. A search without hits still answers with one row,
 * which carries a note instead of a sticker.
 */
import { NO_STICKER_NOTE, OWNER_MESSAGES, STICKERS, StickerSeed } from '../data/kenderaan';
import { ScriptContext, ScriptFamily, SESSION_REFUSAL, refusesSession } from './common';

/** Case and blanks do not count: "wxy1234" finds "WXY 1234". */
function searchForm(text: string): string {
  return text.replace(/\s+/g, '').toUpperCase();
}

/**
 * The whole value must equal the key: "WXY1234" finds the plate "WXY 1234", but "WXY" alone does
 * not. The key must already be in search form, since only the sticker's side is converted here.
 */
function matches(sticker: StickerSeed, key: string): boolean {
  return [sticker.pelekat, sticker.plat, sticker.idpelekat].some(
    (value) => searchForm(value) === key,
  );
}

function stickerRow(sticker: StickerSeed, index: number) {
  // Expiry is taken out and put back only when defined, so a sticker without one yields a row that
  // lacks the key.
  const { expiry, ...row } = sticker;
  return { bil: String(index + 1), ...row, ...(expiry !== undefined && { expiry }) };
}

function parking(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  const text = context.body['searchkey'];
  const key = typeof text === 'string' ? searchForm(text) : '';
  // An empty key skips the search, otherwise it would match a sticker with a blank field.
  const found = key === '' ? [] : STICKERS.filter((sticker) => matches(sticker, key));
  if (found.length === 0) {
    return {
      msg: 'Tiada rekod',
      server_response: [{ bil: '1', katcari: 'Tiada', nota: NO_STICKER_NOTE }],
    };
  }
  return { msg: 'Rekod ditemui', server_response: found.map(stickerRow) };
}

function whatsAppMessages(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  return {
    msg: 'Senarai mesej',
    server_response: OWNER_MESSAGES.map((message) => ({ ...message })),
  };
}

/** Vehicle sticker lookup. */
export const KENDERAAN_SCRIPTS: ScriptFamily = {
  'pelekatkend/get_parking.php': parking,
  'pelekatkend/get_whatappMsg.php': whatsAppMessages,
};
