import { Page } from '@playwright/test';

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
 * One script serves several operations, told apart by the `request_type` in the body, so a reply
 * or failure scripted for this path goes to whichever operation asks next.
 */
const SCRIPT = 'staff/get_meeting_approval.php';

const temujanji = (page: Page) => page.locator('app-temujanji');
const heading = (page: Page) => temujanji(page).locator('h2');
/**
 * Leaves out the header row, so the expected counts are appointments alone. The locator is
 * resolved anew at each use and follows the list as it changes.
 */
const tableRows = (page: Page) => temujanji(page).locator('.table .row:not(.header)');

async function openAppointments(page: Page): Promise<void> {
  await page.goto('/');
  await signInAsLecturer(page);
  await openInShell(page, '/tabs/temujanji');
  await expect(heading(page)).toHaveText('Appointment');
}

/** The session part that starts every body, as the app sends it. */
async function session(page: Page): Promise<string> {
  const stored = await storedValues(page);
  // `slice(1, -1)` drops the outer braces, so `{"sid_1":"a","sid_2":"b","sid_3":"c"}` becomes a
  // fragment that can be placed before other keys. It needs a signed-in page: `JSON.stringify`
  // omits undefined values, so a missing one would vanish from the expected text.
  return JSON.stringify({
    sid_1: stored['sid_1'],
    sid_2: stored['sid_2'],
    sid_3: stored['sid_3'],
  }).slice(1, -1);
}

/** The bodies of one operation sent so far, as raw text. */
async function bodies(standIn: StandIn, requestType: string): Promise<string[]> {
  // Matches on text without parsing, which relies on compact JSON with no space after the colon.
  // Filtering keeps the recorded order, so callers can index the result.
  return (await standIn.requests(SCRIPT))
    .map((request) => request.body)
    .filter((body) => body.includes(`"request_type":"${requestType}"`));
}

async function confirmWithOk(page: Page, message: string): Promise<void> {
  await expectAlert(page, message, ['Cancel', 'Ok']);
  await closeAlert(page, 'Ok');
}

test.describe('supervisor appointments', () => {
  test('declines with two lines, approves another, and the lists follow', async ({
    page,
    standIn,
  }) => {
    await openAppointments(page);
    await temujanji(page).getByRole('button', { name: 'Approval' }).click();
    await expect(heading(page)).toHaveText('New Appointment');
    await expect(tableRows(page)).toHaveCount(3);
    const sids = await session(page);
    expect(await bodies(standIn, 'appointment_approval')).toEqual([
      `{${sids},"request_type":"appointment_approval","staffID":"10234"}`,
    ]);

    await tableRows(page).filter({ hasText: 'B032110045' }).getByText('Details').click();
    await expect(heading(page)).toHaveText('New Appointment Details');
    await expect(temujanji(page).locator('.details')).toContainText('10:00 AM to 11:00 AM');
    await expect(temujanji(page).locator('.details b')).toHaveText('Bab 3');
    expect(await bodies(standIn, 'details_ap')).toEqual([
      `{${sids},"staffID":"10234","request_type":"details_ap","id_ap":1012}`,
    ]);
    await temujanji(page)
      .locator('ion-textarea textarea')
      .fill('Tarikh bertembung.\nSila cadang semula.');
    await temujanji(page).getByRole('button', { name: 'Decline' }).click();
    await confirmWithOk(page, 'Are you sure to decline this appointment?');
    await expect(heading(page)).toHaveText('New Appointment');
    await expect(tableRows(page)).toHaveCount(2);
    // The typed line break must arrive as `<br>`, and declining sends status 2 where approving
    // below sends 3.
    expect(await bodies(standIn, 'remarks_by_sv')).toEqual([
      `{${sids},"staffID":"10234","request_type":"remarks_by_sv","status_id":2,` +
        `"remark_sv":"Tarikh bertembung.<br>Sila cadang semula.","id_appoitment":1012}`,
    ]);

    await tableRows(page).filter({ hasText: 'B032110118' }).getByText('Details').click();
    // The remark typed for the declined appointment must not carry over to the next one.
    await expect(temujanji(page).locator('ion-textarea textarea')).toHaveValue('');
    await temujanji(page).getByRole('button', { name: 'Approve' }).click();
    await confirmWithOk(page, 'Are you sure to approve this appointment?');
    await expect(tableRows(page)).toHaveCount(1);
    // Index 1 is the approval, since the decline was recorded first. The id is quoted here but a
    // bare number in the decline, and the raw comparison holds both forms.
    expect((await bodies(standIn, 'remarks_by_sv'))[1]).toBe(
      `{${sids},"staffID":"10234","request_type":"remarks_by_sv","status_id":3,` +
        `"remark_sv":"","id_appoitment":"1013"}`,
    );
    // One load on opening the list and one after each of the two decisions, matching the row
    // counts 3, 2 and 1.
    expect(await bodies(standIn, 'appointment_approval')).toHaveLength(3);

    await temujanji(page).getByRole('button', { name: 'Back' }).click();
    await temujanji(page).getByRole('button', { name: 'List of Appointment' }).click();
    const declined = tableRows(page).filter({ hasText: '04/05/2022' });
    await expect(tableRows(page).filter({ hasText: '16/05/2022' })).toContainText('Ditolak');
    await expect(declined).toContainText('Ditolak');
    await tableRows(page).filter({ hasText: '16/05/2022' }).getByText('Details').click();
    await expect(heading(page)).toHaveText('Appointment Details');
    const remarks = temujanji(page)
      .locator('.line', { hasText: 'Supervisor Remarks' })
      .locator('div');
    // The markup shows that `<br>` is rendered as an element, not as escaped text. The next check
    // reads text content, where a `<br>` adds nothing, so the two sentences touch.
    expect(await remarks.innerHTML()).toBe('Tarikh bertembung.<br>Sila cadang semula.');
    await expect(remarks).toHaveText('Tarikh bertembung.Sila cadang semula.');
  });

  test('the filter sends the student; a return to the list sends one request of each kind', async ({
    page,
    standIn,
  }) => {
    await openAppointments(page);
    await temujanji(page).getByRole('button', { name: 'List of Appointment' }).click();
    await expect(heading(page)).toHaveText('List of Appointment');
    await expect(tableRows(page)).toHaveCount(6);
    await temujanji(page).locator('ion-select').click();
    const options = page.locator('ion-alert').getByRole('radio');
    await expect(options.first()).toHaveText('All Students');
    await expect(options).toHaveCount(5);
    await page
      .locator('ion-alert')
      .getByRole('radio', { name: 'Muhammad Haziq bin Roslan' })
      .click();
    await closeAlert(page, 'OK');
    await expect(tableRows(page)).toHaveCount(2);
    const sids = await session(page);
    // "All Students" is sent as matric number `0`, a chosen student as the matric number itself.
    const listed = (matric: string) =>
      `{${sids},"staffID":"10234","request_type":"list_all_appointment","matric_no":"${matric}"}`;
    expect(await bodies(standIn, 'list_all_appointment')).toEqual([
      listed('0'),
      listed('B032110045'),
    ]);

    await temujanji(page).getByRole('button', { name: 'Back' }).click();
    await temujanji(page).getByRole('button', { name: 'List of Appointment' }).click();
    await expect(temujanji(page).locator('ion-select')).toContainText('Muhammad Haziq bin Roslan');
    await expect(tableRows(page)).toHaveCount(2);
    // The rows can already be right while requests are still arriving, so the counts are polled.
    // Polling stops once a count is reached, hence the pause and the full comparison afterwards to
    // catch a late extra request.
    await expect.poll(() => bodies(standIn, 'student_list')).toHaveLength(2);
    await expect.poll(() => bodies(standIn, 'list_all_appointment')).toHaveLength(3);
    // Neither kind is asked for a second time.
    await waitForNothing(page, 500);
    expect(await bodies(standIn, 'list_all_appointment')).toEqual([
      listed('0'),
      listed('B032110045'),
      listed('B032110045'),
    ]);
    expect(await bodies(standIn, 'student_list')).toEqual([
      `{${sids},"request_type":"student_list","staffID":"10234"}`,
      `{${sids},"request_type":"student_list","staffID":"10234"}`,
    ]);
  });

  test("a failed request shows the page's own failure text", async ({ page, standIn }) => {
    await openAppointments(page);
    // Set only after the page is open, so the failures meet the requests that follow the tap on
    // "Approval".
    await standIn.script({ path: SCRIPT, failTimes: 4 });
    await temujanji(page).getByRole('button', { name: 'Approval' }).click();
    await expectAlert(page, 'Some error occurred, please try again.', ['OK']);
    await closeAlert(page, 'OK');
    await expect(heading(page)).toHaveText('New Appointment');
    await expect(tableRows(page)).toHaveCount(0);
  });

  // Registers one test per card, with the row count its list must reach first. `as const` keeps
  // each pair a tuple, so `card` is typed as text and `list` as a number.
  for (const [card, list] of [
    ['Approval', 3],
    ['List of Appointment', 6],
  ] as const) {
    test(`a details reply without rows from "${card}" shows nothing, buttons included`, async ({
      page,
      standIn,
    }) => {
      await openAppointments(page);
      await temujanji(page).getByRole('button', { name: card }).click();
      await expect(tableRows(page)).toHaveCount(list);
      // The list must have loaded before this point: the reply is used once, and a list request
      // still under way could take it instead of the details request.
      await standIn.script({ path: SCRIPT, reply: { success: true }, times: 1 });
      await tableRows(page).first().getByText('Details').click();
      await expect(temujanji(page).locator('.table')).toHaveCount(0);
      await expect(temujanji(page).locator('h2, .details, ion-button, ion-textarea')).toHaveCount(
        0,
      );
      // The tab bar is the way out.
      await page.locator('ion-tab-button', { hasText: 'Aplikasi' }).click();
      await expect(page).toHaveURL(/\/tabs\/utama$/);
    });
  }
});
