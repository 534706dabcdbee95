/*
 * Serves the dashboard's tables of offers, admissions, new students, seminars and COVID cases. Two
 * builders make the handlers when the module loads: one picks an operation by a field of the body,
 * the other offers a single reply for one access value. Both check the session before they look at
 * the request, so the operations given to them need no check of their own. The replies are made
 * from seed data at each call.
 */
import {
  ADMISSION_DEPARTMENTS,
  ADMISSION_FACULTIES,
  COVID_CASES,
  COVID_SUMMARY,
  NEW_STUDENTS,
  OFFERS_AND_ACCEPTANCES,
  OFFERS_BY_COUNTRY,
  OFFERS_BY_STATE,
  OFFER_TOTALS,
  OfferSeed,
  SEMINARS,
  SEMINAR_LAST_UPDATE,
} from '../data/statistics';
import {
  ScriptContext,
  ScriptFamily,
  ScriptHandler,
  SESSION_REFUSAL,
  mediaUrl,
  refusesSession,
} from './common';

/**
 * One object is shared by all handlers that refuse an operation, so it must not be changed after
 * it is returned.
 */
const UNKNOWN_OPERATION = { success: false, msg: 'request_type tidak sah.' };

/** A row of offers by level of study under `placeKey` (country or state), with its total. */
function offersRow(placeKey: string, [place, asasi, diploma, sarjana_muda]: OfferSeed) {
  // The computed key lets one function serve both tables. With 10, 20 and 30 offers, jumlah is 60.
  return {
    [placeKey]: place,
    asasi,
    diploma,
    sarjana_muda,
    jumlah: asasi + diploma + sarjana_muda,
  };
}

/** A script that serves several operations, picked by the body's `field`. */
function byOperation(
  field: string,
  operations: Record<string, (context: ScriptContext) => unknown>,
): ScriptHandler {
  return (context) => {
    if (refusesSession(context)) return SESSION_REFUSAL;
    const operation = context.body[field];
    // The name comes from the request, so only the table's own keys count; a plain lookup of
    // "constructor" would find an inherited function and call it.
    const answer =
      typeof operation === 'string' && Object.hasOwn(operations, operation)
        ? operations[operation]
        : undefined;
    return answer ? answer(context) : UNKNOWN_OPERATION;
  };
}

/** A script whose one operation is `aksesid` 1; any other value gets an empty list. */
function aksesOne(reply: () => unknown): ScriptHandler {
  return (context) => {
    if (refusesSession(context)) return SESSION_REFUSAL;
    const aksesid = context.body['aksesid'];
    // Number and text are both accepted, but nothing is converted: true or "01" gets the empty
    // list.
    return aksesid === 1 || aksesid === '1' ? reply() : { server_response: [] };
  };
}

const studyStatistics = byOperation('request_type', {
  stat_tawaran_antarabangsa: () => ({
    server_response: OFFERS_BY_COUNTRY.map((row) => offersRow('negara', row)),
  }),
  stat_tawaran_negeri: () => ({
    server_response: OFFERS_BY_STATE.map((row) => offersRow('negeri', row)),
  }),
  stat_prog_pengajian: () => ({ server_response: OFFERS_AND_ACCEPTANCES }),
});

/**
 * Faculties and departments travel in one reply under two keys.
 */
const admissions = byOperation('request_type', {
  stat_kemasukan: () => ({
    server_response: ADMISSION_FACULTIES,
    server_response1: ADMISSION_DEPARTMENTS,
  }),
});

/**
 * This operation uses the context, because the link to a seminar's page depends on the request's
 * origin.
 */
const seminars = byOperation('request_type', {
  stat_seminar: ({ origin }) => ({
    server_response_jumlah: SEMINARS.map((seminar) => ({
      jumlah_hadir: `<b>${seminar.title}</b><br>${seminar.date}<br>Kehadiran: <b>${seminar.hadir}</b> orang`,
      url_details: mediaUrl(origin, seminar.page),
    })),
    server_response_update: [{ last_update: `<i>${SEMINAR_LAST_UPDATE}</i>` }],
  }),
});

/**
 * Makes one operation for each code in the case data, so a new code there can be requested without
 * a change here. Staff and student lists go out together.
 */
const covidCaseLists = Object.fromEntries(
  Object.entries(COVID_CASES).map(([code, lists]) => [
    code,
    () => ({ server_response: lists.staff, server_response_stud: lists.students }),
  ]),
);

/**
 * The case codes are spread last, so a code named summary_covid would replace the summary.
 */
const covid = byOperation('request_type', {
  summary_covid: () => ({ server_response: COVID_SUMMARY }),
  ...covidCaseLists,
});

/** Dashboard statistics tables, seminar tiles and COVID case lists. */
export const STATISTICS_SCRIPTS: ScriptFamily = {
  'staff/get_statistik_tawaran.php': aksesOne(() => ({
    server_response: OFFER_TOTALS,
    server_response1: [{ sesi: '2022/2023' }],
  })),
  'staff/get_stat_pengajian.php': studyStatistics,
  'staff/get_stat_kemasukan_2.php': admissions,
  'staff/get_data_pelajar_baru.php': aksesOne(() => ({ server_response: NEW_STUDENTS })),
  'staff/get_stat_seminar.php': seminars,
  'staff/get_statistik_covid_velora.php': covid,
};
