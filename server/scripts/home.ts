/*
 * Answers the home page requests: menu rows, dashboard titles and two kinds of rights. Every
 * handler applies the session check before anything else. The handlers differ in how they learn
 * who is asking: the menu goes by the category in the body, the dashboard rights by the session
 * values, and the HR data by `user_id`.
 */
import { ATTENDANCE_ROW } from '../data/charts';
import {
  DASHBOARD_RIGHTS,
  DASHBOARD_TITLE,
  HR_RIGHTS,
  MENU_ENTRIES,
  MenuEntrySeed,
  NO_HR_RIGHTS,
} from '../data/home';
import { ScriptContext, ScriptFamily, SESSION_REFUSAL, iconUrl, refusesSession } from './common';

/**
 * A plain `access` value is passed on as it is, while an object lists the categories let in. With
 * a list holding the sent category the row gets "1"; a category that is missing, not text or not
 * listed gives "0".
 */
function menuRow(seed: MenuEntrySeed, category: unknown, origin: string) {
  const { access } = seed;
  return {
    url_type: seed.url_type,
    status: seed.status,
    access:
      typeof access !== 'object'
        ? access
        : typeof category === 'string' && (access.categories as string[]).includes(category)
          ? '1'
          : '0',
    url: seed.url,
    icon: iconUrl(origin, seed.icon),
    title: seed.title,
  };
}

function menu(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  const { body, origin } = context;
  // Access follows the category the app sends, as stored at its login.
  return {
    server_response: MENU_ENTRIES.map((seed) => menuRow(seed, body['category'], origin)),
  };
}

function dashboardTitles(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  return { server_response: [DASHBOARD_TITLE] };
}

function accessApps(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  const { body, state } = context;
  if (body['request_type'] !== 'request_dashboard') {
    return { success: false, msg: 'request_type tidak sah.' };
  }
  // The body names no user: the session values of a login say whose rights these are.
  const { staff } = state.checkSession(body);
  // Without strict sessions a request can get here with no matching staff; it then gets an empty
  // list, as does a staff member with no entry in `DASHBOARD_RIGHTS`.
  const ids = staff ? (DASHBOARD_RIGHTS[staff.staffNo] ?? []) : [];
  return { server_response_dashboard: ids.map((id_dashboard) => ({ id_dashboard })) };
}

function dataHr(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  const { body, state } = context;
  const aksesid = body['aksesid'];
  const staff = state.findStaff(body['user_id']);
  // 0: today's attendance of the staff the user oversees.
  if (aksesid === 0 || aksesid === '0') {
    // The deep copy keeps the shared row apart from the reply. An unknown user gets no row.
    return { server_response: staff ? [structuredClone(ATTENDANCE_ROW)] : [] };
  }
  if (aksesid !== 1 && aksesid !== '1') return { server_response: [] };
  // Here an unknown user still gets one row, the same `NO_HR_RIGHTS` as staff without an entry,
  // unlike the empty list given for 0.
  const rights = staff ? (HR_RIGHTS[staff.staffNo] ?? NO_HR_RIGHTS) : NO_HR_RIGHTS;
  return { server_response: [{ ...rights }] };
}

/** The home page: menu, dashboard card titles and the dashboard rights. */
export const HOME_SCRIPTS: ScriptFamily = {
  'staff/get_menu_utama_staff_v3.php': menu,
  'staff/get_dashboard_title_v2.php': dashboardTitles,
  'staff/get_access_apps.php': accessApps,
  'staff/get_datahr.php': dataHr,
};
