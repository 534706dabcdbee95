/*
 * Walks the leave page from balance to form, confirmation and saved application, checking the
 * screen and the exact request bodies at each stage. All requests go to one script and are told
 * apart by check_getcuti: '1' loads the balance, '2' checks the form, '3' saves it and '6' follows
 * up leave without record. The tests start from openLeave, which fixes the clock and waits for the
 * balance, so that the first '1' request is already answered. Bodies are mostly compared as JSON
 * text, which makes key order and left-out keys part of what is tested.
 */
import { Page } from '@playwright/test';

import { DEMO, DemoAccount } from '../server/data/staff';
import { NO_REPLACEMENT_TEXT } from '../server/data/cuti';
import { StandIn, expect, test } from './fixtures';
import {
  calendarDay,
  tapCalendarDay,
  chooseOption,
  closeAlert,
  expectAlert,
  openInShell,
  pickDay,
  pullDown,
  selectNamed,
  signInAsLecturer,
  storedValues,
} from './helpers';

const SCRIPT = 'staff/get_cuti.php';

const leave = (page: Page) => page.locator('app-cuti');

/** Signs in on 1 March 2022 and opens the leave page with its balance loaded. */
async function openLeave(page: Page, account: DemoAccount = DEMO.pensyarah): Promise<void> {
  // The clock is set before the first page load so that the page never sees the real date. The
  // time has no offset, so it is read in the test process's time zone, not in the page's
  // timezoneId.
  await page.clock.setFixedTime(new Date('2022-03-01T09:00:00'));
  await page.goto('/');
  await signInAsLecturer(page, account);
  await openInShell(page, '/tabs/cuti');
  // The digit in the pattern makes this wait for the loaded balance; the label alone is not
  // enough.
  await expect(leave(page).locator('.balance')).toContainText(/Baki Cuti\s*: \d/);
}

/** The bodies of the leave requests with operation `operation`, as sent. */
async function bodies(standIn: StandIn, operation: string): Promise<string[]> {
  // The bodies are parsed only to choose among them and are returned as the raw text, so callers
  // can compare key order too.
  return (await standIn.requests(SCRIPT))
    .map((request) => request.body)
    .filter((body) => JSON.parse(body).check_getcuti === operation);
}

async function sessionOf(page: Page) {
  const stored = await storedValues(page);
  return { sid_1: stored['sid_1'], sid_2: stored['sid_2'], sid_3: stored['sid_3'] };
}

/** The label and value texts of the balance or confirmation rows, in order. */
const rows = (page: Page) => leave(page).locator('.rows span');

/**
 * The exact match keeps 'Mohon' from also finding 'Mohon Cuti'.
 */
const button = (page: Page, name: string) => leave(page).getByRole('button', { name, exact: true });

test.describe('leave application', () => {
  test('sick leave: checked, confirmed with the clinic rows, saved, and the form emptied', async ({
    page,
    standIn,
  }) => {
    await openLeave(page);
    const sids = await sessionOf(page);
    // One entry is expected, so this also fails if opening the page loads the balance twice.
    expect(await bodies(standIn, '1')).toEqual([
      JSON.stringify({ user_id: DEMO.pensyarah.staffNo, check_getcuti: '1', ...sids }),
    ]);
    // Labels and values alternate, so a value has an odd index: sick leave is at 5 and leave
    // without record at 7. The checks after saving rely on these positions.
    await expect(rows(page)).toHaveText([
      'Baki Cuti',
      ': 18',
      'Cuti Rehat',
      ': 2',
      'Cuti Sakit',
      ': 1',
      'Cuti Tanpa Rekod',
      ': 0',
    ]);

    await button(page, 'Mohon Cuti').click();
    // The leave type comes first because the clinic and certificate fields depend on it; they are
    // gone again once the form is emptied.
    await chooseOption(page, selectNamed(page, 'Jenis Cuti'), 'Cuti Sakit', 'OK');
    await page.getByRole('textbox', { name: 'Nama Klinik / Hospital' }).fill('Klinik Seksyen 7');
    await page.getByRole('textbox', { name: 'No Sijil' }).fill('MC-0042');
    // The from-date has to be picked first: the to-date field does not exist until there is one.
    await pickDay(page, 'Dari', '2022-03-07');
    await pickDay(page, 'Hingga', '2022-03-07');
    await expect(page.getByRole('textbox', { name: 'Dari', exact: true })).toHaveValue(
      '07 Mac 2022',
    );
    // The line break has to survive both the JSON body and the confirmation row.
    await page.getByRole('textbox', { name: 'Sebab Bercuti' }).fill('Demam\nselsema');
    await button(page, 'Mohon').click();

    await expect(leave(page).locator('.confirmation')).toBeVisible();
    // The fields sick leave does not use go out as empty strings here, and the keys stand in the
    // order in which they are sent.
    const check = {
      user_id: DEMO.pensyarah.staffNo,
      check_getcuti: '2',
      jeniscuti: 'CT2',
      namaklinik: 'Klinik Seksyen 7',
      nosijil: 'MC-0042',
      darival: '2022-03-07',
      hinggaval: '2022-03-07',
      sebabcuti: 'Demam\nselsema',
      Catatan: '',
      KategoriCuti2: '',
      KategoriCuti: '',
      ...sids,
    };
    expect(await bodies(standIn, '2')).toEqual([JSON.stringify(check)]);
    // The confirmation shows days as day/month/year although the request carries year-month-day.
    // Both ends count, so the same day twice makes 1.
    await expect(rows(page)).toHaveText([
      'Jenis Cuti',
      'Cuti Sakit',
      'Nama Klinik',
      'Klinik Seksyen 7',
      'No Sijil',
      'MC-0042',
      'Dari',
      '07/03/2022',
      'Hingga',
      '07/03/2022',
      'Bilangan Cuti',
      '1',
      'Sebab Bercuti',
      'Demam\nselsema',
    ]);

    await button(page, 'Ya').click();
    await expectAlert(
      page,
      'Permohonan cuti anda (CUTI/2022/0001) telah berjaya dihantar untuk kelulusan Ketua Jabatan.',
      ['OK'],
    );
    // Saving repeats the checked body with only the operation changed. Overriding a key after the
    // spread keeps its place, so the text comparison still holds.
    expect(await bodies(standIn, '3')).toEqual([JSON.stringify({ ...check, check_getcuti: '3' })]);
    await closeAlert(page, 'OK');
    // The balance is shown afresh after saving: the one-day leave takes sick leave from 1 to 2.
    await expect(rows(page).nth(5)).toHaveText(': 2');
    // Sick leave has no follow-up request; the replacement leave test expects one.
    expect(await bodies(standIn, '6')).toEqual([]);

    await button(page, 'Mohon Cuti').click();
    await expect(page.getByRole('button', { name: 'Jenis Cuti, Sila Pilih' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Dari', exact: true })).toHaveValue('');
    await expect(page.getByRole('textbox', { name: 'Hingga', exact: true })).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'No Sijil' })).toHaveCount(0);

    // The emptied values go out as null, not as "" from the fields that showed them.
    await chooseOption(page, selectNamed(page, 'Jenis Cuti'), 'Cuti Rehat', 'OK');
    await pickDay(page, 'Dari', '2022-03-09');
    await pickDay(page, 'Hingga', '2022-03-09');
    await button(page, 'Mohon').click();
    await expect(leave(page).locator('.confirmation')).toBeVisible();
    // The first '2' request belongs to the sick leave above, so it is skipped.
    const [, again] = await bodies(standIn, '2');
    // A null shows that the reason was emptied. A value that was never set is undefined, which
    // JSON.stringify drops together with its key, as the next test expects.
    expect(JSON.parse(again)).toMatchObject({ jeniscuti: 'CT1', sebabcuti: null });
  });

  test('replacement leave: the note row, status 4 and the follow-up body', async ({
    page,
    standIn,
  }) => {
    await openLeave(page);
    await button(page, 'Mohon Cuti').click();
    // Each choice brings up the next list: type, then category, then the day being replaced. The
    // order cannot be changed.
    await chooseOption(page, selectNamed(page, 'Jenis Cuti'), 'Cuti Tanpa Rekod', 'OK');
    await chooseOption(page, selectNamed(page, 'Kategori Cuti'), 'Cuti Gantian', 'OK');
    await chooseOption(
      page,
      selectNamed(page, 'Pilihan Cuti Gantian'),
      'Sabtu, 5 Mac 2022: Majlis Konvokesyen Ke-15',
      'OK',
    );
    await pickDay(page, 'Dari', '2022-03-14');
    await pickDay(page, 'Hingga', '2022-03-14');
    await button(page, 'Mohon').click();
    // The row's label and value are separate elements with no blank between their texts, hence
    // 'Catatan' running straight into 'Cuti Gantian'.
    await expect(leave(page).locator('.confirmation')).toContainText(
      'CatatanCuti Gantian: Sabtu, 5 Mac 2022: Majlis Konvokesyen Ke-15',
    );
    const sids = await sessionOf(page);
    // Never set since the page was created, the note and the reason are left out.
    expect(await bodies(standIn, '2')).toEqual([
      JSON.stringify({
        user_id: DEMO.pensyarah.staffNo,
        check_getcuti: '2',
        jeniscuti: 'CT3',
        namaklinik: '',
        nosijil: '',
        darival: '2022-03-14',
        hinggaval: '2022-03-14',
        KategoriCuti2: 'G220305',
        KategoriCuti: 'CTR1',
        ...sids,
      }),
    ]);

    await button(page, 'Ya').click();
    await expectAlert(
      page,
      'Permohonan cuti tanpa rekod anda (CUTI/2022/0001) telah berjaya dihantar. Makluman akan dihantar kepada Ketua Jabatan.',
      ['OK'],
    );
    // The follow-up is a request of its own after the save, so it may arrive later than the alert
    // and has to be polled for.
    await expect.poll(() => bodies(standIn, '6')).toHaveLength(1);
    // Unlike the check and the save, this body carries its dates as day/month/year. It also names
    // the application number that the alert showed.
    expect(await bodies(standIn, '6')).toEqual([
      JSON.stringify({
        user_id: DEMO.pensyarah.staffNo,
        check_getcuti: '6',
        status_mohon: 'BARU',
        P1_Mohon: DEMO.pensyarah.staffNo,
        P2_Mohon: DEMO.dekan.staffNo,
        nama_pemohon: DEMO.pensyarah.name,
        CutiMula: '14/03/2022',
        CutiTamat: '14/03/2022',
        EmailNorvek: 'ketua.jabatan@velora.edu.my',
        no_permohonan: 'CUTI/2022/0001',
        ...sids,
      }),
    ]);
    await closeAlert(page, 'OK');
    // Index 7 is the value for leave without record, which goes from 0 to 1.
    await expect(rows(page).nth(7)).toHaveText(': 1');
  });

  test('without a day to take back: the red text, and every "Mohon" is incomplete', async ({
    page,
    standIn,
  }) => {
    // This account has no day to replace, so the page shows a text where the third list would be.
    await openLeave(page, DEMO.pegawai);
    await button(page, 'Mohon Cuti').click();
    await chooseOption(page, selectNamed(page, 'Jenis Cuti'), 'Cuti Tanpa Rekod', 'OK');
    await chooseOption(page, selectNamed(page, 'Kategori Cuti'), 'Cuti Gantian', 'OK');
    await expect(leave(page).locator('.replacement-text')).toHaveText(`*${NO_REPLACEMENT_TEXT}`);
    await expect(page.getByRole('button', { name: /^Pilihan Cuti Gantian,/ })).toHaveCount(0);
    await pickDay(page, 'Dari', '2022-03-14');
    await pickDay(page, 'Hingga', '2022-03-15');
    await button(page, 'Mohon').click();
    await expectAlert(page, 'Maklumat tidak lengkap', ['OK']);
    await closeAlert(page, 'OK');
    // The form is refused on the page itself: no check request leaves it.
    expect(await bodies(standIn, '2')).toEqual([]);
  });

  test('the to-date is bounded by the from-date and emptied when it falls before it', async ({
    page,
  }) => {
    await openLeave(page);
    await button(page, 'Mohon Cuti').click();
    await expect(page.getByRole('textbox', { name: 'Hingga', exact: true })).toHaveCount(0);
    await pickDay(page, 'Dari', '2022-03-10');

    await page.getByRole('textbox', { name: 'Hingga', exact: true }).click();
    // With 10 March as the from-date, the day before cannot be chosen. The upper bound is the last
    // day of the year after the clock's 2022.
    await expect(calendarDay(page, '2022-03-09')).toBeDisabled();
    await expect(page.locator('ion-modal ion-datetime')).toHaveJSProperty('max', '2023-12-31');
    await tapCalendarDay(page, '2022-03-12');
    const hingga = page.getByRole('textbox', { name: 'Hingga', exact: true });
    await expect(hingga).toHaveValue('12 Mac 2022');

    // The limit itself is allowed: a from-date of 12 March keeps a to-date of 12 March, while 14
    // March lies after it and empties the field.
    await pickDay(page, 'Dari', '2022-03-12');
    await expect(hingga).toHaveValue('12 Mac 2022');
    await pickDay(page, 'Dari', '2022-03-14');
    await expect(hingga).toHaveValue('');
    await chooseOption(page, selectNamed(page, 'Jenis Cuti'), 'Cuti Rehat', 'OK');
    // An emptied to-date counts as missing, so the old value cannot slip through.
    await button(page, 'Mohon').click();
    await expectAlert(page, 'Maklumat tidak lengkap', ['OK']);
  });

  test('a pull reloads the balance on the balance screen only', async ({ page, standIn }) => {
    await openLeave(page);
    await pullDown(page, leave(page).locator('ion-content'));
    // The first of the two requests is the one from opening the page; the pull adds the second.
    await expect.poll(async () => (await bodies(standIn, '1')).length).toBe(2);
    await button(page, 'Mohon Cuti').click();
    await expect(leave(page).locator('ion-refresher')).toHaveCount(0);
  });

  test('a failed check shows nothing and keeps the form', async ({ page, standIn }) => {
    await openLeave(page);
    await button(page, 'Mohon Cuti').click();
    await chooseOption(page, selectNamed(page, 'Jenis Cuti'), 'Cuti Rehat', 'OK');
    await pickDay(page, 'Dari', '2022-03-07');
    await pickDay(page, 'Hingga', '2022-03-08');
    // The failures are scripted only after openLeave, so they hit the check and not the balance
    // request.
    await standIn.script({ path: SCRIPT, failTimes: 4 });
    await button(page, 'Mohon').click();
    // One balance request and four failed attempts at the check make 5, so the page tries four
    // times before it gives up.
    await expect.poll(async () => (await standIn.requests(SCRIPT)).length).toBe(5);
    // The overlay stays up to its auto-hide time.
    await expect(page.locator('ion-loading')).toContainText('Cuti Sedang Di Semak');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Hingga', exact: true })).toHaveValue(
      '08 Mac 2022',
    );
    await expect(page.getByRole('button', { name: 'Jenis Cuti, Cuti Rehat' })).toBeVisible();
  });
});

// The zones lie on either side of UTC, so a detour through UTC shows in one of them. Midnight on 5
// March in Kuala Lumpur is still 4 March in UTC, and midnight UTC on 5 March is still 4 March in
// Los Angeles.
for (const timezoneId of ['Asia/Kuala_Lumpur', 'America/Los_Angeles']) {
  test.describe(`leave dates in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('go out as the days picked', async ({ page, standIn }) => {
      await openLeave(page, DEMO.dekan);
      await button(page, 'Mohon Cuti').click();
      await chooseOption(page, selectNamed(page, 'Jenis Cuti'), 'Cuti Rehat', 'OK');
      await pickDay(page, 'Dari', '2022-03-05');
      await pickDay(page, 'Hingga', '2022-03-31');
      await button(page, 'Mohon').click();
      // Both ends count: 31 - 5 + 1 = 27. In Los Angeles the clocks go forward on 13 March 2022,
      // so the span is an hour short of 26 full days, and rounding it down would give 26 instead
      // of 27.
      await expect(leave(page).locator('.confirmation')).toContainText('Bilangan Cuti27');
      const [body] = await bodies(standIn, '2');
      expect(JSON.parse(body)).toMatchObject({ darival: '2022-03-05', hinggaval: '2022-03-31' });
    });
  });
}
