// Production build of the app with the build settings taken from the environment.
// Usage: node scripts/build.mjs [extra ng build arguments]
import { spawnSync } from 'node:child_process';

import { describeSettings, settingsFromEnvironment } from './build-settings.mjs';

const settings = settingsFromEnvironment();
console.log(describeSettings());

const result = spawnSync(
  'npx',
  [
    'ng',
    'build',
    '--define',
    `VLT_BUILD_SETTINGS=${JSON.stringify(settings)}`,
    ...process.argv.slice(2),
  ],
  {
    stdio: 'inherit',
    // The builder's chunk optimizer merges the many small chunks of the bundler into a few: far
    // fewer requests before the first screen. NG_BUILD_OPTIMIZE_CHUNKS=0 turns it off.
    env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env },
  },
);
process.exit(result.status ?? 1);
