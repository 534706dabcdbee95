/*
 * Checks the leave form's date rules in two time zones on either side of UTC, where one instant
 * can fall on different calendar days. The zone is switched through TZ around each group of tests.
 * The latest to-date is tested outside the groups, since it is worked out from the year digits
 * alone.
 */
import { isBeforeDay, latestToDay, localDay, shownDay } from './leave-dates';

// The unit tests run in Node, which reads the zone from TZ at each date operation.
declare const process: { env: Record<string, string | undefined> };

const WEST = 'America/Los_Angeles';
const EAST = 'Asia/Kuala_Lumpur';

describe.each([WEST, EAST])('leave dates in %s', (zone) => {
  const zoneBefore = process.env['TZ'];
  beforeAll(() => (process.env['TZ'] = zone));
  afterAll(() => (process.env['TZ'] = zoneBefore));

  // Each row holds the picked value, then the day expected in WEST and in EAST. For example, 00:30
  // UTC on 5 March is 16:30 on 4 March in Los Angeles but 08:30 on 5 March in Kuala Lumpur.
  it.each<[string, string, string, string]>([
    ['a date-only text is that day', '2022-03-05', '2022-03-05', '2022-03-05'],
    ['a local date-time is its day', '2022-03-05T23:30:00', '2022-03-05', '2022-03-05'],
    ['the last day of the year', '2022-12-31T08:00:00', '2022-12-31', '2022-12-31'],
    [
      '"Z" just after midnight is the local day',
      '2022-03-05T00:30:00Z',
      '2022-03-04',
      '2022-03-05',
    ],
    [
      '"Z" just before midnight is the local day',
      '2022-12-31T23:30:00Z',
      '2022-12-31',
      '2023-01-01',
    ],
    ['an offset is the local day', '2022-03-05T07:00:00+08:00', '2022-03-04', '2022-03-05'],
  ])('%s', (_, value, west, east) => {
    const day = localDay(value);
    expect(day).toBe(zone === WEST ? west : east);
    // Converting a day again must not move it, because the page writes converted days back into
    // the form and may convert them once more.
    expect(localDay(day)).toBe(day);
  });

  // The month names are the Malay short forms, and the day must not slip in the western zone.
  it('shows a picked date as "DD MMM YYYY", and nothing for none', () => {
    expect(shownDay('2022-03-05')).toBe('05 Mac 2022');
    expect(shownDay('2022-08-09T10:00:00')).toBe('09 Ogo 2022');
    expect([shownDay(undefined), shownDay(null), shownDay('')]).toEqual(['', '', '']);
  });

  it('compares the to-date with the from-day by day, not by instant', () => {
    expect(isBeforeDay('2022-03-04T23:59:00', '2022-03-05')).toBe(true);
    // The same day is not before, so a leave of one day keeps its to-date.
    expect(isBeforeDay('2022-03-05T00:00:00', '2022-03-05')).toBe(false);
    expect(isBeforeDay('2022-03-05', '2022-03-05')).toBe(false);
    expect(isBeforeDay('2022-03-06T08:00:00', '2022-03-05')).toBe(false);
  });
});

describe('latest to-date', () => {
  // The limit follows the from-day's year, not a span of days: 31 December 2022 allows one more
  // year, while a day later the limit jumps to the end of 2024.
  it.each([
    ['2022-03-05', '2023-12-31'],
    ['2022-12-31', '2023-12-31'],
    ['2023-01-01', '2024-12-31'],
  ])('after %s is %s', (from, latest) => {
    expect(latestToDay(from)).toBe(latest);
  });
});
