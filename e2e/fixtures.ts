import { Page, test as base, expect } from '@playwright/test';

import type { RecordedRequest, ScriptRule } from '../server/control';
import { STAND_IN } from './setup';

/** The stand-in server's control interface. */
export class StandIn {
  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${STAND_IN}/__control/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`stand-in control ${path}: ${response.status}`);
    }
    return response.json();
  }

  reset(): Promise<unknown> {
    return this.call('POST', 'reset');
  }

  script(rule: ScriptRule): Promise<unknown> {
    return this.call('POST', 'script', rule);
  }

  configure(config: { latestVersion?: string }): Promise<unknown> {
    return this.call('POST', 'config', config);
  }

  /** The requests received so far, in arrival order, optionally of one script only. */
  async requests(path?: string): Promise<RecordedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    return (await this.call('GET', `requests${query}`)) as RecordedRequest[];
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

/**
 * `page` fails its test on any uncaught page error, Angular `ERROR` or Ionic error report;
 * `standIn` is reset before every test.
 */
export const test = base.extend<{ standIn: StandIn }>({
  // Every test starts from the seed, whether or not it talks to the stand-in itself.
  standIn: [
    // Playwright asks for the fixtures a fixture uses by destructuring; this one uses none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = new StandIn();
      await standIn.reset();
      await use(standIn);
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
    await use(page);
    expect(problems, 'errors reported by the page').toEqual([]);
  },
});

export { expect };
