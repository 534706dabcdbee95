/**
 * Build settings of the app. Every value can be replaced at build time: `scripts/build.mjs`
 * reads the `VLT_*` environment variables and hands them to the bundler as `VLT_BUILD_SETTINGS`.
 * Secrets have no committed value; they exist only in the build that sets them.
 */
export interface BuildSettings {
  /** Main base address of the institution's server; ends in `vlt_new/`. */
  server: string;
  /** Intranet test base address; takes the same script paths as `server`. */
  server2: string;
  /** Base address of the uptime monitoring API, no trailing slash. */
  server_check_updown: string;
  /** Read key of the uptime monitoring API (a secret: set at build time only). */
  api_key: string;
  /** Version of this app as sent to and shown by the server. */
  apps_version: string;
  /** Release date as shown to users. */
  date_release: string;
  /** The app's download page, opened by the update alert. */
  download_url: string;
  /** Push service application id (a UUID). */
  push_app_id: string;
  /** Push service sender number (12 digits). */
  push_sender_id: string;
  /** The institution's web address used in share texts. */
  share_web_address: string;
  /** Help-desk telephone numbers shown on the login screen. */
  helpdesk_phones: string;
  /** Host of WhatsApp click-to-chat links. */
  whatsapp_host: string;
  /** Upload address of the picture test page. */
  test_upload_url: string;
  /** The profile picture shown when the user's own picture fails to load. */
  profile_fallback_picture: string;
  /** The `sid_1` of a session that may look up another lecturer's timetable; empty: none. */
  timetable_lookup_privilege: string;
}

declare const VLT_BUILD_SETTINGS: Partial<BuildSettings> | undefined;

export const DEFAULT_SETTINGS: BuildSettings = {
  server: 'http://127.0.0.1:8101/vlt_new/',
  server2: 'http://10.0.0.10/vlt_new/',
  server_check_updown: 'https://api.uptimerobot.com/v2',
  api_key: '',
  apps_version: '1.2.7',
  date_release: '24 Mac 2022',
  download_url: 'http://127.0.0.1:8101/vlt_new/download.html',
  push_app_id: '00000000-0000-4000-8000-000000000000',
  push_sender_id: '000000000000',
  share_web_address: 'https://www.velora.edu.my',
  helpdesk_phones: '03-8000 1234 / 03-8000 1235',
  whatsapp_host: 'https://api.whatsapp.com',
  test_upload_url: 'http://127.0.0.1:8101/vlt_new/dev_server/upload.php',
  profile_fallback_picture: 'http://127.0.0.1:8101/vlt_new/media/unisex.png',
  timetable_lookup_privilege: '',
};

/** The settings of this build: the defaults with whatever the build set. */
export const SETTINGS: BuildSettings = {
  ...DEFAULT_SETTINGS,
  ...(typeof VLT_BUILD_SETTINGS === 'undefined' ? {} : VLT_BUILD_SETTINGS),
};
