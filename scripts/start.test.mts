// `npm start` must leave nothing bound once it is told to stop.
import assert from 'node:assert/strict';
import { ChildProcess, spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { test } from 'node:test';

/**
 * Port 0 lets the system choose an unused port. The promise resolves from the close callback, so
 * the probe has let go of the port before the caller hands it to a server.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    // `socket.end()` returns the socket, which is truthy, so `&& true` both closes the connection
    // and yields a boolean.
    socket.once('connect', () => resolve(socket.end() && true));
    socket.once('error', () => resolve(false));
  });
}

async function waitFor(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end;) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

// Ctrl-C in a terminal signals the whole foreground process group; SIGTERM goes to npm alone.
const STOPS = [
  ['SIGTERM to npm', (npm: ChildProcess) => npm.kill('SIGTERM')],
  ['Ctrl-C', (npm: ChildProcess) => process.kill(-(npm.pid as number), 'SIGINT')],
] as const;

for (const [name, stop] of STOPS) {
  test(`${name} stops npm start and frees both ports`, { timeout: 240_000 }, async () => {
    const [api, app] = [await freePort(), await freePort()];
    // `detached` makes npm the leader of a new process group, so signalling the negative pid
    // reaches npm and its children without hitting the test runner.
    const npm = spawn('npm', ['start'], {
      env: { ...process.env, PORT: String(api), APP_PORT: String(app) },
      stdio: 'ignore',
      detached: true,
    });
    try {
      const up = () =>
        Promise.all([listening(api), listening(app)]).then((all) => all.every(Boolean));
      assert.ok(await waitFor(up, 200_000), 'both servers listen');
      stop(npm);
      const down = async () => !(await listening(api)) && !(await listening(app));
      assert.ok(await waitFor(down, 10_000), 'both ports are free again');
    } finally {
      // Runs after a failed assertion too, so leftover servers do not outlive the test;
      // `process.kill` throws when the group no longer exists.
      try {
        process.kill(-(npm.pid as number), 'SIGKILL');
      } catch {
        // the group has ended
      }
    }
  });
}
