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
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
