// Production build, then the initial bundle's size and the time to the first screen in
// headless Chromium (median of 5 cold loads), against the stand-in server; then the directory's
// long lists, unthrottled and at 4x CPU throttling: the longest main-thread task and the time
// to the last row of each step.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { Page, chromium } from 'playwright-core';

import {
  COMMON_NAME_PART,
  COMMON_NAME_PART_COUNT,
  DEPARTMENTS,
  LARGE_DEPARTMENT_ID,
} from '../server/data/directory';
import { DEMO } from '../server/data/staff';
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

/** The longest task and the time from the tap until the step's last row showed. */
interface StepFigures {
  longestTaskMs: number;
  lastRowMs: number;
}

/**
 * Runs `action` in the page and waits frame by frame for `done`; the time until then, and the
 * longest task the `longtask` observer saw meanwhile (0 when none passed its 50 ms floor).
 */
async function measureStep(page: Page, action: string, done: string): Promise<StepFigures> {
  // A text, not a function: the bundler's helpers would not exist in the page.
  const script = `(async () => {
    const tasks = [];
    const observer = new PerformanceObserver((list) =>
      tasks.push(...list.getEntries().map((entry) => entry.duration)));
    observer.observe({ type: 'longtask' });
    const start = performance.now();
    await (async () => { ${action} })();
    await new Promise((resolve) => {
      const poll = () => ((${done}) ? resolve() : requestAnimationFrame(poll));
      poll();
    });
    const lastRowMs = performance.now() - start;
    // Tasks are reported after they end: give the last one time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 300));
    observer.disconnect();
    return { longestTaskMs: Math.max(0, ...tasks), lastRowMs };
  })()`;
  return (await page.evaluate(script)) as StepFigures;
}

const LARGE_DEPARTMENT =
  DEPARTMENTS.find((seed) => seed.jabatan_id === LARGE_DEPARTMENT_ID)?.department ?? '';
const CARDS = "document.querySelectorAll('app-directory .staff-card')";
const CONTENT = "document.querySelector('app-directory ion-content')";

/** The directory's long-list steps at CPU throttling `rate` (1: none). */
async function directoryFigures(executablePath: string, rate: number) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    await page.goto(`http://127.0.0.1:${STATIC_PORT}/`);
    await page.getByRole('textbox', { name: 'No. Staf' }).fill(DEMO.pensyarah.staffNo);
    await page.getByRole('textbox', { name: 'Kata Laluan' }).fill(DEMO.pensyarah.password);
    await page.getByRole('button', { name: 'Log Masuk' }).click();
    await page.waitForURL(/\/tabs\/pengumuman$/);
    await page.locator('ion-tab-button', { hasText: 'Direktori' }).click();
    await page.locator('app-directory button.folder', { hasText: LARGE_DEPARTMENT }).waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });

    const folder = await measureStep(
      page,
      `[...document.querySelectorAll('app-directory button.folder')].find((b) => b.textContent.includes(${JSON.stringify(LARGE_DEPARTMENT)})).click();`,
      `${CARDS}.length === 1000`,
    );
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await page.getByRole('textbox', { name: 'Nama' }).fill(COMMON_NAME_PART);
    const search = await measureStep(
      page,
      `[...document.querySelectorAll('app-directory ion-button')].find((b) => b.textContent.trim() === 'Cari').click();`,
      `${CARDS}.length === ${COMMON_NAME_PART_COUNT}`,
    );
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    // A fling to the end: a screen and a half per frame until the bottom.
    const scroll = await measureStep(
      page,
      `const content = ${CONTENT}; const element = await content.getScrollElement();
       await new Promise((resolve) => {
         const step = () => {
           element.scrollTop += 1200;
           if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) resolve();
           else requestAnimationFrame(step);
         };
         step();
       });`,
      `(() => { const last = ${CARDS}[${COMMON_NAME_PART_COUNT - 1}].getBoundingClientRect(); return last.bottom <= innerHeight && last.height > 0; })()`,
    );
    const back = await measureStep(
      page,
      `[...document.querySelectorAll('app-directory ion-button')].find((b) => b.textContent.trim() === 'Kembali').click();`,
      `${CARDS}.length === 0 && document.querySelectorAll('app-directory .folder').length > 0`,
    );
    return { folder, search, scroll, back };
  } finally {
    await browser.close();
  }
}

const STEP_NAMES = {
  folder: 'open the 1,000-staff folder',
  search: `search "${COMMON_NAME_PART}" (${COMMON_NAME_PART_COUNT} rows)`,
  scroll: 'scroll to the end of the search',
  back: '"Kembali" to the folders',
} as const;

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
  for (const rate of [1, 4]) {
    const figures = await directoryFigures(executablePath, rate);
    console.log(`Directory, ${rate === 1 ? 'unthrottled' : `${rate}x CPU throttling`}:`);
    for (const [step, name] of Object.entries(STEP_NAMES)) {
      const { longestTaskMs, lastRowMs } = figures[step as keyof typeof STEP_NAMES];
      const task =
        longestTaskMs === 0 ? 'no task over 50 ms' : `longest task ${longestTaskMs.toFixed(0)} ms`;
      console.log(`  ${name}: last row after ${lastRowMs.toFixed(0)} ms, ${task}`);
    }
  }
} finally {
  process.kill(-(server.pid as number));
}
