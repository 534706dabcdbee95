// Production build, then the initial bundle's size and the time to the first screen in
// headless Chromium (median of 5 cold loads), against the stand-in server; then the directory's
// long lists, unthrottled and at 4x CPU throttling, and the other lists whose length the server
// decides, each with a reply of 1,000 rows at 4x: per step the time to the last row, the
// longest main-thread task and the number of tasks over 50 ms and over 100 ms, and at 4x the
// figures beside the goal of no task over 100 ms.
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

// BENCH_PORT moves both ports, so that two checkouts can run the bench at once.
const STATIC_PORT = Number(process.env['BENCH_PORT'] ?? 8400);
const API_PORT = STATIC_PORT + 1;
const OUTPUT = '.bench-build';
/** BENCH_ONLY: measures only the long-list steps whose name holds this text. */
const ONLY = process.env['BENCH_ONLY']?.toLowerCase();
const wanted = (name: string) => ONLY === undefined || name.toLowerCase().includes(ONLY);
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

/** A step's figures: the time from the tap until its last row showed, and its long tasks. */
interface StepFigures {
  lastRowMs: number;
  /** 0 when no task passed the `longtask` observer's 50 ms floor. */
  longestTaskMs: number;
  over50: number;
  over100: number;
}

/** How long a step may take before it counts as failed. */
const STEP_TIMEOUT_MS = 120_000;

/**
 * Runs `action` in the page and waits frame by frame for `done`; the time until then, and the
 * tasks over 50 ms that the `longtask` observer saw meanwhile.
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
    await new Promise((resolve, reject) => {
      const poll = () => {
        if (${done}) resolve();
        else if (performance.now() - start > ${STEP_TIMEOUT_MS}) reject(new Error('no last row in time'));
        else requestAnimationFrame(poll);
      };
      poll();
    });
    const lastRowMs = performance.now() - start;
    // Tasks are reported after they end: give the last one time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 300));
    observer.disconnect();
    return {
      lastRowMs,
      longestTaskMs: Math.max(0, ...tasks),
      over50: tasks.length,
      over100: tasks.filter((ms) => ms > 100).length,
    };
  })()`;
  return (await page.evaluate(script)) as StepFigures;
}

/** The longest task a step may have: none over 50 ms unthrottled, none over 100 ms at 4x. */
const taskLimitMs = (rate: number) => (rate === 1 ? 50 : 100);

function describeStep(name: string, { lastRowMs, longestTaskMs, over50, over100 }: StepFigures) {
  const longest = longestTaskMs === 0 ? 'no task over 50 ms' : `longest task ${ms(longestTaskMs)}`;
  return `  ${name}: last row after ${ms(lastRowMs)}, ${longest}, tasks over 50 ms: ${over50}, over 100 ms: ${over100}`;
}

/** The figures at 4x beside the goal, one row per step. */
function goalTable(rows: [string, StepFigures][]): string[] {
  const limit = taskLimitMs(4);
  return [
    `  | step | last row | longest task | tasks over 50 ms | over 100 ms | goal: none over ${limit} ms |`,
    '  |---|---:|---:|---:|---:|---|',
    ...rows.map(
      ([name, figures]) =>
        `  | ${name} | ${ms(figures.lastRowMs)} | ${figures.longestTaskMs === 0 ? 'under 50 ms' : ms(figures.longestTaskMs)} | ${figures.over50} | ${figures.over100} | ${figures.over100 === 0 ? 'met' : 'NOT met'} |`,
    ),
  ];
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

async function launch(executablePath: string, rate: number) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const page = await (
    await browser.newContext({ viewport: { width: 390, height: 844 } })
  ).newPage();
  const throttle = async () => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  };
  return { browser, page, throttle };
}

async function signIn(page: Page, account: { staffNo: string; password: string }) {
  await page.goto(`http://127.0.0.1:${STATIC_PORT}/`);
  await page.getByRole('textbox', { name: 'No. Staf' }).fill(account.staffNo);
  await page.getByRole('textbox', { name: 'Kata Laluan' }).fill(account.password);
  await page.getByRole('button', { name: 'Log Masuk' }).click();
  await page.waitForURL(/\/tabs\/pengumuman$/);
  await idle(page);
}

/** Until no overlay of the app is up. */
async function idle(page: Page) {
  await page.waitForFunction("!document.querySelector('ion-loading')");
}

const LARGE_DEPARTMENT =
  DEPARTMENTS.find((seed) => seed.jabatan_id === LARGE_DEPARTMENT_ID)?.department ?? '';
// The cards live in each staff list's shadow root, in groups. A group's live list of cards is
// counted anew each frame: cheaper than a query of the cards per frame, so that counting costs
// the steps little however many frames they take.
const cardsIn = (list: string) =>
  `[...${list}.shadowRoot.children].map((group) => group.getElementsByClassName('staff-card'))`;
/** The cards of `lists`, counted without a list made per frame. */
const countCards = (lists: string) =>
  `(() => { let count = 0; for (const list of ${lists}) for (const group of list.shadowRoot.children) count += group.getElementsByClassName('staff-card').length; return count; })()`;
const CARD_COUNT = countCards(
  "document.querySelector('app-directory').getElementsByTagName('app-staff-list')",
);
const SEARCH_LIST = "document.querySelector('app-directory app-staff-list.search')";
const SEARCH_CARD_COUNT = countCards(`[${SEARCH_LIST}]`);
// The search's last card: the last one of the last group that holds any. Looked up once, so that
// checking it each frame makes no garbage to collect.
const LAST_SEARCH_CARD = `${cardsIn(SEARCH_LIST)}.filter((cards) => cards.length > 0).map((cards) => cards[cards.length - 1]).at(-1)`;
const CONTENT = "document.querySelector('app-directory ion-content')";

/** The directory's long-list steps at CPU throttling `rate` (1: none). */
async function directoryFigures(executablePath: string, rate: number) {
  const { browser, page, throttle } = await launch(executablePath, rate);
  try {
    await signIn(page, DEMO.pensyarah);
    await page.locator('ion-tab-button', { hasText: 'Direktori' }).click();
    await page.locator('app-directory button.folder', { hasText: LARGE_DEPARTMENT }).waitFor();
    await idle(page);
    await throttle();

    const folder = await measureStep(
      page,
      `[...document.querySelectorAll('app-directory button.folder')].find((b) => b.textContent.includes(${JSON.stringify(LARGE_DEPARTMENT)})).click();`,
      `${CARD_COUNT} === 1000`,
    );
    await idle(page);
    await page.getByRole('textbox', { name: 'Nama' }).fill(COMMON_NAME_PART);
    const search = await measureStep(
      page,
      `[...document.querySelectorAll('app-directory ion-button')].find((b) => b.textContent.trim() === 'Cari').click();`,
      `${SEARCH_CARD_COUNT} === ${COMMON_NAME_PART_COUNT}`,
    );
    await idle(page);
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
      `(() => { const last = (globalThis.benchLastCard ??= ${LAST_SEARCH_CARD}).getBoundingClientRect(); return last.bottom <= innerHeight && last.height > 0; })()`,
    );
    const back = await measureStep(
      page,
      `[...document.querySelectorAll('app-directory ion-button')].find((b) => b.textContent.trim() === 'Kembali').click();`,
      `${CARD_COUNT} === 0 && document.querySelectorAll('app-directory .folder').length > 0`,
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

/** Rows in a long reply of the other lists. */
const LONG_REPLY_ROWS = 1000;

/**
 * `reply` with each list of rows made `LONG_REPLY_ROWS` long, copies of a row of its own
 * (numbered anew where rows carry a `bil`): a long reply of the server, with no demo data kept.
 */
function longReply(
  reply: unknown,
  pick: (rows: Record<string, unknown>[]) => unknown = (rows) => rows[0],
) {
  if (typeof reply !== 'object' || reply === null) throw new Error('the reply is no object');
  return Object.fromEntries(
    Object.entries(reply).map(([key, value]) => {
      const rows = Array.isArray(value)
        ? value.filter(
            (row): row is Record<string, unknown> => typeof row === 'object' && row !== null,
          )
        : [];
      const row = pick(rows) as Record<string, unknown> | undefined;
      if (row === undefined) return [key, value];
      return [
        key,
        Array.from({ length: LONG_REPLY_ROWS }, (_, i) =>
          'bil' in row ? { ...row, bil: String(i + 1) } : { ...row },
        ),
      ];
    }),
  );
}

async function control(operation: string, body: unknown = {}) {
  const response = await fetch(`http://127.0.0.1:${API_PORT}/__control/${operation}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`control ${operation}: ${response.status} ${await response.text()}`);
}

/** Until no request of the script `path` has reached the stand-in for a second. */
async function quiet(path: string) {
  const received = async () =>
    (
      (await (
        await fetch(`http://127.0.0.1:${API_PORT}/__control/requests?path=${path}`)
      ).json()) as unknown[]
    ).length;
  for (let last = -1, now = await received(); now !== last; last = now, now = await received()) {
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

/** The parsed reply of the script `path` to the request with the fields `request`, which `action` brings. */
async function replyOf(
  page: Page,
  path: string,
  request: Record<string, unknown>,
  action: () => Promise<unknown>,
): Promise<unknown> {
  const [response] = await Promise.all([
    page.waitForResponse((response) => {
      if (!new URL(response.url()).pathname.endsWith(`/${path}`)) return false;
      const body = JSON.parse(response.request().postData() ?? '{}') as Record<string, unknown>;
      return Object.entries(request).every(([key, value]) => body[key] === value);
    }),
    action(),
  ]);
  return JSON.parse(await response.text());
}

async function openRoute(page: Page, route: string) {
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, route);
  await page.waitForURL(new RegExp(`${route}$`));
}

/** Pull to refresh, as the control hands it to the page. */
const pull = (host: string) =>
  `document.querySelector('${host} ion-refresher').dispatchEvent(new CustomEvent('ionRefresh'));`;
const count = (selector: string, rows: number) =>
  `document.querySelectorAll(${JSON.stringify(selector)}).length >= ${rows}`;
const tap = (selector: string, text: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].find((e) => e.textContent.trim() === ${JSON.stringify(text)}).click();`;

/**
 * A list whose length the server decides: `open` shows it with the demo reply, `leave` goes
 * where `action` shows it anew; meanwhile the stand-in is told to answer with a long reply.
 */
interface LongList {
  name: string;
  account: { staffNo: string; password: string };
  path: string;
  /** Fields of the request whose reply is the list, for scripts of several operations. */
  request: Record<string, unknown>;
  /** How many requests of `path` the action sends. */
  times?: number;
  /** The list shows once signed in: its first reply comes with the sign-in. */
  shownAtSignIn?: boolean;
  open: (page: Page) => Promise<void>;
  leave?: (page: Page) => Promise<void>;
  action: string;
  done: string;
  pick?: (rows: Record<string, unknown>[]) => unknown;
}

const section = (field: string) => `app-utama ion-card[data-card="${field}"]`;
const openSection = async (page: Page, field: string) => {
  await page.locator(`${section(field)} .card-title`).click();
  await idle(page);
};

/** Opens the complaint page's screen behind the card `card`, and leaves it by "Kembali". */
const complaintScreen = (card: string): Pick<LongList, 'open' | 'leave'> => ({
  open: async (page) => {
    await openRoute(page, '/tabs/aduan');
    await idle(page);
    await page.locator('app-aduan .menu-card', { hasText: card }).click();
  },
  leave: async (page) => {
    await idle(page);
    await page.locator('app-aduan ion-button', { hasText: 'Kembali' }).click();
  },
});

const LONG_LISTS: LongList[] = [
  {
    name: 'the feed',
    account: DEMO.pensyarah,
    path: 'staff/get_news_staf_v2.php',
    request: {},
    shownAtSignIn: true,
    open: async () => undefined,
    action: pull('app-pengumuman'),
    done: count('app-pengumuman ion-card', LONG_REPLY_ROWS),
    // A card of text: pictures would add their downloads to the rendering.
    pick: (rows) => rows.find((row) => !Array.isArray(row['upload'])) ?? rows[0],
  },
  {
    name: 'complaint records ("Semak Aduan")',
    account: DEMO.pensyarah,
    path: 'staff/get_aduan_staf_v2.php',
    request: { type: 'request_status_aduan' },
    // With the list goes a load of the locations.
    times: 2,
    ...complaintScreen('Semak Aduan'),
    action: tap('app-aduan .menu-card', 'Semak Aduan'),
    done: count('app-aduan .table.complaints .row:not(.head)', LONG_REPLY_ROWS),
  },
  {
    name: 'technician tasks ("Juruteknik")',
    account: DEMO.juruteknik,
    path: 'staff/get_aduan_staf_v2.php',
    request: { type: 'tugasan_juruteknik' },
    times: 2,
    ...complaintScreen('Juruteknik'),
    action: tap('app-aduan .menu-card', 'Juruteknik'),
    done: count('app-aduan app-task-list ion-row.task', LONG_REPLY_ROWS),
  },
  {
    name: 'appointments ("Approval")',
    account: DEMO.pensyarah,
    path: 'staff/get_meeting_approval.php',
    request: { request_type: 'appointment_approval' },
    open: async (page) => {
      await openRoute(page, '/tabs/temujanji');
      await idle(page);
      await page.locator('app-temujanji .menu-card', { hasText: 'Approval' }).click();
    },
    leave: async (page) => {
      await idle(page);
      await page.locator('app-temujanji ion-button', { hasText: 'Back' }).click();
    },
    action: tap('app-temujanji .menu-card', 'Approval'),
    done: count('app-temujanji .table.approval .row:not(.header)', LONG_REPLY_ROWS),
  },
  {
    name: 'COVID-19 case lists (staff and students)',
    account: DEMO.dekan,
    path: 'staff/get_statistik_covid_velora.php',
    request: { request_type: 'kuarantin' },
    open: async (page) => {
      await page.locator('ion-tab-button', { hasText: 'Aplikasi' }).click();
      await idle(page);
      await openSection(page, 'statistic_covid');
      await page.locator('app-utama .covid-tile', { hasText: 'Kuarantin Aktif' }).click();
      await page.waitForURL(/\/tabs\/covid19velora$/);
    },
    action: pull('app-covid19velora'),
    done: count('app-covid19velora tbody tr', 2 * LONG_REPLY_ROWS),
  },
  {
    name: 'dashboard table "statistik"',
    account: DEMO.dekan,
    path: 'staff/get_statistik_tawaran.php',
    request: {},
    open: async (page) => {
      await page.locator('ion-tab-button', { hasText: 'Aplikasi' }).click();
      await idle(page);
      await openSection(page, 'statistik');
    },
    leave: (page) => openSection(page, 'statistic_covid'),
    action: `document.querySelector('${section('statistik')} .card-title').click();`,
    done: count(`${section('statistik')} tbody tr`, LONG_REPLY_ROWS),
  },
  {
    name: 'dashboard table "carta_intake"',
    account: DEMO.dekan,
    path: 'staff/get_stat_pengajian.php',
    request: { request_type: 'stat_tawaran_negeri' },
    open: async (page) => {
      await page.locator('ion-tab-button', { hasText: 'Aplikasi' }).click();
      await idle(page);
      await openSection(page, 'carta_intake');
    },
    leave: (page) => openSection(page, 'statistic_covid'),
    action: `document.querySelector('${section('carta_intake')} .card-title').click();`,
    done: count(`${section('carta_intake')} tbody tr`, LONG_REPLY_ROWS),
  },
];

/** Each long list at CPU throttling `rate`, with a reply of `LONG_REPLY_ROWS` rows. */
async function longListFigures(executablePath: string, rate: number) {
  const figures: [string, StepFigures | Error][] = [];
  for (const list of LONG_LISTS.filter((list) => wanted(list.name))) {
    await control('reset');
    const { browser, page, throttle } = await launch(executablePath, rate);
    try {
      const reply = list.shownAtSignIn
        ? await replyOf(page, list.path, list.request, () => signIn(page, list.account))
        : (await signIn(page, list.account),
          await replyOf(page, list.path, list.request, () => list.open(page)));
      await idle(page);
      await list.leave?.(page);
      await idle(page);
      // The long reply is for the action's request, not for one still coming from before.
      await quiet(list.path);
      await control('script', {
        path: list.path,
        reply: longReply(reply, list.pick),
        times: list.times ?? 1,
      });
      await throttle();
      figures.push([list.name, await measureStep(page, list.action, list.done)]);
    } catch (error) {
      figures.push([list.name, error instanceof Error ? error : new Error(String(error))]);
    } finally {
      await browser.close();
    }
  }
  return figures;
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
    // The other lists get their long replies through the control interface.
    '--control',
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
  const atGoalRate: [string, StepFigures][] = [];
  for (const rate of wanted('directory') ? [1, 4] : []) {
    const figures = await directoryFigures(executablePath, rate);
    console.log(`Directory, ${rate === 1 ? 'unthrottled' : `${rate}x CPU throttling`}:`);
    for (const [step, name] of Object.entries(STEP_NAMES)) {
      const stepFigures = figures[step as keyof typeof STEP_NAMES];
      console.log(describeStep(name, stepFigures));
      if (rate === 4) atGoalRate.push([name, stepFigures]);
    }
  }
  console.log(`Other lists at 4x CPU throttling, a reply of ${LONG_REPLY_ROWS} rows each:`);
  for (const [name, figures] of await longListFigures(executablePath, 4)) {
    if (figures instanceof Error) {
      console.log(`  ${name}: not measured (${figures.message.split('\n')[0]})`);
    } else {
      console.log(describeStep(name, figures));
      atGoalRate.push([name, figures]);
    }
  }
  console.log('At 4x CPU throttling, beside the goal:');
  for (const line of goalTable(atGoalRate)) console.log(line);
} finally {
  process.kill(-(server.pid as number));
}
