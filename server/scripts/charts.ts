/*
 * Answers the dashboard chart requests with fixed figures from the data module. Each handler first
 * applies the session check, then tests `request_type`, and only then builds its reply. The two
 * vaccination handlers share one parser and divide its operations between them, so a value meant
 * for one is refused by the other.
 */
import {
  VACCINATION,
  VACCINATION_SUB_TITLE,
  VACCINATION_TITLES,
  YEARLY_INTAKE,
} from '../data/charts';
import { ScriptContext, ScriptFamily, SESSION_REFUSAL, mediaUrl, refusesSession } from './common';

const UNKNOWN_REQUEST = { success: false, msg: 'request_type tidak sah.' };

/** The audience and operation a vaccination `request_type` names, e.g. "stat_dos_vaksin_staf". */
function vaccinationRequest(requestType: unknown) {
  // "stat_dos_vaksin_staf" yields "dos" and "staf". The pattern admits just two audiences, which
  // is what makes the cast below hold; a missing value becomes the text "undefined" and fails to
  // match.
  const match = /^stat_(dos|terima|type)_vaksin_(staf|stud)$/.exec(String(requestType));
  return match ? { operation: match[1], figures: VACCINATION[match[2] as 'staf' | 'stud'] } : null;
}

function vaccinationV2(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  const request = vaccinationRequest(context.body['request_type']);
  if (!request || request.operation === 'type') return UNKNOWN_REQUEST;
  const { figures } = request;
  if (request.operation === 'dos') {
    return {
      server_response: {
        label: figures.label,
        sub_title: VACCINATION_SUB_TITLE,
        url_stat_vaksin: mediaUrl(context.origin, figures.detailPage),
        labels: figures.labels,
        data: figures.data,
        color: figures.color,
      },
    };
  }
  // Only "terima" gets this far: "type" was refused and "dos" has returned.
  return {
    response_info_vaksin: VACCINATION_TITLES,
    response_terima_vaksin: figures.received,
    response_belum_vaksin: figures.notYet,
  };
}

function vaccinationByType(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  const request = vaccinationRequest(context.body['request_type']);
  if (!request || request.operation !== 'type') return UNKNOWN_REQUEST;
  return { response_type_vaksin: request.figures.byVaccine };
}

function yearlyIntake(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  if (context.body['request_type'] !== 'stat_kemasukan_tahunan') return UNKNOWN_REQUEST;
  // The spread gives the reply its own top-level object; nested values are still shared with the
  // constant.
  return { server_response: { ...YEARLY_INTAKE } };
}

/** Dashboard charts: vaccination and yearly intake. */
export const CHART_SCRIPTS: ScriptFamily = {
  'staff/get_vaccination_statistic_v2.php': vaccinationV2,
  'staff/get_vaccination_statistic.php': vaccinationByType,
  'staff/get_stat_kemasukan_tahunan.php': yearlyIntake,
};
