import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

// Two checkouts can run their browser tests side by side on other ports.
export const STATIC_PORT = Number(process.env['E2E_STATIC_PORT'] ?? 8200);
/**
 * The stand-in's address as the test build knows it. Nothing listens there: each worker's browser
 * resolves it to that worker's own stand-in (see `e2e/fixtures.ts`).
 */
export const STAND_IN_PORT = Number(process.env['E2E_STAND_IN_PORT'] ?? 8201);
export const APP_ORIGIN = `http://127.0.0.1:${STATIC_PORT}`;
export const STAND_IN = `http://127.0.0.1:${STAND_IN_PORT}`;
export const E2E_OUTPUT = '.e2e-build';

/** Chromium from the CHROMIUM setting, else the first `chromium` on PATH; never a downloaded one. */
export function findChromium(): string {
  if (process.env['CHROMIUM']) {
    return process.env['CHROMIUM'];
  }
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM.');
}

/** Chromium's switches for tests and benchmarks on a machine with no outside network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
