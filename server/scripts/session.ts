/*
 * Covers the start of an app's use: the version check, the login, the registration of a device for
 * push messages and the welcome page. Version check and login run without a session, since the
 * login is what opens one. Accounts, sessions and push profiles live in the shared state, so a
 * login or registration changes what later requests find there.
 */
import { FAKULTI } from '../data/staff';
import { ScriptContext, ScriptFamily, SESSION_REFUSAL, refusesSession } from './common';

/**
 * Compares two dotted version texts number by number ("1.10" is newer than "1.9"); a missing
 * part counts as 0, so "1.2" equals "1.2.0".
 */
export function compareVersions(a: string, b: string): number {
  // A part that does not start with a number counts as 0, and text after leading digits is
  // dropped: "2.x" reads as [2, 0] and "1.3b" as [1, 3].
  const parts = (version: string) =>
    version
      .trim()
      .split('.')
      .map((part) => parseInt(part, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  // The first differing part decides and later ones are ignored. For "1.10" and "1.9" the first
  // parts tie, then 10 - 9 gives 1.
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

function getVersion({ body, state }: ScriptContext) {
  // Anything but text becomes empty here and so counts as outdated below. A version equal to or
  // newer than the latest gets updateStat '1', an older one '0'.
  const current = typeof body['cur_version'] === 'string' ? body['cur_version'] : '';
  // An app that sends no readable version is told to update.
  const outdated = current === '' || compareVersions(current, state.config.latestVersion) < 0;
  return {
    server_response: [
      { updateStat: outdated ? '0' : '1', latest_version: state.config.latestVersion },
    ],
  };
}

/**
 * A failed login has no result key; msg stays the same and msg_alert carries the reason.
 */
function refusal(msg_alert: string) {
  return { success: false, msg: 'Log masuk gagal', msg_alert };
}

/**
 * The checks run from the request's form to the account, and the state is changed only after the
 * last one has passed. A refused attempt therefore opens no session and leaves the first-login
 * mark as it was.
 */
function login({ body, state }: ScriptContext) {
  const { username, password, platform, aksi } = body;
  if (aksi !== 'login') return refusal('Permintaan tidak sah.');
  // A username of blanks counts as missing, but a password of blanks goes on to the comparison,
  // because it is not trimmed.
  if (
    typeof username !== 'string' ||
    username.trim() === '' ||
    typeof password !== 'string' ||
    password === ''
  ) {
    return refusal('Sila masukkan No. Staf dan kata laluan.');
  }
  const staff = state.findStaff(username);
  // One text for both, so the reply does not tell which staff numbers exist.
  if (!staff || staff.password !== password) {
    return refusal('No. Staf atau kata laluan tidak tepat. Sila cuba sekali lagi.');
  }
  // This comes after the password check, so only someone who knows the password learns that the
  // account is inactive.
  if (!staff.active) {
    return refusal('Akaun anda tidak aktif. Sila hubungi Bahagian Sumber Manusia.');
  }
  const session = state.openSession(staff.staffNo);
  // The old value must be read before the flag is cleared, or the reply would never report a first
  // login.
  const firstTime = staff.firstLogin;
  staff.firstLogin = false;
  return {
    success: true,
    msg: 'Log masuk berjaya',
    result: {
      Category: staff.category,
      KodFakulti: staff.kodFakulti,
      KodJabatan: staff.kodJabatan,
      Group: staff.group,
      TopicList: staff.topics,
      result: {
        no_staf: staff.staffNo,
        nama: staff.name,
        jawatan: staff.jawatan,
        fakulti: FAKULTI[staff.kodFakulti] ?? staff.kodFakulti,
        platform: typeof platform === 'string' ? platform : 'others',
        masa_log_masuk: new Date().toISOString(),
      },
      ...session,
      // "0" marks the first login of the account.
      first_time_login: firstTime ? '0' : '1',
    },
  };
}

function putProfileUser(context: ScriptContext) {
  const { body, state } = context;
  const { player_id, push_token } = body;
  // The player id names the device; a new registration of it replaces the old one.
  switch (body['request_type']) {
    case 'update_profile_one_signal': {
      if (refusesSession(context)) return SESSION_REFUSAL;
      // Removing before adding keeps one entry per player id, so repeating a registration does not
      // make the list grow.
      state.pushProfiles = state.pushProfiles.filter((profile) => profile.player_id !== player_id);
      const { user_id, category, kodFakulti, kodJabatan, group } = body;
      state.pushProfiles.push({
        player_id,
        push_token,
        user_id,
        category,
        kodFakulti,
        kodJabatan,
        group,
      });
      return { success: true, msg: 'Profil peranti telah dikemas kini.' };
    }
    case 'delete_profile_one_signal': {
      // The count is taken before filtering so that the difference gives the number removed; it is
      // 0 for an unknown player id, which still counts as success.
      const before = state.pushProfiles.length;
      state.pushProfiles = state.pushProfiles.filter((profile) => profile.player_id !== player_id);
      return {
        success: true,
        msg: 'Profil peranti telah dipadam.',
        deleted: before - state.pushProfiles.length,
      };
    }
    default:
      return { success: false, msg: 'request_type tidak sah.' };
  }
}

const WELCOME_HTML =
  '<h3>Selamat Datang ke Velora Lintara Edisi Staf</h3>' +
  '<p>Terima kasih kerana menggunakan aplikasi rasmi warga kerja <b>Universiti Velora</b>. ' +
  'Melalui aplikasi ini anda boleh:</p>' +
  '<ul>' +
  '<li>membaca hebahan dan pengumuman universiti;</li>' +
  '<li>membuat aduan kerosakan dan memohon cuti;</li>' +
  '<li>merekod suhu harian dan kehadiran;</li>' +
  '<li>mencari maklumat staf dalam direktori.</li>' +
  '</ul>' +
  '<p>Untuk keselamatan akaun, sila tukar kata laluan sementara anda melalui ' +
  '<a href="https://portal.velora.edu.my/katalaluan">Portal Staf</a>.</p>' +
  '<p>Selamat bertugas!</p>';

/**
 * Returns the HTML text itself, not an object like the other scripts here.
 */
function welcome() {
  return WELCOME_HTML;
}

/** Start-up, login and push registration scripts. */
export const SESSION_SCRIPTS: ScriptFamily = {
  'staff/getversion.php': getVersion,
  'staff/get_login_staf.php': login,
  'staff/put_profile_user.php': putProfileUser,
  'staff/welcome.php': welcome,
};
