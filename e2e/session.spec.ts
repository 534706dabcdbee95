/*
 * Follows a session from the login request to the state after logout, checking the screens, the
 * exact request bodies and the app's stored values against each other. Session ids and push tokens
 * are not known beforehand, so tests take them from storage or an earlier request and expect them
 * again in later ones. Replies are scripted before the page loads. Where nothing may happen, a
 * test first waits for a settled page, then lets some time pass and counts the requests.
 */
import { expect, test } from './fixtures';
import { APP_ORIGIN, STAND_IN } from './setup';
import {
  closeAlert,
  expectAlert,
  feedTitles,
  openTab,
  pullDown,
  signIn,
  storedValues,
  waitForNothing,
  waitUntilIdle,
} from './helpers';

/**
 * The accounts differ in where they lead: the second passes through the welcome screen before the
 * feed, while the other two land on the feed directly, and the third sees other posts than the
 * first.
 */
const LECTURER = { staffNo: '10234', password: 'Velora@10234' };
const NEWCOMER = { staffNo: '10587', password: 'Velora@10587' };
const DEAN = { staffNo: '30126', password: 'Velora@30126' };

test.describe('sign-in to sign-out', () => {
  test('the app calls the stand-in across origins, and the server answers the preflight', async ({
    page,
    standIn,
  }) => {
    // Recording starts before the app loads, so the preflight ahead of the login request cannot be
    // missed.
    const { preflights, stop } = standIn.recordPreflights();
    try {
      await page.goto('/');
      // The wait is set up before the sign-in and awaited after it; set up later, it could miss a
      // quick reply.
      const login = page.waitForResponse(`${STAND_IN}/vlt_new/staff/get_login_staf.php`);
      await signIn(page, LECTURER.staffNo, LECTURER.password);
      const response = await login;
      // The test rests on this: with equal origins the browser would send no preflight at all.
      expect(new URL(STAND_IN).origin).not.toBe(APP_ORIGIN);
      expect(response.headers()['access-control-allow-origin']).toBe(APP_ORIGIN);
      expect(preflights).toContainEqual({
        url: '/vlt_new/staff/get_login_staf.php',
        origin: APP_ORIGIN,
        method: 'POST',
      });
      await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
    } finally {
      // Runs even when a check above throws, so the recorder does not outlast the test.
      stop();
    }
  });

  test('a first login goes through the welcome screen to the feed', async ({ page, standIn }) => {
    await page.goto('/');
    await signIn(page, NEWCOMER.staffNo, NEWCOMER.password);

    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('app-welcome .welcome-text h3')).toHaveText(
      'Selamat Datang ke Velora Lintara Edisi Staf',
    );
    await page.getByRole('button', { name: 'Seterusnya' }).click();
    await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
    await expect(feedTitles(page)).toContainText(['Mesyuarat Fakulti Bil. 3/2022']);

    const [login] = await standIn.requests('staff/get_login_staf.php');
    // Compared as text: a changed key order or an extra field fails as well as a wrong value.
    expect(login.body).toBe(
      '{"username":"10587","password":"Velora@10587","platform":"others","aksi":"login","version":"1.2.7"}',
    );
    const [welcome] = await standIn.requests('staff/welcome.php');
    // The welcome text is asked for with an empty object, without user or session ids.
    expect(welcome.body).toBe('{}');

    const stored = await storedValues(page);
    // Only a subset is compared, since storage also holds the session ids, the topics and the push
    // token, whose values vary. `isLoggedIn` must be the boolean, not a text.
    expect(stored).toMatchObject({
      user_id: '10587',
      category: 'A',
      kodFakulti: 'FSK',
      kodJabatan: 'FSK-JRK',
      group: 'AKADEMIK',
      isLoggedIn: true,
    });
    expect(Array.isArray(stored['topics'])).toBe(true);

    // Nothing on screen tells when the registration goes out, so the request log is polled; taking
    // the first entry below is sound only after that.
    await expect
      .poll(async () => (await standIn.requests('staff/put_profile_user.php')).length)
      .toBe(1);
    const [registration] = await standIn.requests('staff/put_profile_user.php');
    const pushBody = JSON.parse(registration.body) as Record<string, unknown>;
    // `Object.keys` follows the order of the JSON text, so this pins both the set of fields and
    // their order. The values that can be known are compared next.
    expect(Object.keys(pushBody)).toEqual([
      'sid_1',
      'sid_2',
      'sid_3',
      'user_id',
      'category',
      'kodFakulti',
      'kodJabatan',
      'group',
      'player_id',
      'push_token',
      'request_type',
    ]);
    expect(pushBody).toMatchObject({
      sid_1: stored['sid_1'],
      sid_2: stored['sid_2'],
      sid_3: stored['sid_3'],
      user_id: '10587',
      category: 'A',
      request_type: 'update_profile_one_signal',
    });
    // Storage is read afresh because `stored` was taken before the registration was waited for and
    // may lack the token.
    expect((await storedValues(page))['push_token']).toBe(pushBody['push_token']);

    const [feed] = await standIn.requests('staff/get_news_staf_v2.php');
    // The feed uses other names for the stored values: `category` goes out as `staf_cat`, and
    // `kodJabatan` as `kod_jabatan`.
    expect(feed.body).toBe(
      JSON.stringify({
        user_id: '10587',
        kod_jabatan: 'FSK-JRK',
        kod_fakulti: 'FSK',
        staf_cat: 'A',
        group: 'AKADEMIK',
        sid_1: stored['sid_1'],
        sid_2: stored['sid_2'],
        sid_3: stored['sid_3'],
      }),
    );
  });

  test('each member of staff sees the feed meant for them', async ({ page }) => {
    await page.goto('/');
    await signIn(page, DEAN.staffNo, DEAN.password);
    await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
    // `allTextContents` does not wait; read too early it would give an empty list, and the check
    // for the absent post would pass for nothing.
    await expect(feedTitles(page).first()).toBeVisible();
    const titles = await feedTitles(page).allTextContents();
    expect(titles).toContain('Mesyuarat Jawatankuasa Pengurusan Universiti (JKPU) Bil. 2/2022');
    expect(titles).not.toContain('Mesyuarat Fakulti Bil. 3/2022');
  });

  test('a refused login shows the server text and keeps what was typed', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await signIn(page, LECTURER.staffNo, 'salah');
    // The wording belongs to the server, so only a text that is not empty is required.
    await expect(page.locator('ion-alert .alert-message')).not.toBeEmpty();
    await expect(page.locator('ion-alert').getByRole('button')).toHaveText(['Ok']);
    await closeAlert(page, 'Ok');
    await expect(page.getByRole('textbox', { name: 'No. Staf' })).toHaveValue(LECTURER.staffNo);
    // A refused login must leave no trace: no push registration, and storage without even an
    // `isLoggedIn` of false.
    expect(await standIn.requests('staff/put_profile_user.php')).toEqual([]);
    expect(await storedValues(page)).toEqual({});
  });

  test('a failed login request shows the request-failed alert', async ({ page, standIn }) => {
    // Four failures use up all attempts, the first and three repeats. With fewer failures a repeat
    // would reach the real reply and no alert would come.
    await standIn.script({ path: 'staff/get_login_staf.php', failTimes: 4, status: 503 });
    await page.goto('/');
    await signIn(page, LECTURER.staffNo, LECTURER.password);
    await expectAlert(page, 'Laman gagal diakses. Sila cuba sekali lagi.', ['OK']);
    expect(await standIn.requests('staff/get_login_staf.php')).toHaveLength(4);
  });

  test('tabs keep their pages: coming back to the feed sends no new request', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await signIn(page, LECTURER.staffNo, LECTURER.password);
    await expect(feedTitles(page).first()).toBeVisible();

    await openTab(page, 'Tetapan');
    await expect(page.getByText('Velora Lintara Versi 1.2.7')).toBeVisible();
    await expect(page.getByText('Tarikh Kemaskini : 24 Mac 2022')).toBeVisible();
    await openTab(page, 'Hebahan');
    await expect(feedTitles(page).first()).toBeVisible();
    // A reload of the feed on coming back would have gone out by now.
    await waitForNothing(page, 300);
    // The one request is the first load after the sign-in; the feed's page was kept while the
    // other tab was open.
    expect(await standIn.requests('staff/get_news_staf_v2.php')).toHaveLength(1);
    await expect(page.locator('ion-tab-button', { hasText: 'Hebahan' })).toHaveClass(
      /tab-selected/,
    );
  });

  test('pulling the feed down loads it again and the control closes by itself', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await signIn(page, LECTURER.staffNo, LECTURER.password);
    await expect(feedTitles(page).first()).toBeVisible();
    // The overlay of the first load must be gone, as it would lie over the feed during the pull.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await pullDown(page, page.locator('app-pengumuman ion-content'));
    // Two in all: the load after the sign-in and the one caused by the pull.
    await expect
      .poll(async () => (await standIn.requests('staff/get_news_staf_v2.php')).length)
      .toBe(2);
    // The class marks a refresher at work; it has to go within 3 s without any further gesture.
    await expect(page.locator('app-pengumuman ion-refresher')).not.toHaveClass(
      /refresher-refreshing/,
      {
        timeout: 3000,
      },
    );
  });

  test('sharing a post shows the notice and copies the share text', async ({ page, context }) => {
    // Reading the clipboard from the page needs this permission, and the checks below read it
    // directly.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/');
    await signIn(page, LECTURER.staffNo, LECTURER.password);
    const card = page.locator('app-pengumuman ion-card', {
      hasText: 'Mesyuarat Fakulti Bil. 3/2022',
    });
    await card.getByRole('button', { name: 'Kongsi' }).click();

    await expectAlert(
      page,
      'Bagi perkongsian di Facebook, sila paste pengumuman di post anda terlebih dahulu. \nTerima kasih.',
      ['OK'],
    );
    // The browser's clipboard outlives a test: wait for this post's text, not for any text.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(/^Mesyuarat Fakulti Bil. 3\/2022\n\n/);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The text is the title, a blank line, the body, a blank line and the closing words. The last
    // pattern finds a tag by a `<` followed by a letter or a slash, so a text such as "a < b"
    // would still pass.
    expect(copied).toMatch(/^Mesyuarat Fakulti Bil. 3\/2022\n\n/);
    expect(copied).toMatch(/\n\nShared via VLT Staf$/);
    expect(copied).not.toMatch(/<[a-z/]/i);
    await closeAlert(page, 'OK');
  });

  test('the feed shows pictures, the video frame and attachment links', async ({ page }) => {
    await page.goto('/');
    await signIn(page, LECTURER.staffNo, LECTURER.password);
    await expect(feedTitles(page).first()).toBeVisible();
    const feed = page.locator('app-pengumuman');
    await expect(feed.locator('img.picture').first()).toBeVisible();
    await expect(feed.locator('iframe.video')).not.toHaveCount(0);
    // The stand-in serves the frame's page itself, so the feed is complete offline.
    const frame = feed.locator('iframe.video').first();
    await expect(frame).toHaveAttribute('src', new RegExp(`^${STAND_IN}/vlt_new/media/`));
    // Looks inside the frame: a heading there proves that the page was loaded, which the `src`
    // alone would not.
    await expect(frame.contentFrame().locator('h1')).toHaveText(/Video Pengenalan/);
    await expect(feed.locator('.attachment').first()).toContainText('Lampiran: ');
  });

  test('server HTML cannot run script', async ({ page, standIn }) => {
    const evil =
      '<p>Hebahan</p><img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script>';
    await standIn.script({
      path: 'staff/get_news_staf_v2.php',
      reply: {
        server_response: [
          {
            category: 'news_feed',
            author: 'X',
            time: '',
            masa: '',
            title: 'Ujian',
            description: evil,
            upload: [],
          },
        ],
      },
    });
    // The same HTML is shown in two places, the welcome text and the feed, so the account that
    // passes through the welcome screen is used to cover both.
    await standIn.script({ path: 'staff/welcome.php', reply: evil });
    await page.goto('/');
    await signIn(page, NEWCOMER.staffNo, NEWCOMER.password);
    await expect(page.locator('app-welcome .welcome-text')).toContainText('Hebahan');
    await page.getByRole('button', { name: 'Seterusnya' }).click();
    await expect(feedTitles(page)).toHaveText(['Ujian']);
    // An error handler or script that got through would have run by now.
    await waitForNothing(page, 300);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });

  test('logout leaves only isLoggedIn = false; the next login starts fresh', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await signIn(page, LECTURER.staffNo, LECTURER.password);
    await expect(feedTitles(page)).toContainText(['Mesyuarat Fakulti Bil. 3/2022']);
    // Logout has to wait for the registration: its ids are needed for the comparison below, and
    // the second request counts as the deregistration only if the first is already in.
    await expect
      .poll(async () => (await standIn.requests('staff/put_profile_user.php')).length)
      .toBe(1);
    const registration = JSON.parse((await standIn.requests('staff/put_profile_user.php'))[0].body);

    await openTab(page, 'Tetapan');
    await page.getByRole('button', { name: 'Log Keluar' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The whole storage is compared, so a session id or token left behind fails the test.
    await expect.poll(() => storedValues(page)).toEqual({ isLoggedIn: false });
    await expect
      .poll(async () => (await standIn.requests('staff/put_profile_user.php')).length)
      .toBe(2);
    const deregistration = (await standIn.requests('staff/put_profile_user.php'))[1];
    // The deregistration names the device by the ids of the registration and carries no session
    // ids or user.
    expect(deregistration.body).toBe(
      JSON.stringify({
        player_id: registration.player_id,
        push_token: registration.push_token,
        request_type: 'delete_profile_one_signal',
      }),
    );

    // A reload starts the app anew, so it must find the signed-out state in storage and not in
    // memory.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);

    await signIn(page, DEAN.staffNo, DEAN.password);
    await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
    await expect(feedTitles(page)).toContainText([
      'Mesyuarat Jawatankuasa Pengurusan Universiti (JKPU) Bil. 2/2022',
    ]);
    await expect(feedTitles(page)).not.toContainText(['Mesyuarat Fakulti Bil. 3/2022']);
    // A second feed here would be the lecturer's page, kept from the earlier session.
    await expect(page.locator('app-pengumuman')).toHaveCount(1);
  });

  test('after logout, neither Back nor a typed address opens a signed-in page', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await signIn(page, LECTURER.staffNo, LECTURER.password);
    await expect(feedTitles(page).first()).toBeVisible();
    // These visits fill the browser's history, so that Back has signed-in pages to return to.
    await openTab(page, 'Aplikasi');
    await expect(page.locator('app-utama .menu-grid button.menu-tile').first()).toBeVisible();
    await openTab(page, 'Tetapan');
    await expect(page.getByRole('button', { name: 'Log Keluar' })).toBeVisible();

    await page.getByRole('button', { name: 'Log Keluar' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect
      .poll(async () => (await standIn.requests('staff/put_profile_user.php')).length)
      .toBe(2);
    // The number of requests is taken once all is quiet, so that later ones can be told apart by
    // their position in the log.
    await waitUntilIdle(page);
    const sentBeforeBack = (await standIn.requests()).length;

    const loginForm = page.getByRole('button', { name: 'Log Masuk' });
    // Back meets the visited tabs in reverse order, and each step must end on the login form. The
    // names serve only as labels in a failure message.
    for (const from of ['/tabs/setting', '/tabs/utama']) {
      await page.goBack();
      await expect(page, `back from ${from}`).toHaveURL(/\/login$/);
      await expect(loginForm).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'No. Staf' })).toBeVisible();
      await expect(page.locator('app-tabs')).toHaveCount(0);
    }
    // A page of the shell that had opened would have sent its requests by now.
    await waitForNothing(page, 500);
    // A page opened after logout would read its ids from emptied storage and send bodies such as
    // `{"user_id":null}`. The word boundaries keep longer words that contain "null" from matching.
    const withNull = (await standIn.requests())
      .slice(sentBeforeBack)
      .filter((request) => /\bnull\b/.test(request.body))
      .map((request) => `${request.path} ${request.body}`);
    expect(withNull).toEqual([]);

    // Unlike Back, a typed address loads the whole app again, so the check at start-up is tested
    // here.
    await page.goto('/tabs/utama');
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginForm).toBeVisible();
    await expect(page.locator('app-utama')).toHaveCount(0);
  });
});
