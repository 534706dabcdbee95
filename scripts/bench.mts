// Production build, then the initial bundle's size and the time to the first screen in
// headless Chromium (median of 5 cold loads), against the stand-in server.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/setup';

const OUTPUT = '.bench-build';
const STATIC_PORT = 8400;
const API_PORT = 8401;
const LOADS = 5;

function build() {
  const result = spawnSync('node', ['scripts/build.mjs', '--output-path', OUTPUT], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, VLT_SERVER: `http://127.0.0.1:${API_PORT}/vlt_new/` },
  });
  if (result.status !== 0) {
    throw new Error('build failed');
  }
}

/**
 * The files needed before anything else: the scripts and styles index.html names, and every
 * script they import statically (dynamic `import()` chunks are lazy and left out).
 */
function initialFiles(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const pending: string[] = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  const seen = new Set<string>();
  while (pending.length > 0) {
    const name = pending.pop() as string;
    if (seen.has(name)) continue;
    seen.add(name);
    if (name.endsWith('.js')) {
      const code = readFileSync(join(dir, name), 'utf8');
      for (const [, imported] of code.matchAll(/(?:from|import)\s*["']\.\/([\w.-]+\.js)["']/g)) {
        pending.push(imported);
      }
    }
  }
  return [...seen];
}

function sizes(dir: string, names: string[], extension: string) {
  const files = names.filter((name) => name.endsWith(extension));
  const raw = files.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
  const gzip = files.reduce(
    (sum, name) => sum + gzipSync(readFileSync(join(dir, name)), { level: 9 }).length,
    0,
  );
  return { files: files.length, raw, gzip };
}

async function waitFor(url: string, timeoutMs = 30000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** Milliseconds from navigation start until the login screen is in the page and painted. */
async function timeToFirstScreen(executablePath: string): Promise<number> {
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto(`http://127.0.0.1:${STATIC_PORT}/`);
    await page.locator('app-login ion-content').waitFor({ state: 'visible' });
    return await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
    );
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

build();
const dir = join(OUTPUT, 'browser');
const names = initialFiles(dir);
const js = sizes(dir, names, '.js');
const css = sizes(dir, names, '.css');

const server = spawn(
  'npx',
  [
    'tsx',
    'server/main.ts',
    '--port',
    String(API_PORT),
    '--static',
    dir,
    '--static-port',
    String(STATIC_PORT),
  ],
  { stdio: 'ignore', detached: true },
);
try {
  await waitFor(`http://127.0.0.1:${STATIC_PORT}/`);
  const executablePath = findChromium();
  const times: number[] = [];
  for (let load = 0; load < LOADS; load++) {
    times.push(await timeToFirstScreen(executablePath));
  }
  console.log(`Initial JS:  ${js.files} files, ${kib(js.raw)} raw, ${kib(js.gzip)} gzip`);
  console.log(`Initial CSS: ${css.files} files, ${kib(css.raw)} raw, ${kib(css.gzip)} gzip`);
  console.log(`Initial total: ${kib(js.raw + css.raw)} raw, ${kib(js.gzip + css.gzip)} gzip`);
  console.log(
    `First screen: median ${median(times).toFixed(0)} ms of ${LOADS} cold loads (${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );
} finally {
  process.kill(-(server.pid as number));
}
