/*
 * Drives the home tab in a browser and checks its four loads, the dashboard cards, the sections
 * that open inside them and the menu grid. Tests sign in through `openHome`, then read the page
 * through small locator helpers that identify a card by its `data-card` attribute. Where a test
 * needs special replies, it scripts them on `standIn` before the sign-in or the pull that triggers
 * the load. Card lists are compared in page order, so the key order of `DASHBOARD_TITLE` is part
 * of what is checked.
 */
import { Page } from '@playwright/test';

import { DASHBOARD_TITLE } from '../server/data/home';
import { StandIn, expect, test } from './fixtures';
import { expectAlert, openTab, pullDown, signIn, storedValues, waitForNothing } from './helpers';

const DEAN = { staffNo: '30126', password: 'Velora@30126' };
const LECTURER = { staffNo: '10234', password: 'Velora@10234' };
/**
 * What the lecturer account gets, in page order; `toEqual` fails on a different order as well as
 * on an extra card.
 */
const ALWAYS_SHOWN = ['statistik', 'tawaran_antarabangsa', 'carta_intake', 'statistik_pengajian'];
const ALL_CARDS = Object.keys(DASHBOARD_TITLE);

/**
 * Sign-in lands on the feed, so its address is awaited before the tab is tapped. The function
 * returns once the home address shows, when cards may still be loading; callers therefore wait or
 * poll for content.
 */
async function openHome(page: Page, staff: { staffNo: string; password: string }): Promise<void> {
  await page.goto('/');
  await signIn(page, staff.staffNo, staff.password);
  await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
  await openTab(page, 'Aplikasi');
  await expect(page).toHaveURL(/\/tabs\/utama$/);
}

const home = (page: Page) => page.locator('app-utama');
const cards = (page: Page) => home(page).locator('ion-card.dashboard-card');
/**
 * Reads the cards present at that instant without waiting, so callers put it inside `expect.poll`.
 */
const cardNames = (page: Page) =>
  cards(page).evaluateAll((all) => all.map((card) => card.getAttribute('data-card')));
/**
 * A section counts as open when its card holds a `.card-content` element. Closed content must be
 * absent from the DOM; content merely hidden by styling would still count as open.
 */
const openSections = (page: Page) =>
  cards(page).evaluateAll((all) =>
    all
      .filter((card) => card.querySelector('.card-content'))
      .map((card) => card.getAttribute('data-card')),
  );

/**
 * Filtering keeps the order of the request log, which the menu-before-titles check relies on.
 */
async function homeRequests(standIn: StandIn) {
  const all = await standIn.requests();
  return all.filter((request) =>
    [
      'staff/get_menu_utama_staff_v3.php',
      'staff/get_dashboard_title_v2.php',
      'staff/get_access_apps.php',
      'staff/get_datahr.php',
    ].includes(request.path),
  );
}

test.describe('home page', () => {
  test('sends the four loads with their bodies', async ({ page, standIn }) => {
    await openHome(page, DEAN);
    // The request log below is read once, without polling, so a visible card has to come first.
    await expect(cards(page).first()).toBeVisible();
    const stored = await storedValues(page);
    const sids = { sid_1: stored['sid_1'], sid_2: stored['sid_2'], sid_3: stored['sid_3'] };
    // Bodies are compared as strings, so key order matters: `user_id`, `category`, the three sids,
    // then `version`.
    const menuBody = JSON.stringify({
      user_id: '30126',
      category: 'AP',
      ...sids,
      version: '1.2.7',
    });

    const requests = await homeRequests(standIn);
    const body = (path: string) =>
      requests.filter((request) => request.path === path).map((request) => request.body);
    // The one-element array also proves that the request was sent exactly once.
    expect(body('staff/get_menu_utama_staff_v3.php')).toEqual([menuBody]);
    expect(body('staff/get_dashboard_title_v2.php')).toEqual([menuBody]);
    expect(body('staff/get_access_apps.php')).toEqual([
      JSON.stringify({ ...sids, request_type: 'request_dashboard' }),
    ]);
    expect(body('staff/get_datahr.php')).toEqual([
      JSON.stringify({ user_id: '30126', ...sids, aksesid: 1 }),
    ]);
    // `indexOf` gives -1 for a missing path, which would let the comparison pass without a menu
    // request; the checks above have already shown that both paths are there. With the menu at 0
    // and the titles at 2, for example, 2 > 0 holds.
    const paths = requests.map((request) => request.path);
    expect(paths.indexOf('staff/get_dashboard_title_v2.php')).toBeGreaterThan(
      paths.indexOf('staff/get_menu_utama_staff_v3.php'),
    );
  });

  test('a user with every right sees every card; one without sees the always-shown ones', async ({
    page,
    standIn,
  }) => {
    await openHome(page, DEAN);
    await expect.poll(() => cardNames(page)).toEqual(ALL_CARDS);
    await expect(cards(page).first()).toContainText('Permohonan Kemasukan Mengikut Jabatan');

    // The second account signs in on the same page without a reload, so cards left over from the
    // first user would break the exact list below.
    await openTab(page, 'Tetapan');
    await page.getByRole('button', { name: 'Log Keluar' }).click();
    await standIn.reset();
    await signIn(page, LECTURER.staffNo, LECTURER.password);
    await openTab(page, 'Aplikasi');
    await expect.poll(() => cardNames(page)).toEqual(ALWAYS_SHOWN);
  });

  test('two title records show every card twice; none shows no card', async ({ page, standIn }) => {
    await standIn.script({
      path: 'staff/get_dashboard_title_v2.php',
      reply: { server_response: [DASHBOARD_TITLE, DASHBOARD_TITLE] },
    });
    await openHome(page, DEAN);
    await expect.poll(() => cardNames(page)).toEqual([...ALL_CARDS, ...ALL_CARDS]);

    // Opening a section in the first copy opens it in both.
    await cards(page)
      .filter({ hasText: 'Tawaran dan Penerimaan' })
      .first()
      .locator('.card-title')
      .click();
    // Four sections are open without a tap and the tap adds `statistik_pengajian`, which makes
    // five names per copy and ten in all, one copy after the other.
    await expect
      .poll(() => openSections(page))
      .toEqual([
        'kemasukan_pensyarah',
        'pelajar_baru',
        'statistik_tahunan',
        'adjung',
        'statistik_pengajian',
        'kemasukan_pensyarah',
        'pelajar_baru',
        'statistik_tahunan',
        'adjung',
        'statistik_pengajian',
      ]);

    // The refresh's titles reply has no record: no card at all, the tiles and menu stay.
    await standIn.script({
      path: 'staff/get_dashboard_title_v2.php',
      reply: { server_response: [] },
    });
    await pullDown(page, home(page).locator('ion-content'));
    await expect(cards(page)).toHaveCount(0);
    await expect(home(page).getByText('Imbas Kehadiran')).toBeVisible();
    await expect(home(page).locator('.menu-tile').first()).toBeVisible();
  });

  test('one section is open at a time, and a refresh closes it', async ({ page }) => {
    await openHome(page, DEAN);
    // These sections show their content without a tap and stay outside the one-at-a-time rule, so
    // they lead every expected list in this test.
    const alwaysOpen = ['kemasukan_pensyarah', 'pelajar_baru', 'statistik_tahunan', 'adjung'];
    await expect.poll(() => openSections(page)).toEqual(alwaysOpen);

    const statistik = cards(page).filter({ hasText: 'Statistik Tawaran' });
    await statistik.locator('.expand').click();
    await expect.poll(() => openSections(page)).toEqual([...alwaysOpen, 'statistik']);
    await expect(statistik.locator('.expand')).toHaveCount(0);

    // On section 1 the expand icon does nothing; its title opens it and closes section 4.
    const attendance = cards(page).filter({ hasText: 'Statistik Kehadiran Staf Hari Ini' });
    await attendance.locator('.expand').click();
    await expect.poll(() => openSections(page)).toEqual([...alwaysOpen, 'statistik']);
    await attendance.locator('.card-title').click();
    // `status_kehadiran` takes the place of `statistik`; the list does not grow to six.
    await expect.poll(() => openSections(page)).toEqual([...alwaysOpen, 'status_kehadiran']);

    await pullDown(page, home(page).locator('ion-content'));
    await expect.poll(() => openSections(page)).toEqual(alwaysOpen);
  });

  test('the menu grid keeps hidden entries as empty cells and opens routes in the tab shell', async ({
    page,
    standIn,
  }) => {
    // The flags mix strings and numbers on purpose of coverage: access '0' hides the first entry,
    // while url_type '1' works like 1 in the second. The third has url_type '3', which gets an
    // empty cell although its status and access are both 1.
    await standIn.script({
      path: 'staff/get_menu_utama_staff_v3.php',
      reply: {
        server_response: [
          {
            url_type: 1,
            status: '1',
            access: '0',
            url: '/tabs/aduan',
            icon: '',
            title: 'Tersembunyi',
          },
          {
            url_type: '1',
            status: 1,
            access: 1,
            url: '/tabs/setting',
            icon: '',
            title: '<b>Tetapan</b>',
          },
          { url_type: '3', status: 1, access: 1, url: 'x', icon: '', title: 'Lain' },
          {
            url_type: 2,
            status: 1,
            access: 1,
            url: 'https://portal.velora.edu.my/',
            icon: '',
            title: 'Portal',
          },
          { url_type: 1, status: 1, access: 1, url: '/tabs/tiada-laman', icon: '', title: 'Tiada' },
        ],
      },
    });
    await openHome(page, LECTURER);
    const cells = home(page).locator('.menu-cell');
    // Five entries give five cells, so the index of a cell equals the index of its entry in the
    // reply.
    await expect(cells).toHaveCount(5);
    await expect(cells.nth(0)).toBeEmpty();
    await expect(cells.nth(1)).toContainText('Tetapan');
    await expect(cells.nth(2)).toBeEmpty();

    // A web-address tile reacts on its icon only.
    await page
      .context()
      .route('https://portal.velora.edu.my/**', (route) => route.fulfill({ body: 'Portal' }));
    await cells.nth(3).locator('.menu-caption').click();
    // Listening starts before the icon is tapped, since a popup that opens earlier would be
    // missed. The stubbed address is set on the context because the popup is a page of its own.
    const popup = page.waitForEvent('popup');
    await cells.nth(3).locator('.menu-icon-button').click();
    expect((await popup).url()).toBe('https://portal.velora.edu.my/');

    // A route the app does not have leaves the page as it is.
    await cells.nth(4).locator('.menu-tile').click();
    // No navigation follows the tap.
    await waitForNothing(page, 500);
    // This check passes at its first match, so the pause has to come before it to give a late
    // navigation time to show.
    await expect(page).toHaveURL(/\/tabs\/utama$/);

    // The working route goes last because it leaves the home page, and with it the cells.
    await cells.nth(1).locator('.menu-tile').click();
    await expect(page).toHaveURL(/\/tabs\/setting$/);
    await expect(page.getByRole('button', { name: 'Log Keluar' })).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('a failed menu request shows the request-failed alert', async ({ page, standIn }) => {
    await standIn.script({ path: 'staff/get_menu_utama_staff_v3.php', failTimes: 4, status: 500 });
    await openHome(page, LECTURER);
    await expectAlert(page, 'Laman gagal diakses. Sila cuba sekali lagi.', ['OK']);
    // The titles are requested only after a menu reply that succeeded, so the log stays empty for
    // them once the alert shows.
    expect(await standIn.requests('staff/get_dashboard_title_v2.php')).toEqual([]);
  });
});
