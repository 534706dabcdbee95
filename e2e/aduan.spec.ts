/*
 * Covers complaints from the lecturer's side: adding pictures, filing, confirming and rating,
 * together with what happens when the server refuses or fails. Pictures are drawn in the browser
 * and followed by their hash from the file chooser to the upload and back to the served file. A
 * picture leaves traces in four places, the form's list, the stored my_images value, the browser's
 * file store and the server, and the tests check that these change together or differ in the
 * expected way. Server behaviour is scripted per path just before the step that should meet it.
 */
import { createHash } from 'node:crypto';

import { Page } from '@playwright/test';

import type { RecordedRequest } from '../server/control';
import { StandIn, expect, test } from './fixtures';
import {
  closeAlert,
  expectAlert,
  openInShell,
  signInAsLecturer,
  storedValues,
  waitForNothing,
} from './helpers';

/**
 * The complaint operations share the first path and differ by the type in the body. Pictures have
 * a path of their own, so upload failures can be scripted without touching the rest.
 */
const ADUAN = 'staff/get_aduan_staf_v2.php';
const UPLOAD = 'staff/post_gambar_aduan.php';

const complaints = (page: Page) => page.locator('app-aduan');
const pictureRows = (page: Page) => page.locator('app-picture-list ion-item.picture');

/** A small JPEG drawn by the browser, in `colour`. */
async function jpeg(page: Page, colour: string): Promise<Buffer> {
  // The colour is handed over as an argument because the function runs in the page and cannot see
  // the test's variables. A data URL has the form "data:image/jpeg;base64,..." and the part after
  // the comma is the picture. Different colours give different bytes, so hashes tell the pictures
  // apart.
  const data = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = fill;
    context.fillRect(0, 0, 40, 30);
    return canvas.toDataURL('image/jpeg').split(',')[1];
  }, colour);
  return Buffer.from(data, 'base64');
}

/**
 * Lets a picture be compared by content, both with the hash in the upload record and with the file
 * served later.
 */
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** Signs the demo lecturer in and opens the complaint page. */
async function openComplaints(page: Page): Promise<void> {
  await page.goto('/');
  await signInAsLecturer(page);
  await openInShell(page, '/tabs/aduan');
  await expect(complaints(page).getByText('Aduan Baru')).toBeVisible();
}

/** Picks `bytes` through the file chooser from the form's camera icon. */
async function addPicture(page: Page, bytes: Buffer, name = 'kerosakan.jpg'): Promise<void> {
  await page.getByRole('button', { name: 'Tambah gambar' }).click();
  // The wait is started before the tap and awaited after it. Started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Load from Library' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: bytes });
}

/** Chooses the location `name` and fills the place and description. */
async function fillForm(page: Page, name: string, place: string, description: string) {
  await page.locator('app-aduan ion-select').click();
  await page.getByRole('radio', { name }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // The alert has to be gone before the fields are filled, as it covers the form while it closes.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Tempat' }).fill(place);
  await page.getByRole('textbox', { name: 'Keterangan' }).fill(description);
}

/** The complaint operations received, of one `type`, as parsed bodies. */
async function operations(standIn: StandIn, type: string): Promise<Record<string, unknown>[]> {
  return standIn.bodies(ADUAN, { type });
}

/** Waits until `count` uploads arrived and gives them. */
async function uploads(standIn: StandIn, count: number): Promise<RecordedRequest[]> {
  // Waits for exactly this many, so an unexpected extra upload fails as well as a missing one. The
  // list is then read again to return the records themselves.
  await expect.poll(async () => (await standIn.requests(UPLOAD)).length).toBe(count);
  return standIn.requests(UPLOAD);
}

/** The picture files the browser keeps for the app. */
function keptFiles(page: Page): Promise<string[]> {
  // Reads the IndexedDB database in which Capacitor's Filesystem plugin keeps files on the web.
  // Keys are file paths, and the filter drops entries that are not pictures, such as folders. Call
  // it after the app has saved a picture, when the store exists. The promise wraps the event-based
  // interface, so errors from opening or reading reach the test.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result
            .transaction('FileStorage')
            .objectStore('FileStorage')
            .getAllKeys();
          keys.onsuccess = () =>
            resolve(keys.result.map(String).filter((key) => key.endsWith('.jpg')));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/** Whether every thumbnail shown has decoded. */
function thumbnailsDecoded(page: Page): Promise<boolean[]> {
  // The natural width stays 0 until an image has loaded, and also when its data is broken. One
  // value is given per image, so comparing with [true, true] checks the number of thumbnails too.
  return page
    .locator('app-picture-list img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0));
}

test.describe('complaints', () => {
  test('files a complaint with two pictures and sees them served', async ({ page, standIn }) => {
    await openComplaints(page);
    const red = await jpeg(page, '#c62828');
    const blue = await jpeg(page, '#1565c0');
    await page.getByText('Aduan Baru').click();
    await fillForm(page, 'Makmal Komputer 2, Blok B', 'Meja 4', 'Skrin rosak\nTiada paparan');

    await addPicture(page, red);
    await expectAlert(page, 'Gambar berjaya dimuat naik.', ['OK']);
    // The alert lies over the form, so it is closed before the next picture is added.
    await closeAlert(page, 'OK');
    await addPicture(page, blue);
    await closeAlert(page, 'OK');

    const sent = await uploads(standIn, 2);
    // Pairs each upload with its source by order of arrival, which holds because the first one was
    // confirmed before the second was picked.
    for (const [request, bytes] of [
      [sent[0], red],
      [sent[1], blue],
    ] as const) {
      expect(request.query).toBe('user_id=10234');
      // Equal size and hash show that the picture was sent byte for byte, without being compressed
      // again. The name given to the chooser is replaced by thirteen digits and .jpg.
      expect(request.parts).toEqual([
        {
          name: 'file',
          fileName: expect.stringMatching(/^\d{13}\.jpg$/),
          type: 'image/jpeg',
          size: bytes.length,
          sha256: sha256(bytes),
        },
      ]);
    }
    // The newest picture shows first.
    const names = sent.map((request) => request.parts?.[0].fileName);
    await expect(pictureRows(page).locator('.name')).toHaveText([names[1], names[0]] as string[]);
    await expect.poll(() => thumbnailsDecoded(page)).toEqual([true, true]);
    // Storage keeps upload order, the reverse of what the form shows.
    expect(JSON.parse((await storedValues(page))['my_images'] as string)).toEqual(names);

    await page.getByRole('button', { name: 'Hantar' }).click();
    const description = complaints(page).locator('.review .description');
    // Read as HTML because plain text would hide whether the line break became a br tag.
    expect(await description.innerHTML()).toBe('Skrin rosak<br>Tiada paparan');
    await page.getByRole('button', { name: 'Hantar' }).click();
    await expect(complaints(page).getByText('Aduan berjaya dihantar')).toBeVisible();

    const [submission] = await operations(standIn, 'hantar_aduan');
    const stored = await storedValues(page);
    // An exact comparison, so a missing or additional field fails. The ids 9201 and 9202 stand for
    // the two uploads, in upload order.
    expect(submission).toEqual({
      sid_1: stored['sid_1'],
      sid_2: stored['sid_2'],
      sid_3: stored['sid_3'],
      user_id: '10234',
      type: 'hantar_aduan',
      lokasi_id: '103',
      tempat: 'Meja 4',
      catatan_trms: 'Skrin rosak<br>Tiada paparan',
      id_lampiran: ['9201', '9202'],
    });
    // Sending clears the stored names to an empty JSON string; removing a picture whose upload
    // failed leaves an empty array instead.
    expect(stored['my_images']).toBe('""');

    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByText('Semak Aduan').click();
    // The serial number contains a year, so the pattern accepts any four digits there and fixes
    // just the running number.
    await complaints(page)
      .getByRole('link', { name: /^ADN\/\d{4}\/1300$/ })
      .click();
    await expect(complaints(page).getByText('Jabatan Pembangunan dan Keselamatan')).toBeVisible();
    const links = complaints(page).locator('app-attachment-links a');
    await expect(links).toHaveText(names as string[]);
    for (const [index, bytes] of [red, blue].entries()) {
      // As with the file chooser, the wait has to exist before the click that opens the window.
      const popup = page.waitForEvent('popup');
      await links.nth(index).click();
      // The file is fetched again from the test by the window's address, which gives the raw bytes
      // to hash.
      const served = await standIn.fetch((await popup).url());
      expect(sha256(Buffer.from(await served.arrayBuffer()))).toBe(sha256(bytes));
      // Closed before the next round, so each link is checked with its own window.
      await (await popup).close();
    }
  });

  test('after a reload the stored picture is listed, and a submission sends no ids', async ({
    page,
    standIn,
  }) => {
    await openComplaints(page);
    await page.getByText('Aduan Baru').click();
    await addPicture(page, await jpeg(page, '#2e7d32'));
    await closeAlert(page, 'OK');
    // The upload must have arrived before the reload, which would otherwise cut it off.
    const [upload] = await uploads(standIn, 1);

    // A restart opens the feed; the complaint page is made anew.
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
    await openInShell(page, '/tabs/aduan');
    await page.getByText('Aduan Baru').click();
    // The name and the picture come back from the browser's storage, since the reload has emptied
    // the page's memory.
    await expect(pictureRows(page).locator('.name')).toHaveText([
      upload.parts?.[0].fileName as string,
    ]);
    await expect.poll(() => thumbnailsDecoded(page)).toEqual([true]);
    await fillForm(page, 'Blok A, Fakulti Sains Komputer', 'Bilik 3', 'Kipas rosak');
    await page.getByRole('button', { name: 'Hantar' }).click();
    await page.getByRole('button', { name: 'Hantar' }).click();
    await expect(complaints(page).getByText('Aduan berjaya dihantar')).toBeVisible();
    // Upload ids do not survive the reload, unlike names and files, so the list of attachments
    // goes out empty although a picture is shown.
    expect((await operations(standIn, 'hantar_aduan'))[0]['id_lampiran']).toEqual([]);
  });

  test('a refused picture stays on the form; the stored names are dropped', async ({
    page,
    standIn,
  }) => {
    await openComplaints(page);
    // A refusal is a normal reply with success false, not a failed request, so it is shown with
    // the server's own text and nothing is sent again.
    await standIn.script({
      path: UPLOAD,
      reply: { success: false, message: 'Saiz gambar melebihi had.' },
      times: 1,
    });
    await page.getByText('Aduan Baru').click();
    await addPicture(page, await jpeg(page, '#6a1b9a'));
    // This alert's button reads Ok, while the other alerts here use OK.
    await expectAlert(page, 'Saiz gambar melebihi had.', ['Ok']);
    await closeAlert(page, 'Ok');
    await expect(pictureRows(page)).toHaveCount(1);
    // After a refusal the three places differ: the row and the browser's file stay, while the
    // stored names are cleared.
    expect((await storedValues(page))['my_images']).toBe('""');
    expect(await keptFiles(page)).toHaveLength(1);
  });

  test('a picture whose four upload attempts fail leaves the form, the store and the browser', async ({
    page,
    standIn,
  }) => {
    await openComplaints(page);
    // Equals the number of attempts the app makes. With 3 failures the fourth attempt would
    // succeed and no alert would appear.
    await standIn.script({ path: UPLOAD, failTimes: 4 });
    await page.getByText('Aduan Baru').click();
    await addPicture(page, await jpeg(page, '#ef6c00'));
    await expectAlert(page, 'Muat naik gambar tidak berjaya. Sila cuba sekali lagi.', ['OK']);
    // Checked while the alert is still open, because a toast goes away by itself after a while.
    await expect(page.locator('ion-toast')).toHaveText(/File removed\./);
    await closeAlert(page, 'OK');
    // Confirms that all four attempts were made and that no fifth followed.
    expect(await standIn.requests(UPLOAD)).toHaveLength(4);
    await expect(pictureRows(page)).toHaveCount(0);
    expect((await storedValues(page))['my_images']).toBe('[]');
    expect(await keptFiles(page)).toEqual([]);
  });

  test('a failed submission keeps the review to send again', async ({ page, standIn }) => {
    await openComplaints(page);
    await page.getByText('Aduan Baru').click();
    await fillForm(page, 'Surau Al-Hidayah', 'Tempat wuduk', 'Paip bocor');
    await page.getByRole('button', { name: 'Hantar' }).click();
    // Set once the review is open, so that the submission is the request that meets the failure.
    await standIn.script({ path: ADUAN, failTimes: 1 });
    await page.getByRole('button', { name: 'Hantar' }).click();
    await expectAlert(page, 'Aduan tidak berjaya dihantar. Sila cuba sekali lagi.', ['OK']);
    await closeAlert(page, 'OK');
    // A save is sent once: its failure is told, never repeated.
    expect(await operations(standIn, 'hantar_aduan')).toHaveLength(1);
    await expect(
      complaints(page).getByText('Saya mengesahkan aduan ini adalah benar'),
    ).toBeVisible();
    // Sent from the same review, without filling in the form again.
    await page.getByRole('button', { name: 'Hantar' }).click();
    await expect(complaints(page).getByText('Aduan berjaya dihantar')).toBeVisible();
  });

  test('confirms a finished department and rates it', async ({ page, standIn }) => {
    await openComplaints(page);
    await page.getByText('Semak Aduan').click();
    await complaints(page).getByRole('link', { name: 'ADN/2025/0188' }).click();
    await expect(
      complaints(page).getByText('Saya mengesahkan aduan ini telah selesai.'),
    ).toBeVisible();
    // Confirming comes first; the rating card is looked for once its alert is closed.
    await page.getByRole('button', { name: 'Hantar' }).click();
    await expectAlert(page, 'Aduan telah disahkan.', ['OK']);
    await closeAlert(page, 'OK');

    const card = complaints(page).locator('app-rating-card');
    await expect(card).toContainText('Penilaian kepuasan pelanggan Jabatan Taramas');
    // One step down from the starting value gives the 4 expected in the rating below.
    await card.getByRole('slider').press('ArrowLeft');
    await card.getByRole('button', { name: 'Hantar' }).click();
    await expectAlert(page, 'Kepuasan pelanggan berjaya direkodkan. Terima kasih.', ['OK']);
    await closeAlert(page, 'OK');
    await expect(complaints(page).getByText('Senarai Aduan')).toBeVisible();

    // Confirmation and rating both name the department's entry, 5061, while the status request
    // further down names the complaint, 1206. The two ids must not be mixed up.
    expect(await operations(standIn, 'sahkan_status_pengadu')).toEqual([
      expect.objectContaining({ id_keterangan: 5061 }),
    ]);
    expect(await operations(standIn, 'hantar_kepuasan_pelanggan')).toEqual([
      expect.objectContaining({ id_keterangan: 5061, skala_kepuasan: 4, jabatan: '1' }),
    ]);
    const lists = await operations(standIn, 'request_status_aduan');
    expect(lists.at(-1)?.['aduan_id']).toBe(1206);

    // Opened again to show that the result was saved: with the rating given, neither the rating
    // card nor the confirmation is offered.
    await complaints(page).getByRole('link', { name: 'ADN/2025/0188' }).click();
    await expect(complaints(page).locator('ion-card.record')).toContainText('Status : Selesai');
    await expect(complaints(page).locator('app-rating-card')).toHaveCount(0);
    await expect(
      complaints(page).getByText('Saya mengesahkan aduan ini telah selesai.'),
    ).toHaveCount(0);
  });

  test('complaint HTML shows formatted, its scripts never run', async ({ page, standIn }) => {
    // Two ways to run code, each leaving its own number: 1 from the image's error handler, 2 from
    // the script element. A failure therefore tells which one ran. The bold text is there to show
    // that harmless formatting is kept.
    const hostile =
      '<b>Rosak</b><img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script>';
    await openComplaints(page);
    // No limit on times is given, so this one reply serves each later request on the path. It
    // therefore holds the fields for the locations, the list, the details and the attachments
    // together.
    await standIn.script({
      path: ADUAN,
      reply: {
        server_response_location: [],
        server_response_status_aduan: [
          {
            id: 7,
            no_siri: 'ADN/1',
            tarikh: '-',
            lokasi: 'L',
            keterangan: hostile,
            status: hostile,
          },
        ],
        server_response_keterangan_aduan: [
          { id: 1, jabatan: 'J', status: 'Baru', keterangan: hostile },
        ],
        server_response_aduan_lampiran: [],
      },
    });
    await page.getByText('Semak Aduan').click();
    await complaints(page).getByRole('link', { name: 'ADN/1' }).click();
    // The visible bold element proves that the HTML was rendered. Without it the check below would
    // also pass if nothing had been shown.
    await expect(
      complaints(page).locator('ion-card.complaint b', { hasText: 'Rosak' }),
    ).toBeVisible();
    // An error handler or script that got through would have run by now.
    await waitForNothing(page, 500);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });

  test('the picture test page lists the stored pictures and uploads one', async ({
    page,
    standIn,
  }) => {
    await openComplaints(page);
    await page.getByText('Aduan Baru').click();
    const bytes = await jpeg(page, '#00838f');
    await addPicture(page, bytes);
    await closeAlert(page, 'OK');
    const [upload] = await uploads(standIn, 1);

    // This page did not add the picture itself: it has to find it in what the complaint form
    // stored.
    await openInShell(page, '/tabs/blank');
    const blank = page.locator('app-blank');
    await expect(blank.locator('ion-item.picture .name')).toHaveText([
      upload.parts?.[0].fileName as string,
    ]);
    await expect(blank.getByText('Please Select Image!')).toHaveCount(0);
    await blank.getByRole('button', { name: 'Muat naik' }).click();
    await expect(page.locator('ion-toast')).toHaveText(/File upload complete\./);
    const [test] = await standIn.requests('dev_server/upload.php');
    // The upload from this page carries no user_id in its address, unlike the one from the form.
    // The matching hash shows that the stored copy is still identical to the picture picked.
    expect([test.query, test.parts?.map((part) => [part.name, part.sha256])]).toEqual([
      '',
      [['file', sha256(bytes)]],
    ]);
  });
});
