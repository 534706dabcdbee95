import { defineConfig } from '@playwright/test';

import {
  APP_ORIGIN,
  CHROMIUM_ARGS,
  E2E_OUTPUT,
  STAND_IN_PORT,
  STATIC_PORT,
  findChromium,
} from './e2e/setup';
import { TIMETABLE_LOOKUP_SID_1 } from './server/data/timetable';

/** Browser tests: the production build against the stand-in server, in Debian's Chromium. */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: APP_ORIGIN,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
  },
  webServer: {
    command:
      `node scripts/build.mjs --output-path ${E2E_OUTPUT} && ` +
      `npx tsx server/main.ts --port ${STAND_IN_PORT} --static ${E2E_OUTPUT}/browser --static-port ${STATIC_PORT} --control`,
    url: APP_ORIGIN,
    env: {
      VLT_SERVER: `http://127.0.0.1:${STAND_IN_PORT}/vlt_new/`,
      VLT_DOWNLOAD_URL: `http://127.0.0.1:${STAND_IN_PORT}/vlt_new/download.html`,
      VLT_TIMETABLE_LOOKUP_PRIVILEGE: TIMETABLE_LOOKUP_SID_1,
      VLT_TEST_UPLOAD_URL: `http://127.0.0.1:${STAND_IN_PORT}/vlt_new/dev_server/upload.php`,
      VLT_PROFILE_FALLBACK_PICTURE: `http://127.0.0.1:${STAND_IN_PORT}/vlt_new/media/unisex.png`,
    },
    timeout: 240_000,
    reuseExistingServer: !process.env['CI'],
    stdout: 'pipe',
  },
});
