import { defineConfig } from '@playwright/test';

import { standInBuildSettings } from './scripts/stand-in-settings.mjs';
import {
  APP_ORIGIN,
  CHROMIUM_ARGS,
  E2E_OUTPUT,
  STAND_IN,
  STATIC_PORT,
  findChromium,
} from './e2e/setup';

/** `E2E_WORKERS` as Playwright takes it: a number, or a share of the cores ("50%", the default). */
function workerCount(setting: string | undefined): number | string {
  if (!setting) return '50%';
  return setting.endsWith('%') ? setting : Number(setting);
}

/**
 * Browser tests: the production build, built once, against a stand-in server of each worker's
 * own, in Debian's Chromium.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: workerCount(process.env['E2E_WORKERS']),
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
      `npx tsx server/main.ts --static-only --static ${E2E_OUTPUT}/browser --static-port ${STATIC_PORT}`,
    url: APP_ORIGIN,
    env: standInBuildSettings(STAND_IN),
    timeout: 240_000,
    reuseExistingServer: !process.env['CI'],
    stdout: 'pipe',
  },
});
