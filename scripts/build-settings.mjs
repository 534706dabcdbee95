// Maps the VLT_* environment variables to the app's build settings.
const VARIABLES = {
  server: 'VLT_SERVER',
  server2: 'VLT_SERVER2',
  server_check_updown: 'VLT_UPTIME_API',
  api_key: 'VLT_UPTIME_API_KEY',
  download_url: 'VLT_DOWNLOAD_URL',
  push_app_id: 'VLT_PUSH_APP_ID',
  push_sender_id: 'VLT_PUSH_SENDER_ID',
  share_web_address: 'VLT_SHARE_WEB_ADDRESS',
  helpdesk_phones: 'VLT_HELPDESK_PHONES',
  whatsapp_host: 'VLT_WHATSAPP_HOST',
  test_upload_url: 'VLT_TEST_UPLOAD_URL',
  profile_fallback_picture: 'VLT_PROFILE_FALLBACK_PICTURE',
  timetable_lookup_privilege: 'VLT_TIMETABLE_LOOKUP_PRIVILEGE',
};

/** The settings that the environment sets, by setting name. */
export function settingsFromEnvironment(env = process.env) {
  return Object.fromEntries(
    Object.entries(VARIABLES)
      .filter(([, variable]) => env[variable] !== undefined && env[variable] !== '')
      .map(([setting, variable]) => [setting, env[variable]]),
  );
}

/** Settings whose values are secrets: said to be set, never printed. */
const SECRETS = new Set(['api_key']);

/** Lines telling which settings this build takes from which variables, and which keep defaults. */
export function describeSettings(env = process.env) {
  const fromEnvironment = settingsFromEnvironment(env);
  const lines = ['Build settings:'];
  for (const [setting, variable] of Object.entries(VARIABLES)) {
    const value = fromEnvironment[setting];
    const shown =
      value === undefined ? '' : SECRETS.has(setting) ? ' (set, value hidden)' : ` = ${value}`;
    lines.push(
      value === undefined
        ? `  ${setting}: default (${variable} not set)`
        : `  ${setting}: from ${variable}${shown}`,
    );
  }
  lines.push('  Defaults are in src/providers/post-provider/settings.ts.');
  return lines.join('\n');
}
