import { Page } from '@playwright/test';

import { DEMO } from '../server/data/staff';
import { StandIn, expect, test } from './fixtures';
import {
  closeAlert,
  expectAlert,
  openHome,
  pullDown,
  storedSids,
  storedValues,
  waitUntilIdle,
} from './helpers';

const FAILED = 'Laman gagal diakses. Sila cuba sekali lagi.';
/**
 * The tile summary and the case lists both use this script, so its log mixes them. The tests tell
 * them apart by request_type and by position, the summary being entry 0.
 */
const COVID_SCRIPT = 'staff/get_statistik_covid_velora.php';

const card = (page: Page, field: string) =>
  page.locator(`app-utama ion-card[data-card="${field}"]`);
const caseList = (page: Page) => page.locator('app-covid19velora');

/** Opens a dashboard section by its title, once the overlays let the tap through. */
async function openSection(page: Page, field: string): Promise<void> {
  await card(page, field).locator('.card-title').click();
  await expect(card(page, field).locator('.card-content')).toBeVisible();
}

/**
 * Bodies come in arrival order. Comparing them as objects checks fields and values but not the
 * order of the keys; a body that is not JSON makes the parse throw.
 */
async function bodies(standIn: StandIn, path: string): Promise<unknown[]> {
  return (await standIn.requests(path)).map((request) => JSON.parse(request.body));
}

/**
 * evaluateAll does not wait for cells: before the rows render it gives an empty list, so callers
 * poll it. innerText keeps the line breaks the browser shows, which is why a header can be
 * expected as 'Peringkat\nPengajian'.
 */
async function cellTexts(page: Page, field: string, cell: 'th' | 'td'): Promise<string[]> {
  return card(page, field)
    .locator(cell)
    .evaluateAll((cells) => cells.map((node) => (node as HTMLElement).innerText.trim()));
}

test.describe('dashboard tables', () => {
  test('sections 3, 4, 5 and 6 send their bodies and show their headers and rows', async ({
    page,
    standIn,
  }) => {
    await openHome(page, DEMO.dekan);
    const sids = await storedSids(page);
    // A tuple holds the data-card value, the script, the expected body, all the headers and the
    // start of the first row. Three of the four share a script and differ in request_type.
    const sections: [string, string, object, string[], string[]][] = [
      [
        'carta_intake',
        'staff/get_stat_pengajian.php',
        { ...sids, request_type: 'stat_tawaran_negeri' },
        ['Negeri', 'Asasi', 'Diploma', 'Sarjana Muda', 'Jumlah'],
        ['Johor', '142', '268', '561', '971'],
      ],
      [
        'statistik',
        'staff/get_statistik_tawaran.php',
        { user_id: DEMO.dekan.staffNo, ...sids, aksesid: 1 },
        [
          'Peringkat\nPengajian',
          'Jumlah\nTawaran\n(Tempatan)',
          'Jumlah\nSetuju Terima\n(Tempatan)',
          'Jumlah\nTawaran\n(Antarabangsa)',
        ],
        ['Asasi', '1,245', '1,032', '18'],
      ],
      [
        'statistik_pengajian',
        'staff/get_stat_pengajian.php',
        { ...sids, request_type: 'stat_prog_pengajian' },
        ['Peringkat Pengajian', 'Tawaran', 'Setuju Terima'],
        ['Asasi', '1263', '1045'],
      ],
      [
        'tawaran_antarabangsa',
        'staff/get_stat_pengajian.php',
        { ...sids, request_type: 'stat_tawaran_antarabangsa' },
        ['Negara', 'Asasi', 'Diploma', 'Sarjana Muda', 'Jumlah'],
        ['Indonesia', '6', '21', '74', '101'],
      ],
    ];
    for (const [field, path, body, headers, firstRow] of sections) {
      await openSection(page, field);
      await expect.poll(() => cellTexts(page, field, 'th')).toEqual(headers);
      // Only as many cells as firstRow holds are compared, so later rows are free. For
      // carta_intake the first five cells must read Johor, 142, 268, 561 and 971, the last being
      // the sum of the three before it.
      await expect
        .poll(async () => (await cellTexts(page, field, 'td')).slice(0, firstRow.length))
        .toEqual(firstRow);
      // Since sections share a path, the newest entry is the one this section sent. Its row has
      // already shown, so the request is in the log and needs no poll.
      expect((await bodies(standIn, path)).at(-1)).toEqual(body);
    }
    // The offer totals show the server's tags as text.
    await openSection(page, 'statistik');
    await expect(card(page, 'statistik').getByRole('cell', { name: '<b>96</b>' })).toBeVisible();
  });

  test('admissions show each faculty’s departments, and new students their levels', async ({
    page,
  }) => {
    await openHome(page, DEMO.dekan);
    const blocks = card(page, 'kemasukan_pensyarah').locator('tbody.faculty-block');
    await expect(blocks).toHaveCount(4);
    // The lines render a frame after their blocks.
    const departments = () =>
      blocks.evaluateAll((all) =>
        all.map((block) =>
          [...block.querySelectorAll('tr')].map((row) => row.cells[0].textContent?.trim()),
        ),
      );
    // An inner list holds the first cell of each row in a block. The fourth block has a single row
    // with a blank first cell, so it still counts as a block.
    await expect
      .poll(departments)
      .toEqual([
        ['Jabatan Kejuruteraan Perisian', 'Jabatan Rangkaian dan Keselamatan Komputer'],
        ['Jabatan Kejuruteraan Awam', 'Jabatan Kejuruteraan Elektrik dan Elektronik'],
        ['Jabatan Pengurusan Perniagaan', 'Jabatan Perakaunan dan Kewangan'],
        [''],
      ]);
    // Checked after the poll, because on a table still without its lines a text that must be
    // absent would pass at once.
    await expect(card(page, 'kemasukan_pensyarah')).not.toContainText('Seni Bina');
    await expect
      .poll(() => cellTexts(page, 'pelajar_baru', 'td'))
      .toEqual([
        'Asasi',
        '1018',
        'Diploma',
        '1,842',
        'Sarjana Muda',
        '4,011',
        'Sarjana',
        '566',
        'Doktor Falsafah',
        '104',
      ]);
  });

  test('a seminar tile opens its detail page outside while the home page stays', async ({
    page,
  }) => {
    await openHome(page, DEMO.dekan);
    const tiles = card(page, 'adjung').locator('.seminar-tile');
    await expect(tiles).toHaveCount(2);
    await expect(card(page, 'adjung').locator('.last-update')).toHaveText(
      'Dikemaskini pada: 23 Mac 2022, 4:15 PTG',
    );
    // Listening starts before the tap and is not awaited yet: awaiting here would block the tap,
    // and listening after it could miss the popup.
    const popup = page.waitForEvent('popup');
    await tiles.nth(1).click();
    const detail = await popup;
    await expect(detail.locator('h1')).toHaveText('Tenaga Boleh Baharu untuk Malaysia');
    await expect(page).toHaveURL(/\/tabs\/utama$/);
    await expect(tiles).toHaveCount(2);
  });

  test('a failed section load shows the alert and a reopening shows the last rows', async ({
    page,
    standIn,
  }) => {
    await openHome(page, DEMO.dekan);
    await openSection(page, 'tawaran_antarabangsa');
    await expect(card(page, 'tawaran_antarabangsa').locator('tbody tr')).toHaveCount(7);

    await openSection(page, 'carta_intake');
    await expect(card(page, 'carta_intake').locator('tbody tr')).toHaveCount(16);
    // Both sections load from this script, so the rule waits until carta_intake has its 16 rows;
    // set earlier, it could fail that load instead of the reopening.
    await standIn.script({ path: 'staff/get_stat_pengajian.php', failTimes: 4, delayMs: 300 });
    await openSection(page, 'tawaran_antarabangsa');
    await expectAlert(page, FAILED, ['OK']);
    await closeAlert(page, 'OK');
    await expect(card(page, 'tawaran_antarabangsa').locator('tbody tr')).toHaveCount(7);
  });
});

test.describe('COVID tiles and case lists', () => {
  test('a tile stores its case type and opens its list; "Kembali" and another tile load anew', async ({
    page,
    standIn,
  }) => {
    await openHome(page, DEMO.dekan);
    await openSection(page, 'statistic_covid');
    const tiles = card(page, 'statistic_covid').locator('.covid-tile');
    await expect(tiles).toHaveCount(6);
    const sids = await storedSids(page);
    expect(await bodies(standIn, COVID_SCRIPT)).toEqual([
      { ...sids, request_type: 'summary_covid' },
    ]);

    await tiles.filter({ hasText: 'Kuarantin Aktif' }).click();
    await expect(page).toHaveURL(/\/tabs\/covid19velora$/);
    expect((await storedValues(page))['type_stat_cov']).toBe('kuarantin');
    await expect(caseList(page).locator('h1').first()).toHaveText('Kuarantin Aktif');
    await expect(caseList(page).locator('th').first()).toHaveCSS(
      'background-color',
      'rgb(56, 10, 163)',
    );
    await expect(caseList(page).locator('table.staff tbody tr')).toHaveCount(2);
    // Created and coming into view: the first opening loads twice.
    await expect
      .poll(async () => (await bodies(standIn, COVID_SCRIPT)).slice(1))
      .toEqual([
        { ...sids, request_type: 'kuarantin' },
        { ...sids, request_type: 'kuarantin' },
      ]);

    await caseList(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(page).toHaveURL(/\/tabs\/utama$/);
    await tiles.filter({ hasText: 'Kes Sembuh' }).click();
    await expect(page).toHaveURL(/\/tabs\/covid19velora$/);
    await expect(caseList(page).locator('h1')).toHaveText(['Kes Sembuh', 'Pelajar']);
    await expect(caseList(page).getByRole('cell', { name: 'Lim Wei Sheng' })).toBeVisible();
    // Entries 0 to 2 are the summary and the two loads of the first opening, so slice(3) leaves
    // what the second tile caused: one load, where the first opening made two.
    await expect
      .poll(async () => (await bodies(standIn, COVID_SCRIPT)).slice(3))
      .toEqual([{ ...sids, request_type: 'sembuh' }]);
  });

  test('a placeholder row spans its table; the refresher closes while the reply is delayed', async ({
    page,
    standIn,
  }) => {
    await openHome(page, DEMO.dekan);
    await openSection(page, 'statistic_covid');
    await card(page, 'statistic_covid')
      .locator('.covid-tile', { hasText: 'Kuarantin Baharu' })
      .click();
    const placeholders = caseList(page).locator('td[colspan]');
    await expect(placeholders).toHaveText([
      'Tiada rekod buat masa ini.',
      'Tiada rekod buat masa ini.',
    ]);

    // The list's own loads have been answered; only the refresh is held back.
    await waitUntilIdle(page);
    await standIn.script({ path: COVID_SCRIPT, delayMs: 4000, times: 1 });
    const before = (await standIn.requests(COVID_SCRIPT)).length;
    const replies: string[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith(COVID_SCRIPT)) replies.push(response.url());
    });
    await pullDown(page, caseList(page).locator('ion-content'));
    await expect.poll(async () => (await standIn.requests(COVID_SCRIPT)).length).toBe(before + 1);
    await expect(caseList(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    // This is what proves the order. A refresher that waited for the reply could still pass the
    // check above once the 4000 ms were over, but the reply would then be in this list.
    expect(replies, 'replies before the refresher closed').toEqual([]);
  });
});
