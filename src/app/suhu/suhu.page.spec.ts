/*
 * Runs the temperature page against a fake HTTP backend and a log that records overlays, alerts,
 * confirmations and navigation as texts. The page asks for its status as soon as it is
 * constructed, so a test creates it, answers that request and then acts on the form or the record.
 * Status and save requests go to one address and differ in their body. A request left unanswered
 * fails the test when it ends.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { SETTINGS } from '../../providers/post-provider/settings';
import { DeviceStore } from '../../platform/device-store';
import { OverlayLog } from '../testing/overlay-fakes';
import { providePageFakes } from '../testing/page-fakes';
import { TemperatureInput } from './suhu-rules';
import { SuhuPage } from './suhu.page';

const URL = SETTINGS.server + 'staff/record_temperature.php';
const SIDS = { sid_1: 's1', sid_2: 's2', sid_3: 's3' };
/**
 * Compared as text, so key order counts: the page spreads the session first, then adds `category`
 * and `tem_value`.
 */
const STATUS_BODY = JSON.stringify({ ...SIDS, category: 'request', tem_value: '' });
const CONFIRM = (value: string) => `confirm "Suhu anda ialah ${value} (\u2103)" [Kembali] [Hantar]`;

describe('SuhuPage', () => {
  let log: OverlayLog;
  let backend: HttpTestingController;
  /** The action of the last confirmation, as its "Hantar" would run it. */
  const hantar = () => log.confirmAction?.();

  // A timer callback runs after the promise callbacks already queued, so the page's chained awaits
  // get to finish first.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  async function createPage(): Promise<SuhuPage> {
    log = new OverlayLog();
    TestBed.configureTestingModule({
      providers: [
        providePageFakes(log),
        {
          provide: NavController,
          useValue: { navigateForward: async (url: string) => log.events.push(`navigate ${url}`) },
        },
      ],
    });
    // The session must be stored before the page exists, because the constructor starts reading it
    // at once.
    const store = TestBed.inject(DeviceStore);
    for (const [key, value] of Object.entries(SIDS)) {
      await store.set(key as keyof typeof SIDS, value);
    }
    backend = TestBed.inject(HttpTestingController);
    // The page's `inject()` calls need an injection context. Built this way it has no template, so
    // the tests check fields, not elements.
    const page = TestBed.runInInjectionContext(() => new SuhuPage());
    await settle();
    return page;
  }

  /** Answers the pending status request with `reply` (a text is sent as it is). */
  async function answerStatus(reply: unknown): Promise<void> {
    const request = backend.expectOne(URL);
    expect(request.request.body).toBe(STATUS_BODY);
    // Sending a text untouched lets a test answer with something that is not JSON.
    request.flush(typeof reply === 'string' ? reply : JSON.stringify(reply));
    await settle();
  }

  const statusReply = (row: Record<string, unknown>) => ({ server_response: [row] });

  afterEach(() => backend.verify());

  // Only 1 and 2 choose a screen. Status 3 gives 0, although `numMenuSuhu` 3 exists: that screen
  // is reached through a save answer, not through a status. With `undefined`, `JSON.stringify`
  // drops the key, so the reply has no `Status` at all.
  it.each<[string, unknown, number]>([
    ['1 opens the form', 1, 1],
    ['"2" opens the record', '2', 2],
    ['3 shows the title alone', 3, 0],
    ['"" shows the title alone', '', 0],
    ['no status shows the title alone', undefined, 0],
  ])('status %s', async (_, Status, screen) => {
    const page = await createPage();
    expect(log.events).toEqual(['overlay "Sedang Diproses" 6000']);
    await answerStatus(statusReply({ Date: 'Isnin', Temperature: '<b>Suhu</b>', Status }));
    expect([page.numMenuSuhu, page.date, page.statement]).toEqual([screen, 'Isnin', '<b>Suhu</b>']);
  });

  // In the last case the second row is valid, yet it is not used: the page looks at the first
  // entry and nothing after it.
  it.each<[string, unknown]>([
    ['no first row', { server_response: [] }],
    ['no list', {}],
    ['a first row that is no object', { server_response: ['x', { Status: 1 }] }],
  ])('a status reply with %s changes nothing', async (_, reply) => {
    const page = await createPage();
    await answerStatus(reply);
    expect([page.numMenuSuhu, page.date, page.statement]).toEqual([0, '', '']);
    expect(log.events).toEqual(['overlay "Sedang Diproses" 6000', 'close "Sedang Diproses"']);
  });

  // HTML does not parse as JSON, so the request counts as failed. The status request passes no
  // `onFailure`, so this wording is not one of the page's own texts.
  it('shows the request-failed alert when the status does not arrive, and keeps the screen', async () => {
    const page = await createPage();
    await answerStatus('<html>Ralat</html>');
    expect(page.numMenuSuhu).toBe(0);
    expect(log.events).toContain('alert "Laman gagal diakses. Sila cuba sekali lagi." [OK]');
  });

  const MISSING = 'alert "Sila masukkan suhu" [Ok]';
  const TOO_HIGH = 'alert "Sila semak semula." [Ok]';

  // The limit itself passes: 45 is confirmed, 45.1 refused. The number 0 is a value, not a missing
  // one, because the check compares trimmed text with "". Text that is no number gets the same
  // answer as a temperature that is too high.
  it.each<[TemperatureInput, string]>([
    ['', MISSING],
    [null, MISSING],
    [undefined, MISSING],
    [45, CONFIRM('45')],
    ['45', CONFIRM('45')],
    [44.9, CONFIRM('44.9')],
    ['44.9', CONFIRM('44.9')],
    [45.1, TOO_HIGH],
    ['45.1', TOO_HIGH],
    [46, TOO_HIGH],
    [100, TOO_HIGH],
    ['100', TOO_HIGH],
    [5, CONFIRM('5')],
    ['5', CONFIRM('5')],
    [0, CONFIRM('0')],
    ['0', CONFIRM('0')],
    [-2, CONFIRM('-2')],
    ['-2', CONFIRM('-2')],
    ['abc', TOO_HIGH],
  ])('Simpan with %j answers %s', async (value, answer) => {
    const page = await createPage();
    await answerStatus(statusReply({ Status: 1 }));
    // Drops the events of the status request, so the exact comparison below sees just what
    // "Simpan" caused.
    log.clear();
    page.suhu = value;
    await page.simpanSuhu();
    expect(log.events).toEqual([answer]);
  });

  // "Kembali" is played by never calling `hantar`.
  it('"Kembali" in the confirmation sends nothing and keeps the value', async () => {
    const page = await createPage();
    await answerStatus(statusReply({ Status: 1 }));
    page.suhu = 36.5;
    await page.simpanSuhu();
    expect(log.events.at(-1)).toBe(CONFIRM('36.5'));
    // Spells the sign out once, to show that the escape in `CONFIRM` and the character in the page
    // are the same.
    expect(log.events.at(-1)).toContain('36.5 (℃)');
    // Gives a request time to reach the backend; without the wait, `expectNone` could pass too
    // early.
    await settle();
    backend.expectNone(URL);
    expect([page.suhu, page.numMenuSuhu]).toEqual([36.5, 1]);
  });

  // The field holds the text "36.5" but the body carries the number 36.5, the value
  // `checkTemperature` returned.
  it('"Hantar" sends the body built before the confirmation and shows the answer', async () => {
    const page = await createPage();
    await answerStatus(statusReply({ Status: 1 }));
    page.suhu = '36.5';
    await page.simpanSuhu();
    log.clear();
    hantar();
    await settle();
    const request = backend.expectOne(URL);
    expect(request.request.body).toBe(
      JSON.stringify({ ...SIDS, category: 'push', tem_value: 36.5 }),
    );
    request.flush(JSON.stringify({ server_response: [{ alert: '<b>Terima kasih.</b>' }] }));
    expect(log.events).toEqual(['overlay "Sedang Diproses" 6000', 'close "Sedang Diproses"']);
    expect([page.numMenuSuhu, page.alert, page.suhu]).toEqual([3, '<b>Terima kasih.</b>', '']);
  });

  // A reply that cannot be read raises the save alert. A readable one with no first row raises
  // none, but the form and the value 37 stay as they were in both cases.
  it.each<[string, string, string[]]>([
    [
      'a failed save keeps the form and the value',
      '<html>Ralat</html>',
      [
        'close "Sedang Diproses"',
        'alert "Rekod suhu tidak berjaya disimpan. Sila cuba sekali lagi." [OK]',
      ],
    ],
    [
      'a save reply without a first row changes nothing',
      '{"server_response":[]}',
      ['close "Sedang Diproses"'],
    ],
  ])('%s', async (_, reply, shown) => {
    const page = await createPage();
    await answerStatus(statusReply({ Status: 1 }));
    page.suhu = 37;
    await page.simpanSuhu();
    hantar();
    await settle();
    log.clear();
    backend.expectOne(URL).flush(reply);
    await settle();
    expect(log.events).toEqual(shown);
    expect([page.numMenuSuhu, page.suhu]).toEqual([1, 37]);
  });

  // `menuSuhu(10)` leaves the screen at 10 until a reply arrives. Status 1 then moves it to 1;
  // after a failure nothing sets it, so it stays 10.
  it.each<[string, string, number, string[]]>([
    [
      'the reply picks the screen',
      JSON.stringify(statusReply({ Status: 1 })),
      1,
      ['close "Sedang Diproses"'],
    ],
    [
      'after a failure only the header shows',
      'tidak json',
      10,
      ['close "Sedang Diproses"', 'alert "Laman gagal diakses. Sila cuba sekali lagi." [OK]'],
    ],
  ])(
    '"Kembali" on the record opens home at once and asks again: %s',
    async (_, reply, screen, shown) => {
      const page = await createPage();
      await answerStatus(statusReply({ Status: 2, Date: 'Isnin', Temperature: '36.5' }));
      log.clear();
      page.menuSuhu(10);
      expect(page.numMenuSuhu).toBe(10);
      // The overlay is not logged yet: the new status request first awaits the session, while the
      // navigation starts at once.
      expect(log.events).toEqual(['navigate /tabs/utama']);
      await settle();
      log.clear();
      await answerStatus(reply);
      expect(page.numMenuSuhu).toBe(screen);
      expect(log.events).toEqual(shown);
    },
  );
});
