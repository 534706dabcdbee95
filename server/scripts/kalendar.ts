/*
 * Answers the academic calendar request with a numbered list of documents, each with a link built
 * from the request's own origin.
 */
import { CALENDAR_DOCUMENTS } from '../data/kalendar';
import { ScriptContext, ScriptFamily, SESSION_REFUSAL, mediaUrl, refusesSession } from './common';

function calendarList(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  const { body, origin } = context;
  // Any other request type gets an empty list under the same key, so the reply keeps its shape.
  if (body['request_type'] !== 'kalender_list') return { server_response: [] };
  return {
    server_response: CALENDAR_DOCUMENTS.map((document, index) => ({
      bil: index + 1,
      keterangan: document.keterangan,
      url: mediaUrl(origin, document.media),
    })),
  };
}

/** Academic calendar documents. */
export const KALENDAR_SCRIPTS: ScriptFamily = {
  'staff/get_kalendar_akademik.php': calendarList,
};
