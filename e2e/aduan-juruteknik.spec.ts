import { Page } from '@playwright/test';

import { DEMO } from '../server/data/staff';
import { StandIn, expect, test } from './fixtures';
import {
  chooseOption,
  closeAlert,
  expectAlert,
  openInShell,
  openTab,
  signInAsLecturer,
  storedValues,
} from './helpers';

/**
 * The operations checked here share this path and are told apart by the type field in the body, so
 * a failure scripted for the path hits whichever of them comes next.
 */
const ADUAN = 'staff/get_aduan_staf_v2.php';

const complaints = (page: Page) => page.locator('app-aduan');
/**
 * The serial number is enough to find the link, because a name given as a string also matches part
 * of the accessible name.
 */
const taskLink = (page: Page, noSiri: string) =>
  page.locator('app-task-list').getByRole('link', { name: noSiri });

/** Keeps what the page hands to `window.open`, instead of opening it. */
async function recordOpened(page: Page): Promise<void> {
  // Runs before the page's own scripts on each later navigation, so it has to be registered before
  // the first goto. A reload starts with an empty record. The replacement returns null, as the
  // browser does when it opens no window.
  await page.addInitScript(() => {
    const record = window as unknown as { opened: unknown[][] };
    record.opened = [];
    window.open = (...args: unknown[]) => (record.opened.push(args), null);
  });
}

/**
 * Gives one argument list per call, in call order.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);

/** Signs `account` in and opens the complaint page. */
async function openComplaints(page: Page, account = DEMO.juruteknik): Promise<void> {
  await page.goto('/');
  await signInAsLecturer(page, account);
  await openInShell(page, '/tabs/aduan');
  await expect(complaints(page).getByText('Aduan Baru')).toBeVisible();
}

/** The demo technician's task list. */
async function openTasks(page: Page): Promise<void> {
  // Waits for the list's heading, so that callers can look for tasks at once.
  await openComplaints(page);
  await complaints(page).getByText('Juruteknik').click();
  await expect(complaints(page).getByText('Senarai Aduan (Juruteknik)')).toBeVisible();
}

/** The complaint operations received, as parsed bodies, optionally of one `type`. */
async function operations(standIn: StandIn, type?: string): Promise<Record<string, unknown>[]> {
  // Without a type the filter is empty and the bodies of all operations on this path come back.
  return standIn.bodies(ADUAN, type === undefined ? {} : { type });
}

async function typesSent(standIn: StandIn): Promise<unknown[]> {
  // Types in the order received, which lets a test check the sequence of requests as well as their
  // presence.
  return (await operations(standIn)).map((body) => body['type']);
}

/** Fills the update form of the open task and taps "Kemaskini". */
async function update(page: Page, status: string | undefined, note: string): Promise<void> {
  // Passing undefined leaves the select alone, so a status chosen earlier in the test is kept.
  if (status) await chooseOption(page, page.locator('app-task-update ion-select'), status, 'OK');
  await page.getByRole('textbox', { name: 'Catatan' }).fill(note);
  await page.getByRole('button', { name: 'Kemaskini' }).click();
}

/**
 * Ends on the login address, so the next sign-in does not start while the old session is still
 * closing.
 */
async function logOut(page: Page): Promise<void> {
  await openTab(page, 'Tetapan');
  await page.getByText('Log Keluar').click();
  await expect(page).toHaveURL(/\/login$/);
}

test.describe('technician tasks', () => {
  test('a technician gets the card and a lecturer does not', async ({ page, standIn }) => {
    await openComplaints(page, DEMO.pensyarah);
    // The lecturer's two cards would match even before the access reply came, so the test first
    // waits for the request to go out and for the loading overlay to leave. Otherwise a technician
    // card that appeared late would go unnoticed.
    await expect.poll(() => typesSent(standIn)).toContain('request_access_juruteknik');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(complaints(page).locator('.menu-card')).toHaveText(['Aduan Baru', 'Semak Aduan']);

    await logOut(page);
    await openComplaints(page);
    await expect(complaints(page).locator('.menu-card')).toHaveText([
      'Aduan Baru',
      'Semak Aduan',
      'Juruteknik',
    ]);
  });

  test('opens tasks: details, log and team at once, then each complaint its own pictures', async ({
    page,
    standIn,
  }) => {
    // Comes before openTasks, since the recorder takes effect at the next navigation.
    await recordOpened(page);
    await openTasks(page);
    // The session values are read from the app's storage and expected in the body. The comparison
    // is exact, so an extra field fails it too.
    const stored = await storedValues(page);
    const session = { sid_1: stored['sid_1'], sid_2: stored['sid_2'], sid_3: stored['sid_3'] };
    expect(await operations(standIn, 'tugasan_juruteknik')).toEqual([
      { ...session, user_id: DEMO.juruteknik.staffNo, type: 'tugasan_juruteknik' },
    ]);
    // The list and both location requests must be in before the count below is taken, or a late
    // request would be mistaken for one made by opening the task.
    await expect(page.locator('app-task-list ion-row.task')).toHaveCount(6);
    // The card's own location request has arrived too.
    await expect.poll(async () => (await operations(standIn, 'request_location')).length).toBe(2);

    // The details reply is held back: log and team go out before it arrives.
    await standIn.script({ path: ADUAN, delayMs: 1500, times: 1 });
    // The number of requests so far serves as a starting index: slicing there leaves just those
    // that the tap caused.
    const before = (await standIn.requests(ADUAN)).length;
    await taskLink(page, 'ADN/2025/0207').click();
    await expect
      .poll(async () => (await typesSent(standIn)).slice(before))
      .toEqual([
        'details_tugasan_juruteknik',
        'request_juruteknik_log',
        'request_senarai_juruteknik',
      ]);
    // While the details reply is held back, the list's heading is still on show.
    await expect(complaints(page).getByText('Senarai Aduan (Juruteknik)')).toBeVisible();

    const details = page.locator('app-task-details');
    await expect(details.locator('.complainant')).toContainText(`Nama : ${DEMO.pensyarah.name}`);
    // The picture request comes last because it needs the complaint's id, which is not the task's
    // id.
    await expect.poll(async () => (await typesSent(standIn)).at(-1)).toBe('request_aduan_lampiran');
    const sent = (await operations(standIn)).slice(before);
    // The first three bodies carry the task id 7103. The fourth has no id_tugasan, so the fallback
    // reads id_aduan and gives 1207.
    expect(sent.map((body) => body['id_tugasan'] ?? body['id_aduan'])).toEqual([
      7103, 7103, 7103, 1207,
    ]);
    await expect(details.locator('app-attachment-links a')).toHaveText(['penghawa-dingin.jpg']);
    await expect(details.locator('.complainant p')).toHaveText([
      `Nama : ${DEMO.pensyarah.name}`,
      'Kategori Pengadu : Staf',
      `No Staf : ${DEMO.pensyarah.staffNo}`,
      'Jabatan : Jabatan Kejuruteraan Perisian',
    ]);
    await expect(details.locator('.telephone .line')).toHaveText([
      'H/P : 0137245581',
      'Pejabat : 096685214',
    ]);
    await details.getByRole('button', { name: 'Panggil 0137245581' }).click();
    await details.getByRole('button', { name: 'Panggil 096685214' }).click();
    // The number is passed on as displayed, with +6 and a space before it: 0137245581 becomes
    // "tel:+6 0137245581".
    expect(await opened(page)).toEqual([
      ['tel:+6 0137245581', '_blank', 'noopener'],
      ['tel:+6 096685214', '_blank', 'noopener'],
    ]);
    // Patterns allow for whatever space the layout puts between the name and the status; the
    // heading row is left out.
    await expect(details.locator('.team ion-row:not(.head)')).toHaveText([
      /Khairul Anuar bin Mat Daud\s*Baru/,
      /Azman bin Yusof\s*Dalam Tindakan/,
    ]);
    // Found as an i element, which shows that HTML in a log entry is rendered and not printed as
    // text.
    await expect(details.locator('.log i')).toHaveText('penyelia');

    await complaints(page).getByRole('button', { name: 'Kembali' }).click();
    await taskLink(page, 'ADN/2025/0045').click();
    await expect(details.locator('app-attachment-links a')).toHaveText([
      'pintu-kecemasan.jpg',
      'engsel-pintu.jpg',
    ]);
    // The second task must ask for its own complaint, 1201, and not repeat the 1207 of the task
    // opened before.
    expect((await operations(standIn, 'request_aduan_lampiran')).at(-1)?.['id_aduan']).toBe(1201);
    await expect(details.locator('.log a')).toHaveText('panduan penyelenggaraan');
    await expect(complaints(page).getByText('Kemaskini Status')).toHaveCount(0);
  });

  test('KIV needs a note; with one it goes with "<br>" and the list shows KIV', async ({
    page,
    standIn,
  }) => {
    await openTasks(page);
    await taskLink(page, 'ADN/2025/0215').click();
    await chooseOption(page, page.locator('app-task-update ion-select'), 'KIV', 'OK');
    await page.getByRole('button', { name: 'Kemaskini' }).click();
    await expectAlert(page, 'Sila isi catatan.', ['OK']);
    await closeAlert(page, 'OK');
    // The empty list shows that the missing note is caught in the page, before any request is
    // made.
    expect(await operations(standIn, 'update_tugasan_juruteknik')).toEqual([]);

    // KIV is still selected from the first try, so just the note is filled in.
    await update(page, undefined, 'Pili perlu diganti.\nMenunggu alat ganti.');
    await expect(complaints(page).getByText('Aduan berjaya dikemaskini')).toBeVisible();
    // The status goes out as the string 3, and the line break in the note as a br tag.
    expect(await operations(standIn, 'update_tugasan_juruteknik')).toEqual([
      expect.objectContaining({
        id_tugasan: 7106,
        status: '3',
        catatan: 'Pili perlu diganti.<br>Menunggu alat ganti.',
      }),
    ]);
    // Returning to the list has to show the new status without a reload; index 3 is the fourth
    // column.
    await complaints(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(
      page
        .locator('app-task-list ion-row.task', { hasText: 'ADN/2025/0215' })
        .locator('.col')
        .nth(3),
    ).toHaveText('KIV');

    // The saved br renders as a line break, which adds no character to the text, so the two
    // sentences meet without a space.
    await taskLink(page, 'ADN/2025/0215').click();
    await expect(page.locator('app-task-details .log ion-row:not(.head)').last()).toContainText(
      'Pili perlu diganti.Menunggu alat ganti.',
    );
    // Opening the task again starts with an empty note instead of the one just sent.
    await expect(page.getByRole('textbox', { name: 'Catatan' })).toHaveValue('');
  });

  test('"Selesai" without a note hides the form when the task opens again', async ({ page }) => {
    await openTasks(page);
    await taskLink(page, 'ADN/2025/0209').click();
    // An empty note is accepted for this status, unlike for KIV.
    await update(page, 'Selesai', '');
    await expect(complaints(page).getByText('Aduan berjaya dikemaskini')).toBeVisible();
    await complaints(page).getByRole('button', { name: 'Kembali' }).click();
    await taskLink(page, 'ADN/2025/0209').click();
    // The log is awaited first: its second row shows that the task has loaded, so the missing form
    // below is a real result and not a page still filling.
    await expect(page.locator('app-task-details .log ion-row:not(.head)')).toHaveCount(2);
    await expect(complaints(page).getByText('Kemaskini Status')).toHaveCount(0);
  });

  test('a failed update is sent once, shows its text and keeps the form to send again', async ({
    page,
    standIn,
  }) => {
    await openTasks(page);
    await taskLink(page, 'ADN/2025/0207').click();
    await chooseOption(page, page.locator('app-task-update ion-select'), 'KIV', 'OK');
    await page.getByRole('textbox', { name: 'Catatan' }).fill('Menunggu kompresor');
    // Requests made by opening the task use the same path, so they have to be finished first, or
    // one of them would take the single failure meant for the update.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await standIn.script({ path: ADUAN, failTimes: 1 });
    await page.getByRole('button', { name: 'Kemaskini' }).click();
    await expectAlert(page, 'Maklumat tidak berjaya dikemaskini. Sila cuba sekali lagi.', ['OK']);
    await closeAlert(page, 'OK');
    // One body means that the failed save was not repeated automatically.
    expect(await operations(standIn, 'update_tugasan_juruteknik')).toHaveLength(1);
    await expect(page.getByRole('textbox', { name: 'Catatan' })).toHaveValue('Menunggu kompresor');
    await expect(page.locator('app-task-update ion-select')).toHaveText(/KIV/);
    // The scripted failure is used up, so the same form now goes through without being filled
    // again.
    await page.getByRole('button', { name: 'Kemaskini' }).click();
    await expect(complaints(page).getByText('Aduan berjaya dikemaskini')).toBeVisible();
  });

  test('a lecturer files a complaint, the technician finishes it, the lecturer confirms and rates it', async ({
    page,
  }) => {
    await openComplaints(page, DEMO.pensyarah);
    await page.getByText('Aduan Baru').click();
    await chooseOption(page, page.locator('app-aduan ion-select'), 'Surau Al-Hidayah', 'OK');
    await page.getByRole('textbox', { name: 'Tempat' }).fill('Ruang solat wanita');
    await page.getByRole('textbox', { name: 'Keterangan' }).fill('Karpet basah');
    // The first tap leads to the review, the second one sends.
    await page.getByRole('button', { name: 'Hantar' }).click();
    await page.getByRole('button', { name: 'Hantar' }).click();
    await expect(complaints(page).getByText('Aduan berjaya dihantar')).toBeVisible();
    await logOut(page);

    await openTasks(page);
    // Relies on the list putting the newest task first; the text checked next confirms that it is
    // the one just filed.
    await page.locator('app-task-list ion-row.task a').first().click();
    await expect(page.locator('app-task-details')).toContainText('Ruang solat wanita');
    await update(page, 'Selesai', 'Karpet telah dikeringkan.');
    await expect(complaints(page).getByText('Aduan berjaya dikemaskini')).toBeVisible();
    await logOut(page);

    await openComplaints(page, DEMO.pensyarah);
    await page.getByText('Semak Aduan').click();
    // The complaint just filed is again expected at the top, now with the status and note that the
    // technician gave.
    await complaints(page).locator('.complaints a').first().click();
    await expect(complaints(page).locator('ion-card.record')).toContainText('Status : Selesai');
    await expect(complaints(page).locator('ion-card.record')).toContainText(
      'Karpet telah dikeringkan.',
    );
    await page.getByRole('button', { name: 'Hantar' }).click();
    await expectAlert(page, 'Aduan telah disahkan.', ['OK']);
    await closeAlert(page, 'OK');
    // Sends the rating at the slider's starting value; moving it is tested with the lecturer's own
    // complaints.
    await page.locator('app-rating-card').getByRole('button', { name: 'Hantar' }).click();
    await expectAlert(page, 'Kepuasan pelanggan berjaya direkodkan. Terima kasih.', ['OK']);
    await closeAlert(page, 'OK');
  });
});
