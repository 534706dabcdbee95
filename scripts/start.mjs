// Builds the app and serves it together with the stand-in server.
import { spawn, spawnSync } from 'node:child_process';

const API_PORT = process.env.PORT ?? '8101';
const APP_PORT = process.env.APP_PORT ?? '8100';

const build = spawnSync('node', ['scripts/build.mjs', '--output-path', 'www'], {
  stdio: 'inherit',
  env: {
    VLT_SERVER: `http://127.0.0.1:${API_PORT}/vlt_new/`,
    VLT_PROFILE_FALLBACK_PICTURE: `http://127.0.0.1:${API_PORT}/vlt_new/media/unisex.png`,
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
