import { Page } from '@playwright/test';

import { DEMO } from '../server/data/staff';
import { weekOf } from '../server/scripts/timetable';
import { expect, test } from './fixtures';
import { openTab, signIn, storedValues } from './helpers';

const timetable = (page: Page) => page.locator('app-jadual');
const dayCards = (page: Page) => timetable(page).locator('ion-card.day-card');
const lookupCard = (page: Page) => timetable(page).locator('.lookup-card');

/** The panel numbers of the day cards whose content has a height. */
const openPanels = (page: Page) =>
  dayCards(page).evaluateAll((cards) =>
    cards
      .filter((card) => (card.querySelector('.day-panel') as HTMLElement).offsetHeight > 0)
      .map((card) => Number(card.getAttribute('data-panel'))),
  );

/** Signs in and opens the timetable from the home menu's tile. */
async function openTimetable(page: Page, account: { staffNo: string; password: string }) {
  await page.goto('/');
  await signIn(page, account.staffNo, account.password);
  // Waits for login to finish before the tab bar is used.
  await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
  await openTab(page, 'Aplikasi');
  await page.locator('app-utama .menu-tile', { hasText: 'Jadual' }).click();
  await expect(page).toHaveURL(/\/tabs\/jadual$/);
}

/**
 * A `Set` keeps the first position of each value, so rows for days A, B, A, C give A, B, C. That
 * matches the cards, where today's later run is merged into the first card.
 */
const distinctDays = (staffNo: string) => [
  ...new Set(weekOf(staffNo, new Date()).map((row) => row.day)),
];

test.describe('lecture timetable', () => {
  test('a lecturer sees their week as day cards, today open, and no lookup card', async ({
    page,
    standIn,
  }) => {
    await openTimetable(page, DEMO.pensyarah);
    const days = distinctDays(DEMO.pensyarah.staffNo);
    await expect(dayCards(page).locator('.day-name')).toHaveText(days);
    // The name check above reads the text in the DOM, which CSS does not change, so the capital
    // letter has to be checked as a style.
    await expect(dayCards(page).first().locator('.day-name')).toHaveCSS(
      'text-transform',
      'capitalize',
    );
    // Today's card is told apart by its colour; the next card shows the colour of another day.
    await expect(dayCards(page).first()).toHaveCSS('background-color', 'rgb(255, 195, 0)');
    await expect(dayCards(page).nth(1)).toHaveCSS('background-color', 'rgb(0, 43, 91)');
    // Today's card lists both of its runs, the supervision slot listed after tomorrow last.
    await expect(dayCards(page).first().locator('.class-card')).toHaveCount(3);
    await expect(dayCards(page).first().locator('.class-card').last()).toContainText(
      'SKP4998: Projek Tahun Akhir (Penyeliaan)',
    );
    await expect(dayCards(page).first().locator('.class-card').first()).toContainText(
      'Kumpulan:\u00a0\u00a0K1',
    );
    // Only presence in the DOM is asked for, as the day without classes may be folded.
    await expect(timetable(page).getByText('-TIADA KELAS-').first()).toBeAttached();
    await expect.poll(() => openPanels(page)).toEqual([1]);
    await expect(lookupCard(page)).toHaveCount(0);

    // The session values are created at login, so the expected body takes them from the device
    // store. Comparing strings fixes the key order too, and the single entry means one request.
    const stored = await storedValues(page);
    const requests = await standIn.requests('staff/get_lec_timetable.php');
    expect(requests.map((request) => request.body)).toEqual([
      JSON.stringify({
        user_id: DEMO.pensyarah.staffNo,
        sid_1: stored['sid_1'],
        sid_2: stored['sid_2'],
        sid_3: stored['sid_3'],
      }),
    ]);
  });

  test('tapping B then C opens one at a time; a second tap keeps C open', async ({ page }) => {
    await openTimetable(page, DEMO.pensyarah);
    // Waits for the whole week, because the `evaluateAll` below reads whatever cards exist at that
    // moment.
    await expect(dayCards(page)).toHaveCount(7);
    const panels = await dayCards(page).evaluateAll((cards) =>
      cards.map((card) => Number(card.getAttribute('data-panel'))),
    );
    // Today's card comes back after tomorrow's, so the third card's number skips one.
    expect(panels.slice(0, 3)).toEqual([1, 2, 4]);
    // Takes the card's position, not its panel number. The runs are numbered 1 today, 2 tomorrow,
    // 3 today again, 4 the day after, and run 3 has no card of its own, so `header(2)` belongs to
    // panel 4.
    const header = (index: number) => dayCards(page).nth(index).locator('button.day-header');

    await header(1).click();
    // Panel 1 is today's and stays open beside the tapped one; only the other days replace each
    // other.
    await expect.poll(() => openPanels(page)).toEqual([1, 2]);
    await header(2).click();
    await expect.poll(() => openPanels(page)).toEqual([1, 4]);
    await header(2).click();
    await expect.poll(() => openPanels(page)).toEqual([1, 4]);
    // Today's card has no header button, so there is nothing to tap that would fold it.
    await expect(dayCards(page).first().locator('button.day-header')).toHaveCount(0);
  });

  test('the dean’s session gets the lookup card with their own number and reads another lecturer', async ({
    page,
    standIn,
  }) => {
    await openTimetable(page, DEMO.dekan);
    await expect(dayCards(page).locator('.day-name')).toHaveText(distinctDays(DEMO.dekan.staffNo));
    const field = lookupCard(page).getByRole('textbox', { name: 'No. Staf Pensyarah' });
    // The field starts with the signed-in person's own number, the same one the first request
    // below carries.
    await expect(field).toHaveValue(DEMO.dekan.staffNo);

    await field.fill(DEMO.pensyarah.staffNo);
    await lookupCard(page).getByRole('button', { name: 'Hantar' }).click();
    await expect(dayCards(page).locator('.day-name')).toHaveText(
      distinctDays(DEMO.pensyarah.staffNo),
    );
    await expect(timetable(page)).toContainText('SKP3013: Rekabentuk Perisian');
    const requests = await standIn.requests('staff/get_lec_timetable.php');
    // The first number comes from opening the page and the second from the lookup; an additional
    // request would make the lists differ.
    expect(requests.map((request) => JSON.parse(request.body).user_id)).toEqual([
      DEMO.dekan.staffNo,
      DEMO.pensyarah.staffNo,
    ]);
  });
});
