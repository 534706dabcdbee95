import { Server } from 'node:http';
import { parseArgs } from 'node:util';

import { DEFAULT_LATEST_VERSION, createStandIn } from './app';
import { DEMO_ACCOUNTS } from './data/staff';
import { createStaticServer } from './static';

const USAGE = `Usage: npx tsx server/main.ts [options]
  --port N          script port (PORT, default 8101)
  --host H          address to listen on (HOST, default 127.0.0.1)
  --static DIR      also serve the built app from DIR
  --static-port N   port of the built app (default 8100)
  --control         enable /__control/ (STANDIN_CONTROL=1)
  --static-only     serve only the built app, no scripts (the browser tests start their own)
  STANDIN_LATEST_VERSION sets the current version (default ${DEFAULT_LATEST_VERSION})`;

/**
 * Text such as "80a" becomes NaN and fails the integer test; 0 passes and lets the system pick a
 * free port.
 */
function portNumber(text: string, name: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // Without this listener a port in use would raise an unhandled event instead of rejecting the
    // promise.
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
}

async function main(): Promise<void> {
  // Parsing is strict by default, so an unknown option throws and ends in the usage text.
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      static: { type: 'string' },
      'static-port': { type: 'string' },
      control: { type: 'boolean' },
      'static-only': { type: 'boolean' },
      help: { type: 'boolean', short: 'h' },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const env = process.env;
  // An option wins over the environment, which wins over the default.
  const host = values.host ?? env['HOST'] ?? '127.0.0.1';
  const control = values.control === true || env['STANDIN_CONTROL'] === '1';
  const staticOnly = values['static-only'] === true;
  if (staticOnly && values.static === undefined) throw new Error('--static-only needs --static');
  // Stays undefined with `--static-only`, which the later steps test for. The version uses `||`,
  // so an empty variable also falls back to the default.
  const standIn = staticOnly
    ? undefined
    : await createStandIn({
        port: portNumber(values.port ?? env['PORT'] ?? '8101', 'port'),
        host,
        control,
        latestVersion: env['STANDIN_LATEST_VERSION'] || DEFAULT_LATEST_VERSION,
      });
  if (standIn) {
    console.log(`Stand-in server: ${standIn.url}/vlt_new/`);
    if (control) console.log(`Control interface: ${standIn.url}/__control/`);
  }

  // Declared outside the block so that `stop` can reach it.
  let staticServer: Server | undefined;
  if (values.static !== undefined) {
    const staticPort = portNumber(values['static-port'] ?? '8100', 'static-port');
    staticServer = createStaticServer(values.static);
    await listen(staticServer, staticPort, host);
    console.log(`App from ${values.static}: http://${host}:${staticPort}/`);
  }

  const demo = DEMO_ACCOUNTS[0];
  if (demo && standIn)
    console.log(`Demo login: No. Staf ${demo.staffNo}, kata laluan ${demo.password}`);

  const stop = () => {
    staticServer?.close();
    // `close` only refuses new connections; this also ends those still open.
    staticServer?.closeAllConnections();
    void (standIn?.close() ?? Promise.resolve()).then(() => process.exit(0));
  };
  // `once` drops the handler after its first call, so a second Ctrl-C during a slow close ends the
  // process at once.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, stop);
  console.log('Ctrl-C stops the servers.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  console.error(USAGE);
  process.exit(1);
});
