// Builds the app and serves it together with the stand-in server.
// Ctrl-C, or SIGTERM to `npm start` or to this process, stops the build or both servers.
import { spawn } from 'node:child_process';

import { standInBuildSettings } from './stand-in-settings.mjs';

const API_PORT = process.env.PORT ?? '8101';
const APP_PORT = process.env.APP_PORT ?? '8100';
const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

let child;
let stopping = false;

function stop(signal) {
  if (stopping) return;
  stopping = true;
  if (child && child.exitCode === null) child.kill(signal);
  else process.exit(0);
}

for (const signal of SIGNALS) process.on(signal, () => stop(signal));
// npm ends without passing SIGTERM on to its script; stop once the process that started us is gone.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop('SIGTERM'), 500).unref();

/** Runs node with `args`; resolves with its exit code. */
function run(args, env = process.env) {
  child = spawn(process.execPath, args, { stdio: 'inherit', env });
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 0)));
}

const built = await run(['scripts/build.mjs', '--output-path', 'www'], {
  ...standInBuildSettings(`http://127.0.0.1:${API_PORT}`),
  ...process.env,
});
if (built !== 0 || stopping) process.exit(stopping ? 0 : built);

// Node itself runs the servers (tsx as a loader, no npx in between), so the signal passed on
// reaches the process that holds the ports.
const code = await run([
  '--import',
  'tsx',
  'server/main.ts',
  '--port',
  API_PORT,
  '--static',
  'www/browser',
  '--static-port',
  APP_PORT,
]);
process.exit(code);
