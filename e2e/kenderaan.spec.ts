/*
 * Checks the vehicle sticker page: what a search sends, how its reply is laid out in cards, and
 * how the message links open a chat. Tests open the page with `openLookup` and type through
 * `search`; `shownCards` turns the cards into plain text lists for comparison. `search` does not
 * wait for replies, so a test first waits for the cards or the alert it expects, then reads the
 * cards or the request log.
 */
import { Page } from '@playwright/test';

import { NO_STICKER_NOTE, OWNER_MESSAGES } from '../server/data/kenderaan';
import { expect, test } from './fixtures';
import { closeAlert, expectAlert, openInShell, signInAsLecturer, storedValues } from './helpers';

const SCRIPTS = ['pelekatkend/get_parking.php', 'pelekatkend/get_whatappMsg.php'];

const kenderaan = (page: Page) => page.locator('app-kenderaan');
const cards = (page: Page) => kenderaan(page).locator('.sticker-card');

async function openLookup(page: Page): Promise<void> {
  await page.goto('/');
  await signInAsLecturer(page);
  await openInShell(page, '/tabs/kenderaan');
  await expect(kenderaan(page).getByText('Carian Maklumat Kenderaan')).toBeVisible();
}

/**
 * `fill` replaces the earlier text, so a test can search several times in a row.
 */
async function search(page: Page, text: string): Promise<void> {
  await kenderaan(page).locator('ion-input input').fill(text);
  await kenderaan(page).getByRole('button', { name: 'Cari' }).click();
}

/** The cards shown: each its heading and its lines as "label: value". */
function shownCards(page: Page) {
  // Reads the page once without waiting; the cards must already have settled when this is called.
  return cards(page).evaluateAll((all) =>
    all.map((card) => [
      card.querySelector('.heading')?.textContent?.trim() ?? '',
      ...[...card.querySelectorAll(':scope ion-card-content > .line')].map((line) => {
        // The middle cell is skipped, and just the first node of the label and value cells is
        // read, so anything that follows it in a cell stays out of the result.
        const [label, , value] = [...line.children].map((cell) =>
          (cell.firstChild?.textContent ?? '').trim(),
        );
        return `${label}: ${value}`;
      }),
    ]),
  );
}

test.describe('vehicle sticker lookup', () => {
  test('sends one body to both scripts and lays out the owner and each vehicle', async ({
    page,
    standIn,
  }) => {
    await openLookup(page);
    // The surrounding spaces must reach the server: the expected `searchkey` below still has them.
    await search(page, ' 10234 ');
    // One owner card and two vehicle cards. The single reads of the log and the cards below depend
    // on this wait.
    await expect(cards(page)).toHaveCount(3);
    const stored = await storedValues(page);
    const body = JSON.stringify({
      searchkey: ' 10234 ',
      sid_1: stored['sid_1'],
      sid_2: stored['sid_2'],
      sid_3: stored['sid_3'],
    });
    for (const path of SCRIPTS) {
      expect((await standIn.requests(path)).map((request) => request.body)).toEqual([body]);
    }
    expect(await shownCards(page)).toEqual([
      [
        'Maklumat Pemilik',
        'No.Staf: 10234',
        'Nama: Dr. Nurul Aina binti Kamarudin',
        'No.Telefon: 0132847561',
        'Kategori: STAF',
      ],
      [
        'Maklumat Kenderaan',
        'No.Plat: WXY 1234',
        'No.Pelekat: S22-0142',
        'Sektor: Sektor A (Fakulti Sains Komputer)',
        'Tahun Sah: 2022',
        'Jenis: Kereta',
      ],
      [
        'Maklumat Kenderaan',
        'No.Plat: VBK 5678',
        'No.Pelekat: S22-0143',
        'Sektor: Sektor A (Fakulti Sains Komputer)',
        'Tahun Sah: 2022',
        'Jenis: Motosikal',
        'Nota: Kenderaan kedua pemilik.',
        'Nota: Pelekat tamat tempoh pada 31/12/2022.',
      ],
    ]);
    // An array makes `toHaveText` check the number and order of the messages too.
    await expect(cards(page).first().locator('.message')).toHaveText(
      OWNER_MESSAGES.map((message) => message.Tajukmsg),
    );

    await search(page, '850312-10-5521');
    await expect(cards(page).first()).toContainText('No.K/P');
    await expect(cards(page).nth(1)).toContainText('Tarikh Sah');

    await search(page, 'wa3321q');
    await expect(cards(page).locator('.heading')).toHaveText([
      'Maklumat Pemilik',
      'Maklumat Pelepasan',
    ]);
    // Entry 0 of a card is its heading, so entry 1 is its first line. An empty label leaves the
    // line starting with ": ". The heading check above has already waited for this search's cards.
    expect((await shownCards(page))[0]?.[1]).toBe(': 900821-14-6634');
  });

  test("a search that finds nothing shows the server's note alone", async ({ page }) => {
    await openLookup(page);
    await search(page, 'ZZZ 0000');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toHaveText(NO_STICKER_NOTE);
  });

  test('"Cari" with an empty or blank field asks for a search and sends nothing', async ({
    page,
    standIn,
  }) => {
    await openLookup(page);
    // Three blanks are refused just like an empty field, although spaces around real text are sent
    // as typed. The alert is closed in each round so that the next one can reach the field.
    for (const text of ['', '   ']) {
      await search(page, text);
      await expectAlert(page, 'Sila masukkan carian.', ['Ok']);
      await closeAlert(page, 'Ok');
    }
    for (const path of SCRIPTS) expect(await standIn.requests(path)).toEqual([]);
  });

  test('a message link opens the chat with the whole message', async ({ page, context }) => {
    await context.route('https://api.whatsapp.com/**', (route) => route.fulfill({ body: 'chat' }));
    await openLookup(page);
    await search(page, 'S22-0142');
    const links = cards(page).locator('.message-link');
    await expect(links).toHaveCount(OWNER_MESSAGES.length);
    // Every link opens its own popup, so a new listener is set up before each tap.
    for (const [index, message] of OWNER_MESSAGES.entries()) {
      const popup = page.waitForEvent('popup');
      await links.nth(index).click();
      const url = new URL((await popup).url());
      expect(`${url.origin}${url.pathname}`).toBe('https://api.whatsapp.com/send');
      // `searchParams` decodes the values, so a message cut short or split at an unescaped "&"
      // would fail here, as would an extra parameter. The phone is the owner's number with a 6 in
      // front: 0132847561 becomes 60132847561.
      expect([...url.searchParams]).toEqual([
        ['phone', '60132847561'],
        ['text', message.contmsg],
      ]);
    }
    await expect(page).toHaveURL(/\/tabs\/kenderaan$/);
  });
});
