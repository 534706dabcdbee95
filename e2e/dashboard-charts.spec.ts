/*
 * Opens the dashboard as the dean and checks its charts by their pixels, since a canvas has no
 * elements to query. The usual path is to script a reply, open a section, wait until the drawing
 * stands still, find a colour's box on the page and tap inside it; the result is then read from
 * the pop-up. Tapping needs that wait, because the points are page coordinates and go stale when
 * the chart or page moves. Other tests delay replies to check that an answer arriving late is not
 * shown under a section opened since.
 */
import { Locator, Page } from '@playwright/test';

import { ATTENDANCE_ROW } from '../server/data/charts';
import { DEMO } from '../server/data/staff';
import { StandIn, expect, test } from './fixtures';
import {
  colourBox,
  openTab,
  paintedPixels,
  signIn,
  storedValues,
  waitForNothing,
  waitUntilIdle,
} from './helpers';

async function openHomeAsDean(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, DEMO.dekan.staffNo, DEMO.dekan.password);
  await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
  await openTab(page, 'Aplikasi');
  // A visible card shows that the dashboard itself has been drawn, so callers can tap section
  // titles at once.
  await expect(card(page, 'vaksin_pelajar')).toBeVisible();
}

const card = (page: Page, field: string) =>
  page.locator(`app-utama ion-card.dashboard-card[data-card="${field}"]`);

async function openSection(page: Page, field: string): Promise<void> {
  await card(page, field).locator('.card-title').click();
  await expect(card(page, field).locator('.card-content')).toBeVisible();
}

const popup = (page: Page) => page.getByRole('alertdialog');

async function sessionValues(page: Page) {
  const stored = await storedValues(page);
  return { sid_1: stored['sid_1'], sid_2: stored['sid_2'], sid_3: stored['sid_3'] };
}

/** What a canvas shows and where it is on the page, as one short text. */
function drawingOf(canvas: Locator): Promise<string> {
  // The text joins the canvas's place with a hash of its pixels, so a chart that is moved by the
  // layout counts as changed even when its pixels are the same.
  return canvas.evaluate((element: HTMLCanvasElement) => {
    const { data } = (element.getContext('2d') as CanvasRenderingContext2D).getImageData(
      0,
      0,
      element.width,
      element.height,
    );
    let hash = 0;
    // Every colour and opacity byte goes into a running 32-bit value: bytes 1 and 2 give 1 and
    // then 1 * 31 + 2 = 33. Order matters, so the same pixels in other places normally give
    // another hash.
    for (let i = 0; i < data.length; i++) hash = (Math.imul(hash, 31) + data[i]) | 0;
    const { left, top, width, height } = element.getBoundingClientRect();
    return `${left},${top},${width},${height}:${hash}`;
  });
}

/** Waits until `canvas` shows a chart that stays as it is: its opening animation has ended. */
async function settled(canvas: Locator): Promise<void> {
  // An empty canvas also stays as it is, so something must have been painted before stillness
  // means anything.
  await expect.poll(() => paintedPixels(canvas)).toBeGreaterThan(1000);
  const seen: string[] = [];
  await expect
    .poll(
      async () => {
        seen.push(await drawingOf(canvas));
        // The last three readings must be equal: A, B, B goes on waiting, and A, B, B, B is
        // settled. The readings are about 100 ms apart.
        return seen.length >= 3 && new Set(seen.slice(-3)).size === 1;
      },
      { message: 'the chart keeps moving', intervals: [100] },
    )
    .toBe(true);
}

/** Scrolls `canvas` into view and waits until its chart, and its place, stay as they are. */
async function settledInView(canvas: Locator): Promise<void> {
  // Scrolling comes first because it changes the canvas's place, which is part of what must
  // settle.
  await canvas.scrollIntoViewIfNeeded();
  await settled(canvas);
}

async function tapAt(page: Page, point: { x: number; y: number }): Promise<void> {
  // Segments and bars are only pixels, so the tap goes to a point on the page and not to an
  // element.
  await page.mouse.click(point.x, point.y);
}

async function bodiesOf(standIn: StandIn, paths: string[]) {
  // The pairs keep the order in which the server recorded the requests, which need not be the
  // order of sending.
  return (await standIn.requests())
    .filter((request) => paths.includes(request.path))
    .map((request) => [request.path, request.body]);
}

test.describe('dashboard charts', () => {
  test('section 1 asks with aksesid 0 and lists the names of a tapped segment', async ({
    page,
    standIn,
  }) => {
    await openHomeAsDean(page);
    // Every count but one is 0, so one segment fills the whole ring.
    await standIn.script({
      path: 'staff/get_datahr.php',
      reply: {
        server_response: [
          { total_keseluruhan_lewat: '2', array_lewat: 'Mohd Faiz bin Karim, Aziah binti Sharif' },
        ],
      },
    });
    await openSection(page, 'status_kehadiran');
    const canvas = card(page, 'status_kehadiran').locator('canvas');
    await expect.poll(() => paintedPixels(canvas)).toBeGreaterThan(1000);
    const sent = await standIn.requests('staff/get_datahr.php');
    // The comparison is on the text, so aksesid has to be the number 0 and not '0'. The last
    // request is taken because it belongs to the section just opened.
    expect(sent.at(-1)?.body).toBe(
      JSON.stringify({ user_id: DEMO.dekan.staffNo, ...(await sessionValues(page)), aksesid: 0 }),
    );

    await settledInView(canvas);
    // With one segment filling the ring, the box of its colour is the box of the whole ring. For a
    // box from (100, 200) to (300, 400), the ring point is (200, 208), just inside the top edge,
    // and the hole point is (200, 300).
    const ring = (await colourBox(canvas, '#ff4d4d'))!;
    const onRing = { x: (ring.left + ring.right) / 2, y: ring.top + 8 };
    const inHole = { x: (ring.left + ring.right) / 2, y: (ring.top + ring.bottom) / 2 };

    await tapAt(page, onRing);
    await expect(popup(page).getByRole('heading')).toHaveText('Lewat');
    const message = popup(page).locator('.name-list-message');
    // The names are split at the comma only, so the second keeps its leading blank and shows two.
    // A break follows each name, the last one included.
    expect(await message.evaluate((element) => element.innerHTML)).toBe(
      '1) Mohd Faiz bin Karim<br>2)  Aziah binti Sharif<br>',
    );
    await popup(page).getByRole('button', { name: 'OK' }).click();
    await expect(popup(page)).toHaveCount(0);

    await tapAt(page, onRing);
    // A second tap on the selected segment opens nothing.
    await waitForNothing(page, 400);
    await expect(popup(page)).toHaveCount(0);
    await tapAt(page, inHole);
    // Nor does a tap in the hole, which clears the selection.
    await waitForNothing(page, 400);
    await expect(popup(page)).toHaveCount(0);
    // The same point opens the list again only because the tap in the hole cleared the selection;
    // straight after the first list it opened nothing.
    await tapAt(page, onRing);
    await expect(popup(page).getByRole('heading')).toHaveText('Lewat');
  });

  test('by keyboard, a segment’s control opens the same name list and gets the focus back', async ({
    page,
    standIn,
  }) => {
    await openHomeAsDean(page);
    await standIn.script({
      path: 'staff/get_datahr.php',
      reply: {
        server_response: [
          {
            total_tepat: 1,
            array_tepat: 'Ali',
            total_keseluruhan_lewat: '2',
            array_lewat: 'Mohd Faiz bin Karim, Aziah binti Sharif',
          },
        ],
      },
    });
    await openSection(page, 'status_kehadiran');
    const section = card(page, 'status_kehadiran');
    // The name lists all the segments, but gives a number only to those that count something.
    await expect(section.getByRole('img')).toHaveAccessibleName(
      'Hadir: 1, Hadir (WFH), Tugas Rasmi, Cuti, Pelepasan Masa, Lewat: 2, Tidak Hadir, ' +
        'Cuti Minggu / Cuti Umum',
    );
    const hadir = section.getByRole('button', { name: 'Hadir: 1' });
    const lewat = section.getByRole('button', { name: 'Lewat: 2' });
    // From the section's title, Tab reaches the controls in the order of the segments.
    await section.locator('.card-title').focus();
    await page.keyboard.press('Tab');
    await expect(hadir).toBeFocused();
    // One Tab goes from the first segment to 'Lewat', past the segments between them, so those
    // without a count are no stop for the keyboard.
    await page.keyboard.press('Tab');
    await expect(lewat).toBeFocused();
    const box = (await lewat.boundingBox())!;
    // The smaller side is measured, so the control has to be at least 24 pixels both ways.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);

    await page.keyboard.press('Enter');
    await expect(popup(page)).toHaveAccessibleName('Lewat');
    // The pop-up is an alertdialog and must not sit inside, or beside, a second element with the
    // role dialog.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const message = popup(page).locator('.name-list-message');
    expect(await message.evaluate((element) => element.innerHTML)).toBe(
      '1) Mohd Faiz bin Karim<br>2)  Aziah binti Sharif<br>',
    );
    // The pop-up takes the focus (its own box or its button).
    await expect
      .poll(() => popup(page).evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(popup(page)).toHaveCount(0);
    // Closing must hand the focus back to the control that opened the list; the next Enter relies
    // on it.
    await expect(lewat).toBeFocused();

    // Each press opens it again; its OK closes it by keyboard too.
    await page.keyboard.press('Enter');
    await expect(popup(page).getByRole('heading')).toHaveText('Lewat');
    await page.keyboard.press('Tab');
    await expect(popup(page).getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(popup(page)).toHaveCount(0);
    await expect(lewat).toBeFocused();
  });

  test('odd attendance replies draw nothing, and names never run as HTML', async ({
    page,
    standIn,
  }) => {
    await openHomeAsDean(page);
    const canvas = card(page, 'status_kehadiran').locator('canvas');
    // Each reply breaks at a different depth: no object at all, a bare text, rows that are not a
    // list, and a list whose row is null.
    for (const reply of [
      null,
      'Ralat',
      { server_response: 'tiada' },
      { server_response: [null] },
    ]) {
      await standIn.script({ path: 'staff/get_datahr.php', reply });
      // Opening another section first makes the next line open section 1 afresh, and so ask for
      // the reply just scripted.
      await openSection(page, 'tidak_hadir');
      await openSection(page, 'status_kehadiran');
      await waitUntilIdle(page);
      // The reply has come and has had the time to draw, and draws nothing.
      await waitForNothing(page, 300);
      expect(await paintedPixels(canvas)).toBe(0);
    }

    // Only the 'Lewat' count is usable here; an object and a list stand where numbers belong. The
    // chart must still draw that one segment, or there would be nothing to tap.
    await standIn.script({
      path: 'staff/get_datahr.php',
      reply: {
        server_response: [
          {
            total_tepat: { a: 1 },
            total_keseluruhan_lewat: '1',
            array_lewat: '<img src="x" onerror="window.__ran = 1"><b>Ali</b>',
            max: [5],
          },
        ],
      },
    });
    await openSection(page, 'tidak_hadir');
    await openSection(page, 'status_kehadiran');
    await settledInView(canvas);
    const ring = (await colourBox(canvas, '#ff4d4d'))!;
    await tapAt(page, { x: (ring.left + ring.right) / 2, y: ring.top + 8 });
    // The b element is found as an element, so plain markup in the names is kept while the handler
    // beside it must not run.
    await expect(popup(page).locator('.name-list-message b')).toHaveText('Ali');
    // An "onerror" among the names has had the time to fail its picture and run, and does not.
    await waitForNothing(page, 400);
    // The handler would have set this value to 1, so undefined means that it never ran.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });

  test('a bar tap lists the names behind the bar', async ({ page }) => {
    await openHomeAsDean(page);
    await openSection(page, 'tidak_hadir');
    const canvas = card(page, 'tidak_hadir').locator('canvas');
    await settledInView(canvas);
    // The box spans all the bars of this colour. A point 6 pixels in from its bottom left corner
    // lies in the first bar however tall the others are.
    const bars = (await colourBox(canvas, '#29293d'))!;
    // The first bar is the leftmost one.
    await tapAt(page, { x: bars.left + 6, y: bars.bottom - 6 });
    await expect(popup(page).getByRole('heading')).toHaveText('Cuti Rehat');
    // Each name ends in one break, so the breaks equal the comma-separated parts: 'A, B' gives 2.
    await expect(popup(page).locator('.name-list-message br')).toHaveCount(
      ATTENDANCE_ROW.array_cuti_rehat.split(',').length,
    );
  });

  test('a section-1 reply that comes after section 2 opened draws nothing', async ({
    page,
    standIn,
  }) => {
    await openHomeAsDean(page);
    await standIn.script({ path: 'staff/get_datahr.php', delayMs: 1500 });
    // The wait is set up before the tap so that the request cannot slip by. Awaiting it before
    // section 2 opens makes sure that section 1 really asked first.
    const asked = page.waitForRequest((request) => request.url().endsWith('/get_datahr.php'));
    await card(page, 'status_kehadiran').locator('.card-title').click();
    await asked;
    await openSection(page, 'tidak_hadir');
    // Both delayed replies have come, the section-1 one first.
    await waitUntilIdle(page);
    // One canvas is the yearly intake chart, which is drawn without opening a section, and the
    // other is section 2's. Section 1 has none left.
    await expect(page.locator('app-utama canvas')).toHaveCount(2);
    const bars = card(page, 'tidak_hadir').locator('canvas');
    await settled(bars);
    // A null box means that not a single pixel has this colour. It is read only once the bars
    // stand still, so a late redraw would have been seen.
    expect(await colourBox(bars, '#009999')).toBeNull();
  });

  test('section 10 sends its three requests, shows its rows and opens the detail page', async ({
    page,
    standIn,
  }) => {
    await openHomeAsDean(page);
    await openSection(page, 'vaksin');
    const section = card(page, 'vaksin');
    await expect(section.locator('.vaccination-row').first()).toContainText('842');
    const sids = await sessionValues(page);
    // Sent in this order, they may reach the server in another.
    const bodies = await bodiesOf(standIn, [
      'staff/get_vaccination_statistic_v2.php',
      'staff/get_vaccination_statistic.php',
    ]);
    // Sorting removes the chance order of arrival. Pairs are sorted as joined text, where '.php'
    // comes before '_v2.php' and 'stat_dos' before 'stat_terima'; the expected list is not sorted
    // and must be written in that order.
    expect(bodies.sort()).toEqual(
      [
        ['staff/get_vaccination_statistic.php', 'stat_type_vaksin_staf'],
        ['staff/get_vaccination_statistic_v2.php', 'stat_dos_vaksin_staf'],
        ['staff/get_vaccination_statistic_v2.php', 'stat_terima_vaksin_staf'],
      ].map(([path, request_type]) => [path, JSON.stringify({ ...sids, request_type })]),
    );
    await expect(section.locator('.vaccination-label')).toHaveText(
      'Status Vaksinasi COVID-19 Staf Universiti Velora',
    );
    await expect(section.locator('[data-table="received"] .vaccination-row')).toHaveCount(3);
    // The third number is the sum of the first two: 842 + 406 = 1248.
    await expect(section.locator('.vaccination-row').first().locator('span')).toHaveText([
      'Dos Pertama',
      '842',
      '406',
      '1248',
      '99.0%',
    ]);
    await expect(section.locator('.vaccination-title').first()).toHaveText('Telah Menerima Vaksin');
    await expect.poll(() => paintedPixels(section.locator('canvas'))).toBeGreaterThan(1000);

    // Listening starts before the click, since the new page may open before the click has
    // returned.
    const opened = page.context().waitForEvent('page');
    await section.locator('.detail-line ion-button').click();
    expect((await opened).url()).toMatch(/\/vlt_new\/media\/statistik-vaksin-staf\.html$/);
  });

  test('late staff replies never show under section 11', async ({ page, standIn }) => {
    await openHomeAsDean(page);
    // Only the first two requests are held back, so section 11's own request to the same script is
    // answered at once and its rows are up before the staff replies come.
    await standIn.script({
      path: 'staff/get_vaccination_statistic_v2.php',
      delayMs: 2000,
      times: 2,
    });
    await openSection(page, 'vaksin');
    // The two delayed requests are the staff ones: they reach the server before section 11's.
    await expect
      .poll(() => standIn.requests('staff/get_vaccination_statistic_v2.php'))
      .toHaveLength(2);
    await openSection(page, 'vaksin_pelajar');
    const section = card(page, 'vaksin_pelajar');
    await expect(section.locator('.vaccination-row').first()).toContainText('9312');
    // The late staff replies have come.
    await waitUntilIdle(page);
    // The rows are read again after the late replies. Section 11 has three texts in a row where
    // the staff section has five, so a staff row would differ in its shape as well as in its
    // numbers.
    await expect(section.locator('.vaccination-row').first().locator('span')).toHaveText([
      'Dos Pertama',
      '9312',
      '98.0%',
    ]);
    await expect(section).not.toContainText('842');
    await expect(section.locator('.vaccination-label')).toHaveText(
      'Status Vaksinasi COVID-19 Pelajar Universiti Velora',
    );
  });

  test('the yearly intake is drawn, and loaded again at each return to the tab', async ({
    page,
    standIn,
  }) => {
    await openHomeAsDean(page);
    const canvas = card(page, 'statistik_tahunan').locator('canvas');
    // No section is opened here: this chart is drawn as soon as the tab is shown.
    await expect.poll(() => paintedPixels(canvas)).toBeGreaterThan(1000);
    const yearly = () => standIn.requests('staff/get_stat_kemasukan_tahunan.php');
    const before = (await yearly()).length;
    expect((await yearly())[0].body).toBe(
      JSON.stringify({ ...(await sessionValues(page)), request_type: 'stat_kemasukan_tahunan' }),
    );
    await openTab(page, 'Hebahan');
    await openTab(page, 'Aplikasi');
    // The count is compared with the one taken before leaving the tab, so exactly one more request
    // is expected however many came earlier.
    await expect.poll(async () => (await yearly()).length).toBe(before + 1);
  });
});
