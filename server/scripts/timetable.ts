import { ClassSeed, DAY_NAMES, TIMETABLES, TIMETABLE_LOOKUP_SID_1 } from '../data/timetable';
import { ScriptContext, ScriptFamily, SESSION_REFUSAL, refusesSession } from './common';

const EMPTY_CLASS: Record<keyof ClassSeed, string> = {
  course_code: '',
  course_name: '',
  group: '',
  start_time: '',
  end_time: '',
  location: '',
};

/** A lecturer's week from `today`, in the server's order. */
export function weekOf(staffNo: string, today: Date) {
  return (TIMETABLES[staffNo] ?? []).map(([dayFromToday, lesson]) => ({
    day: DAY_NAMES[(today.getDay() + dayFromToday) % 7],
    ...(lesson ?? EMPTY_CLASS),
  }));
}

function lectureTimetable(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  const { body, state } = context;
  const asked = state.findStaff(body['user_id']);
  // The session values alone say who asks; only the privileged may name someone else.
  const { staff: asker } = state.checkSession({
    sid_1: body['sid_1'],
    sid_2: body['sid_2'],
    sid_3: body['sid_3'],
  });
  const allowed =
    asked !== undefined &&
    asker !== undefined &&
    (asker.staffNo === asked.staffNo || body['sid_1'] === TIMETABLE_LOOKUP_SID_1);
  return { server_response: allowed ? weekOf(asked.staffNo, new Date()) : [] };
}

/** The lecture timetable. */
export const TIMETABLE_SCRIPTS: ScriptFamily = {
  'staff/get_lec_timetable.php': lectureTimetable,
};
