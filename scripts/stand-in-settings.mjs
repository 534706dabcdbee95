// The build settings of an app that talks to the stand-in server at `origin`
// (e.g. "http://127.0.0.1:8101"); `npm start` and the browser tests build with them.

// The stand-in gives the dean's session this `sid_1` (server/data/timetable.ts).
export const TIMETABLE_LOOKUP_PRIVILEGE = 'demo-jadual-dekan-30126';

/** The VLT_* variables of a build against the stand-in at `origin`. */
export function standInBuildSettings(origin) {
  const scripts = `${origin}/vlt_new/`;
  return {
    VLT_SERVER: scripts,
    VLT_DOWNLOAD_URL: `${scripts}download.html`,
    VLT_TIMETABLE_LOOKUP_PRIVILEGE: TIMETABLE_LOOKUP_PRIVILEGE,
    VLT_TEST_UPLOAD_URL: `${scripts}dev_server/upload.php`,
    VLT_PROFILE_FALLBACK_PICTURE: `${scripts}media/unisex.png`,
  };
}
