/*
 * Exercises the home page's QR attendance scan end to end: a queued scan outcome goes in, and the
 * posted body and the logged overlays and alerts come out. Every test builds its page through
 * `createPage`, which replaces `log`, `events`, `backend` and `scanner`, so no state carries over.
 * Outcomes have to be queued before `scanQR` is called, and replies are flushed by hand, which
 * lets a test look at the time in between.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { SETTINGS } from '../../providers/post-provider/settings';
import { ChartView } from '../../platform/chart-view';
import { DeviceStore } from '../../platform/device-store';
import { FakeCodeScanner } from '../../platform/testing/fake-code-scanner';
import { ConnectionCheck } from '../shared/connection-check';
import { OverlayLog } from '../testing/overlay-fakes';
import { providePageFakes } from '../testing/page-fakes';
import { NameListAlert } from './name-list-popup';
import { UtamaPage } from './utama.page';

const SCAN_URL = SETTINGS.server + 'staff/get_scan_kehadiran.php';
const SIDS = { sid_1: 's1', sid_2: 's2', sid_3: 's3' };
/**
 * Its button reads "OK", while alerts from a parsed reply carry "Ok", so the log tells the two
 * apart.
 */
const FAILED = 'alert "Kehadiran gagal direkodkan. Sila cuba sekali lagi." [OK]';
const CLOSE = 'close "Sedang diproses."';

describe('UtamaPage scanQR', () => {
  let log: OverlayLog;
  let events: string[];
  let backend: HttpTestingController;
  let scanner: FakeCodeScanner;

  // Resolves in a later timer task, so promise callbacks already queued, and those they queue in
  // turn, have run by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  async function createPage(): Promise<UtamaPage> {
    log = new OverlayLog();
    // The tests keep reading this reference after `log.clear()`, so clearing must empty the same
    // array, not replace it.
    events = log.events;
    TestBed.configureTestingModule({
      providers: [
        providePageFakes(log),
        { provide: NavController, useValue: {} },
        {
          provide: ChartView,
          useValue: { setDefaultEvents: () => undefined, registerExtension: () => undefined },
        },
        { provide: NameListAlert, useValue: {} },
        { provide: ConnectionCheck, useValue: { checkInternetConnection: async () => true } },
      ],
    });
    // The ids are stored before the page exists; the sent body is expected to carry them.
    const store = TestBed.inject(DeviceStore);
    for (const [key, value] of Object.entries(SIDS)) {
      await store.set(key as keyof typeof SIDS, value);
    }
    backend = TestBed.inject(HttpTestingController);
    scanner = TestBed.inject(FakeCodeScanner);
    const page = TestBed.runInInjectionContext(() => new UtamaPage());
    // The page's own loads go out first; the scan is what these tests look at.
    await settle();
    log.clear();
    return page;
  }

  it.each<[string, string | Error]>([
    ['a cancelled scan', ''],
    ['a failed scan', new Error('camera permission refused')],
  ])('%s shows and sends nothing', async (_, outcome) => {
    const page = await createPage();
    scanner.outcomes.push(outcome);
    await page.scanQR();
    await settle();
    // Shows that the scanner was opened, so the silence below comes from its outcome and not from
    // an early return.
    expect(scanner.scans).toBe(1);
    expect(events).toEqual([]);
    backend.expectNone(SCAN_URL);
  });

  it('sends the code exactly as read, once the overlay shows', async () => {
    const page = await createPage();
    scanner.outcomes.push(' A-1 ');
    await page.scanQR();
    expect(events).toEqual(['overlay "Sedang diproses." 20000']);
    const request = backend.expectOne(SCAN_URL);
    // Compared as a string, so key order counts as well as the spaces around "A-1".
    expect(request.request.body).toBe(JSON.stringify({ ...SIDS, qr_value: ' A-1 ' }));
  });

  it.each<[string, string, string[]]>([
    [
      'the server text',
      '{"server_response":[{"alert":"Kehadiran anda telah direkodkan."}]}',
      ['alert "Kehadiran anda telah direkodkan." [Ok]'],
    ],
    ['an empty text', '{"server_response":[{"alert":""}]}', ['alert "" [Ok]']],
    ['a missing alert as empty text', '{"server_response":[{}]}', ['alert "" [Ok]']],
    ['a null alert as empty text', '{"server_response":[{"alert":null}]}', ['alert "" [Ok]']],
    ['no message without a first row', '{"server_response":[]}', []],
    ['the failure text for a reply that does not parse', '<html>Ralat</html>', [FAILED]],
  ])('shows %s', async (_, reply, shown) => {
    const page = await createPage();
    scanner.outcomes.push('VLT-HADIR-FSK-DK1');
    await page.scanQR();
    // Drops the progress overlay's opening, so each expected list starts with its closing, also
    // for the reply that fails to parse.
    log.clear();
    backend.expectOne(SCAN_URL).flush(reply);
    await settle();
    expect(events).toEqual([CLOSE, ...shown]);
  });

  it('opens no camera while a scan is on its way; after its answer the next one goes out', async () => {
    const page = await createPage();
    scanner.outcomes.push('PERTAMA', 'KEDUA');
    await page.scanQR();
    log.clear();
    // This call never reaches the scanner, so "KEDUA" stays queued for the call after the first
    // answer.
    await page.scanQR();
    expect(scanner.scans).toBe(1);
    expect(events).toEqual([]);
    const first = backend.expectOne(SCAN_URL);
    expect(JSON.parse(first.request.body).qr_value).toBe('PERTAMA');
    first.flush('{"server_response":[{"alert":"Pertama"}]}');
    await settle();
    expect(events).toEqual([CLOSE, 'alert "Pertama" [Ok]']);

    await page.scanQR();
    const second = backend.expectOne(SCAN_URL);
    expect(JSON.parse(second.request.body).qr_value).toBe('KEDUA');
    second.flush('{"server_response":[{"alert":"Kedua"}]}');
    await settle();
    // The log was last cleared before the refused call, so both rounds appear in sequence.
    expect(events).toEqual([
      CLOSE,
      'alert "Pertama" [Ok]',
      'overlay "Sedang diproses." 20000',
      CLOSE,
      'alert "Kedua" [Ok]',
    ]);
  });
});
