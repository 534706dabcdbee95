/*
 * Checks the calendar page from its creation, which already starts a load, through a failed
 * refresh to the opening of a document. The page is built without its template, and HTTP, overlays
 * and the opening of addresses are replaced by fakes. Overlays and alerts go to one shared list of
 * events, so their order is checked too.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { SETTINGS } from '../../providers/post-provider/settings';
import { DeviceStore } from '../../platform/device-store';
import { FakeOpenWebAddress } from '../../platform/testing/fake-platform';
import { OverlayLog, REQUEST_FAILED_LINE } from '../testing/overlay-fakes';
import { providePageFakes } from '../testing/page-fakes';
import { KalenderakedemikPage } from './kalenderakedemik.page';

describe('KalenderakedemikPage', () => {
  const SCRIPT = SETTINGS.server + 'staff/get_kalendar_akademik.php';
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  let events: string[];

  async function createPage() {
    const log = new OverlayLog();
    events = log.events;
    TestBed.configureTestingModule({
      providers: [providePageFakes(log)],
    });
    const store = TestBed.inject(DeviceStore);
    // The values must be stored before the page is built, because its constructor starts reading
    // them. Each value equals its key, which makes a mix-up visible in the body.
    for (const key of ['sid_1', 'sid_2', 'sid_3'] as const) await store.set(key, key);
    const page = TestBed.runInInjectionContext(() => new KalenderakedemikPage());
    // Lets the store reads finish, so that the first request is pending when the page is returned.
    await settle();
    return { page, backend: TestBed.inject(HttpTestingController) };
  }

  it('loads at creation; a failed refresh keeps the rows and shows the failure alert', async () => {
    const { page, backend } = await createPage();
    const first = backend.expectOne(SCRIPT);
    expect(first.request.body).toBe(
      '{"sid_1":"sid_1","sid_2":"sid_2","sid_3":"sid_3","request_type":"kalender_list"}',
    );
    const rows = [{ bil: 1, keterangan: 'Sesi 2022/2023', url: 'https://x.my/k.pdf' }];
    first.flush(JSON.stringify({ server_response: rows }));
    expect(page.kalendar_list).toEqual(rows);
    expect(events).toEqual(['overlay "Sedang diproses…" 6000', 'close "Sedang diproses…"']);

    void page.listKalendarAkademik();
    await settle();
    // The refresh fails only after four attempts, and these show one overlay and one alert between
    // them.
    for (let attempt = 0; attempt < 4; attempt++) {
      backend.expectOne(SCRIPT).flush('', { status: 503, statusText: 'Unavailable' });
    }
    // Skips the two events of the first load.
    expect(events.slice(2)).toEqual([
      'overlay "Sedang diproses…" 6000',
      'close "Sedang diproses…"',
      REQUEST_FAILED_LINE,
    ]);
    expect(page.kalendar_list).toEqual(rows);
  });

  // Only a non-empty text is opened; an object yields no address and is not turned into text.
  it.each<[string, unknown, string[]]>([
    ['its address', 'https://x.my/k.pdf', ['https://x.my/k.pdf']],
    ['no address', undefined, []],
    ['an empty one', '', []],
    ['one of the wrong kind', { a: 1 }, []],
  ])('"Muat Turun" of a row with %s', async (_, url, opened) => {
    const { page } = await createPage();
    page.downloadPdf(url);
    expect(TestBed.inject(FakeOpenWebAddress).opened).toEqual(opened);
  });
});
