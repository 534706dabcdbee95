// Builds the app and serves it together with the stand-in server.
import { spawn, spawnSync } from 'node:child_process';

const API_PORT = process.env.PORT ?? '8101';
const APP_PORT = process.env.APP_PORT ?? '8100';
// The stand-in gives the dean's session this `sid_1` (server/data/timetable.ts).
const TIMETABLE_LOOKUP_PRIVILEGE = 'demo-jadual-dekan-30126';

const build = spawnSync('node', ['scripts/build.mjs', '--output-path', 'www'], {
  stdio: 'inherit',
  env: {
    VLT_SERVER: `http://127.0.0.1:${API_PORT}/vlt_new/`,
    VLT_TIMETABLE_LOOKUP_PRIVILEGE: TIMETABLE_LOOKUP_PRIVILEGE,
    ...process.env,
  },
});
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

const server = spawn(
  'npx',
  [
    'tsx',
    'server/main.ts',
    '--port',
    API_PORT,
    '--static',
    'www/browser',
    '--static-port',
    APP_PORT,
  ],
  { stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code) => process.exit(code ?? 0));
