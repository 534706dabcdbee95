import { IncomingMessage } from 'node:http';

import { Page, test as base, expect } from '@playwright/test';

import { StandIn as StandInServer, createStandIn } from '../server/app';
import type { RecordedRequest, ScriptRule } from '../server/control';
import type { StandInConfig } from '../server/state';
import { STAND_IN, STAND_IN_PORT } from './setup';

/** A CORS preflight as the server received it. */
export interface Preflight {
  url?: string;
  origin?: string;
  method?: string | string[];
}

/**
 * The worker's own stand-in server. The app is built against `STAND_IN`; the worker's browser
 * resolves that address to this server, so the page's requests stay cross-origin as on a phone.
 */
export class StandIn {
  constructor(private readonly running: StandInServer) {}

  /** The server's real address, for requests from the test itself (Node's `fetch`). */
  get url(): string {
    return this.running.url;
  }

  /**
   * Records the CORS preflights that reach the server (the request log keeps only the calls),
   * until `stop`.
   */
  recordPreflights(): { preflights: Preflight[]; stop(): void } {
    const preflights: Preflight[] = [];
    const watch = (request: IncomingMessage) => {
      if (request.method !== 'OPTIONS') return;
      preflights.push({
        url: request.url,
        origin: request.headers.origin,
        method: request.headers['access-control-request-method'],
      });
    };
    this.running.server.on('request', watch);
    return { preflights, stop: () => this.running.server.off('request', watch) };
  }

  /** Fetches an address the page saw (on `STAND_IN`) from this server, as the browser does. */
  fetch(address: string): Promise<Response> {
    if (!address.startsWith(`${STAND_IN}/`)) throw new Error(`not a stand-in address: ${address}`);
    return fetch(this.url + address.slice(STAND_IN.length));
  }

  async reset(): Promise<void> {
    this.running.reset();
  }

  async script(rule: ScriptRule): Promise<void> {
    this.running.script(rule);
  }

  async configure(config: Partial<StandInConfig>): Promise<StandInConfig> {
    return this.running.configure(config);
  }

  /** The requests received so far, in arrival order, optionally of one script only. */
  async requests(path?: string): Promise<RecordedRequest[]> {
    return structuredClone(this.running.requests(path));
  }

  /**
   * The JSON bodies of the requests of `path` received so far, parsed, in arrival order; with
   * `where`, only those whose fields hold those values (an operation, say).
   */
  async bodies(
    path: string,
    where: Record<string, unknown> = {},
  ): Promise<Record<string, unknown>[]> {
    return (await this.requests(path))
      .map((request) => JSON.parse(request.body) as Record<string, unknown>)
      .filter((body) => Object.entries(where).every(([field, value]) => body[field] === value));
  }
}

/** Puts values into the app's device store before the app starts. */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    // Only the app's own document, once per test (not the frames of a post, not reloads).
    if (window !== window.top || sessionStorage.getItem('e2e-seeded')) {
      return;
    }
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, values);
}

/** What the page has sent and not yet heard back from, and when that last changed. */
export interface Traffic {
  inFlight: number;
  changedAt: number;
}

const traffic = new WeakMap<Page, Traffic>();

/** The request count of a test's `page`. */
export function trafficOf(page: Page): Traffic {
  const counted = traffic.get(page);
  if (!counted) throw new Error('only the test fixture page counts its requests');
  return counted;
}

/** Counts the page's requests to servers (fetch and XHR), as they go out and end. */
function countRequests(page: Page): void {
  const counted: Traffic = { inFlight: 0, changedAt: Date.now() };
  traffic.set(page, counted);
  const isCall = (type: string) => type === 'fetch' || type === 'xhr';
  const change = (by: number) => {
    counted.inFlight += by;
    counted.changedAt = Date.now();
  };
  page.on('request', (request) => isCall(request.resourceType()) && change(1));
  page.on('requestfinished', (request) => isCall(request.resourceType()) && change(-1));
  page.on('requestfailed', (request) => isCall(request.resourceType()) && change(-1));
}

interface WorkerFixtures {
  standInServer: StandInServer;
  /** Chromium switches a test file adds (e.g. a fake camera). */
  chromiumArgs: string[];
}

/**
 * `page` fails its test on any uncaught page error, Angular `ERROR` or Ionic error report, and
 * counts its requests; `standIn` is the worker's stand-in, reset before every test.
 */
export const test = base.extend<{ standIn: StandIn }, WorkerFixtures>({
  // Playwright asks for the fixtures a fixture uses by destructuring; this one uses none.
  standInServer: [
    async ({}, use) => {
      const server = await createStandIn({ control: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  chromiumArgs: [[], { scope: 'worker', option: true }],
  launchOptions: [
    async ({ launchOptions, chromiumArgs, standInServer }, use) => {
      // Only the connection changes: the page still asks for the built address, with its origin.
      const toWorker = `MAP 127.0.0.1:${STAND_IN_PORT} 127.0.0.1:${standInServer.port}`;
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), ...chromiumArgs, `--host-resolver-rules=${toWorker}`],
      });
    },
    { scope: 'worker' },
  ],
  // Every test starts from the seed, whether or not it talks to the stand-in itself.
  standIn: [
    async ({ standInServer }, use) => {
      standInServer.reset();
      await use(new StandIn(standInServer));
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      // Angular's error reports, and Ionic's reports of a component set up wrongly.
      if (message.type() === 'error' && /^(ERROR|\[Ionic Error\])/.test(message.text())) {
        problems.push(`console: ${message.text()}`);
      }
    });
    countRequests(page);
    await use(page);
    expect(problems, 'errors reported by the page').toEqual([]);
  },
});

export { expect };
