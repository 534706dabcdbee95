import { Page } from '@playwright/test';

import { DEMO } from '../server/data/staff';
import { StandIn, expect, test } from './fixtures';
import { chooseOption, closeAlert, expectAlert, openTab, signIn, waitForNothing } from './helpers';

/**
 * Ionic can keep earlier pages in the DOM, so the lookups start from this page's own element.
 */
const prayer = (page: Page) => page.locator('app-solat');
const negeriBox = (page: Page) => prayer(page).locator('ion-select.negeri');
const zonBox = (page: Page) => prayer(page).locator('ion-select.zon');
const papar = (page: Page) => prayer(page).getByRole('button', { name: 'Papar' });
/**
 * The place names the page shows for the default zone; requests carry the code `PRK02` instead.
 */
const PRK02 = 'Kuala Kangsar, Sg. Siput, Ipoh, Batu Gajah, Kampar';

/** Signs in and opens the prayer times from the home menu's tile. */
async function openPrayerTimes(page: Page) {
  await page.goto('/');
  await signIn(page, DEMO.pensyarah.staffNo, DEMO.pensyarah.password);
  // Sign-in ends on the announcement feed. Opening a tab before that navigation is done could be
  // undone by it.
  await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
  await openTab(page, 'Aplikasi');
  await page.locator('app-utama .menu-tile', { hasText: 'Waktu' }).click();
  await expect(page).toHaveURL(/\/tabs\/solat$/);
}

/** The bodies of the prayer scripts so far, as "path body". */
async function prayerBodies(standIn: StandIn): Promise<string[]> {
  // Requests of sign-in and other pages are dropped, so positions in the list are stable: 0 and 1
  // are the opening load, and `slice(2)` is what the test itself caused.
  return (await standIn.requests())
    .filter((request) => ['staff/waktu_solat.php', 'staff/get_hadith.php'].includes(request.path))
    .map((request) => `${request.path} ${request.body}`);
}

/**
 * Bodies are compared as strings, so the key order matters: category, negeri, zone. The opening
 * load is `timesBody('', 'PRK02')`, with an empty state.
 */
const timesBody = (negeri: string, zone: string) =>
  `staff/waktu_solat.php ${JSON.stringify({ category: 'request_waktu_solat', negeri, zone })}`;
const HADITH_BODY = 'staff/get_hadith.php {}';

/** Scripts one day's times and hadith, so the share text is known. */
async function scriptSharedDay(standIn: StandIn) {
  // The "&" in the zone name is there for the share link, where it must be encoded to stay inside
  // the text.
  await standIn.script({
    path: 'staff/waktu_solat.php',
    reply: {
      results: [],
      tarikh_gregory: '26 Disember 2026',
      tarikh_hijrah: '17 Rejab 1448H',
      nama_zon: 'Ipoh & Kampar',
      waktu_imsak: '05:54',
      waktu_subuh: '06:04',
      waktu_syuruk: '07:13',
      waktu_zohor: '13:19',
      waktu_asar: '16:41',
      waktu_maghrib: '19:22',
      waktu_isyak: '20:34',
    },
  });
  // The share text drops tags but keeps entities as sent: `<b>Niat</b>` becomes "Niat", while
  // `&quot;` stays `&quot;`.
  await standIn.script({
    path: 'staff/get_hadith.php',
    reply: {
      server_response: [
        {
          sumber: 'Hadith 40',
          tajuk: '<b>Niat</b>',
          hadith: '<p>إنما الأعمال بالنيات</p>',
          terjemahan: '<p>&quot;Setiap amalan bergantung kepada niat.&quot;</p>',
          riwayat: 'Riwayat al-Bukhari dan Muslim',
          status: 'Sahih',
        },
      ],
    },
  });
}

/** The share text of that day. */
const SHARED_DAY_TEXT = [
  'Waktu solat bagi kawasan Ipoh & Kampar',
  '',
  'Tarikh : 26 Disember 2026 - 17 Rejab 1448H',
  'Imsak : 05:54',
  'Subuh : 06:04',
  'Syuruk : 07:13',
  'Zohor : 13:19',
  'Asar : 16:41',
  'Maghrib : 19:22',
  'Isyak : 20:34',
  '',
  'Hadith Pilihan : ',
  'Niat',
  '',
  'Hadith : ',
  'إنما الأعمال بالنيات',
  'Terjemahan : ',
  '&quot;Setiap amalan bergantung kepada niat.&quot;',
  'Riwayat al-Bukhari dan Muslim : Sahih',
  '',
  'Perkongsian melalui Velora Lintara (VLT) ',
  'https://www.velora.edu.my',
].join('\n');

test.describe('prayer times', () => {
  test('a state, a zone sent whole and "Papar" show that zone’s times', async ({
    page,
    standIn,
  }) => {
    await openPrayerTimes(page);
    await expect(prayer(page).locator('.locations')).toContainText(PRK02);
    // Polled because the page sends these on its own time; the times come first, then the hadith.
    await expect.poll(() => prayerBodies(standIn)).toEqual([timesBody('', 'PRK02'), HADITH_BODY]);
    await expect(prayer(page).locator('.times b')).toHaveText([
      'Tarikh',
      'Imsak',
      'Subuh',
      'Syuruk',
      'Zohor',
      'Asar ',
      'Maghrib',
      'Isyak',
    ]);

    // Choosing a state makes the page ask for that state's zones, which the second box then
    // offers.
    await chooseOption(page, negeriBox(page), 'Kuala Lumpur');
    await expect
      .poll(() => prayerBodies(standIn))
      .toContain(
        `staff/waktu_solat.php ${JSON.stringify({ category: 'request_zone', negeri: 'Kuala Lumpur', zone: '' })}`,
      );
    await chooseOption(page, zonBox(page), 'Kuala Lumpur, Putrajaya');
    await papar(page).click();
    await expect(prayer(page).locator('.locations')).toContainText('(WLY01)');

    // Past the two opening requests there are just two more: the zone list and the times. "Papar"
    // does not load the hadith again, and the zone goes out as code and name joined, not as
    // `WLY01` alone.
    expect((await prayerBodies(standIn)).slice(2)).toEqual([
      `staff/waktu_solat.php ${JSON.stringify({ category: 'request_zone', negeri: 'Kuala Lumpur', zone: '' })}`,
      timesBody('Kuala Lumpur', 'WLY01-Kuala Lumpur, Putrajaya'),
    ]);
    // Both boxes are empty again and the "Zon" box offers nothing until a state is chosen.
    await expect(negeriBox(page)).toHaveJSProperty('value', '');
    await expect(zonBox(page)).toHaveJSProperty('value', '');
    await expect(zonBox(page).locator('ion-select-option')).toHaveCount(0);
  });

  test('a second "Papar" shows the validation alert and reloads the default zone at once', async ({
    page,
    standIn,
  }) => {
    await openPrayerTimes(page);
    await chooseOption(page, negeriBox(page), 'Johor');
    await papar(page).click();
    // Two opening requests, the zone list for Johor and the times make four.
    await expect.poll(async () => (await prayerBodies(standIn)).length).toBe(4);
    // The second "Papar" must find the state box already cleared, or it would send another request
    // instead of raising the alert.
    await expect(negeriBox(page)).toHaveJSProperty('value', '');

    await papar(page).click();
    await expectAlert(page, 'Sila pilih negeri dan zon.', ['OK']);
    // The reloads go out without waiting for the button.
    await expect
      .poll(async () => (await prayerBodies(standIn)).slice(4))
      .toEqual([HADITH_BODY, timesBody('', 'PRK02')]);
    await closeAlert(page, 'OK');
    await expect(zonBox(page)).toHaveJSProperty('value', 'PRK02');
    // No zone was picked, so the first "Papar" sent Johor with the default zone's code.
    expect((await prayerBodies(standIn)).slice(2, 4)).toEqual([
      `staff/waktu_solat.php ${JSON.stringify({ category: 'request_zone', negeri: 'Johor', zone: '' })}`,
      timesBody('Johor', 'PRK02'),
    ]);
  });

  test('shares the same text to WhatsApp and to the share sheet', async ({ page, standIn }) => {
    await scriptSharedDay(standIn);
    // Init scripts run before the app's own, so the app finds these stubs from its first line on.
    // Both only record their arguments; no tab or share sheet opens.
    await page.addInitScript(() => {
      const record = window as unknown as { opened: unknown[]; shared: unknown[] };
      record.opened = [];
      record.shared = [];
      window.open = (...args: unknown[]) => (record.opened.push(args), null);
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => void record.shared.push(data),
      });
    });
    await openPrayerTimes(page);
    // This line comes from the hadith reply. Sharing before it shows could give a text without the
    // hadith.
    await expect(prayer(page).locator('.riwayat')).toHaveText(
      'Riwayat al-Bukhari dan Muslim : Sahih',
    );
    await expect(prayer(page).locator('.hadith')).toHaveCSS('direction', 'rtl');

    const text = SHARED_DAY_TEXT;
    await prayer(page).getByRole('button', { name: 'Kongsi ke WhatsApp' }).click();
    const [[address]] = (await page.evaluate(
      () => (window as unknown as { opened: unknown[] }).opened,
    )) as [string][];
    const url = new URL(address);
    expect(`${url.origin}${url.pathname}`).toBe('https://api.whatsapp.com/send');
    // An unencoded "&" would end the text at "Ipoh " and add a second key.
    expect([...url.searchParams.keys()]).toEqual(['text']);
    expect(url.searchParams.get('text')).toBe(text);

    // Without `exact`, "Kongsi" would match the WhatsApp button too, and the click would fail on
    // two matches.
    await prayer(page).getByRole('button', { name: 'Kongsi', exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ text }]);
    // The browser's own sheet opened: no copy notice follows.
    await waitForNothing(page, 500);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('without a share sheet the share icon copies the text and says so', async ({
    page,
    context,
    standIn,
  }) => {
    // The app needs the right to write the clipboard, and the test needs the right to read it
    // back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await scriptSharedDay(standIn);
    await openPrayerTimes(page);
    // Checks the precondition: this browser has no share function of its own, so the button has to
    // fall back to copying.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await expect(prayer(page).locator('.riwayat')).toHaveText(
      'Riwayat al-Bukhari dan Muslim : Sahih',
    );

    await prayer(page).getByRole('button', { name: 'Kongsi', exact: true }).click();
    await expect(page.locator('ion-toast')).toHaveText('Teks telah disalin.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARED_DAY_TEXT);
    // One tap, one notice.
    await waitForNothing(page, 500);
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });

  test('server markup in the hadith is shown formatted, and nothing in it runs', async ({
    page,
    standIn,
  }) => {
    // The script element would set `__ran` to 1, and the image, whose source cannot load, would
    // set it to 2 from its error handler.
    await standIn.script({
      path: 'staff/get_hadith.php',
      reply: {
        server_response: [
          {
            tajuk: '<b>Tajuk</b><script>window.__ran = 1</script>',
            hadith: '<p><strong>نص</strong></p><img src="x" onerror="window.__ran = 2">',
            terjemahan: '<p>Baca <a href="https://portal.velora.edu.my/hadith">di sini</a></p>',
            riwayat: 'Muslim',
            status: 'Sahih',
          },
        ],
      },
    });
    await openPrayerTimes(page);
    await expect(prayer(page).locator('.hadith strong')).toHaveText('نص');
    // The server sends one `b`, so the outer one is the page's own. Finding the inner one shows
    // that the title was rendered as markup, not as text.
    await expect(prayer(page).locator('.tajuk b b')).toHaveText('Tajuk');
    await expect(prayer(page).locator('.hadith')).toHaveAttribute('dir', 'rtl');
    // Routed on the context because the link opens a new tab, which a route on `page` would not
    // cover.
    await page
      .context()
      .route('https://portal.velora.edu.my/**', (route) => route.fulfill({ body: 'Hadith' }));
    // Listening starts before the click, or the popup could open unnoticed.
    const popup = page.waitForEvent('popup');
    await prayer(page).getByRole('link', { name: 'di sini' }).click();
    expect((await popup).url()).toBe('https://portal.velora.edu.my/hadith');
    // Read last, once the markup has been rendered and had time to run.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });
});
