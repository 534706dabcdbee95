/*
 * Checks the case list page through its real module and template, with the store, backend,
 * navigation and animation frames faked. Creating the page starts a load: it reads the session
 * values and the stored case code, posts them, and hands the reply's two lists to tables that grow
 * frame by frame. A test therefore settles the reads, answers the request, runs change detection
 * and flushes the frames before it looks at rows. Entering the view again repeats the load on the
 * same page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { SETTINGS } from '../../providers/post-provider/settings';
import { DeviceStore, MemoryDeviceStore } from '../../platform/device-store';
import { FakeFrames, provideFakeFrames } from '../testing/frame-fakes';
import { OverlayLog, REQUEST_FAILED_LINE } from '../testing/overlay-fakes';
import { providePageFakes } from '../testing/page-fakes';
import { Covid19veloraPage } from './covid19velora.page';
import { Covid19veloraPageModule } from './covid19velora.module';

const LIST_URL = SETTINGS.server + 'staff/get_statistik_covid_velora.php';

/**
 * One ordinary staff row, without an end date, and one student placeholder, marked by its empty
 * `bil`.
 */
const LISTS = {
  server_response: [
    { bil: '1', nama: 'Rosnah binti Ismail', jabatan: 'Sumber Manusia', tarikh_mula: '19/03/2022' },
  ],
  server_response_stud: [{ bil: '', nama: 'Tiada rekod buat masa ini.' }],
};

describe('Covid19veloraPage', () => {
  let events: string[];
  let store: MemoryDeviceStore;
  let backend: HttpTestingController;
  let frames: FakeFrames;

  // Creating the component already starts the first load, so the store is filled before that.
  // Without a code the key stays absent, which differs from storing the text "null".
  function setUp(code?: string): ComponentFixture<Covid19veloraPage> {
    const log = new OverlayLog();
    events = log.events;
    frames = new FakeFrames();
    TestBed.configureTestingModule({
      imports: [Covid19veloraPageModule],
      providers: [
        providePageFakes(log),
        provideFakeFrames(frames),
        provideRouter([]),
        {
          provide: NavController,
          useValue: { navigateForward: async (url: string) => void events.push(`navigate ${url}`) },
        },
      ],
    });
    store = TestBed.inject(DeviceStore) as MemoryDeviceStore;
    store.values.set('sid_1', 's1');
    store.values.set('sid_2', 's2');
    store.values.set('sid_3', 's3');
    if (code !== undefined) store.values.set('type_stat_cov', code);
    backend = TestBed.inject(HttpTestingController);
    return TestBed.createComponent(Covid19veloraPage);
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  async function loaded(code: string | undefined, reply: unknown = LISTS) {
    const fixture = setUp(code);
    // The request goes out only after the store reads, so it cannot be answered before this wait.
    // The frames come last because the rows are rendered in them.
    await settle();
    backend.expectOne(LIST_URL).flush(JSON.stringify(reply));
    fixture.detectChanges();
    frames.flush();
    return fixture.nativeElement as HTMLElement;
  }

  const texts = (root: HTMLElement, selector: string) =>
    [...root.querySelectorAll<HTMLElement>(selector)].map((node) => node.textContent?.trim());

  it('reads the stored code and posts it under "Sedang diproses" with no full stop', async () => {
    setUp('aktif');
    await settle();
    const request = backend.expectOne(LIST_URL);
    // An exact text comparison: the order of the keys counts too, session values first and the
    // type after them.
    expect(request.request.body).toBe(
      '{"sid_1":"s1","sid_2":"s2","sid_3":"s3","request_type":"aktif"}',
    );
    request.flush('{}');
    expect(events).toEqual(['overlay "Sedang diproses" 6000', 'close "Sedang diproses"']);
  });

  it('posts "null" when no code is stored', async () => {
    setUp();
    await settle();
    const request = backend.expectOne(LIST_URL);
    expect(JSON.parse(request.request.body).request_type).toBe('null');
    request.flush('{}');
  });

  // The code must match exactly, so a capital letter or a trailing space gives no block at all.
  // "sembuh" has no "Staf" heading but still shows both tables.
  it.each<[string | undefined, string[]]>([
    ['kuarantin', ['Kuarantin Aktif', 'Staf', 'Pelajar']],
    ['baru', ['Kes Baharu', 'Staf', 'Pelajar']],
    ['sembuh', ['Kes Sembuh', 'Pelajar']],
    [undefined, []],
    ['null', []],
    ['Kuarantin', []],
    ['kuarantin ', []],
  ])('code %j shows the headings %j', async (code, headings) => {
    const root = await loaded(code);
    expect(texts(root, 'h1')).toEqual(headings);
    expect(root.querySelectorAll('table')).toHaveLength(headings.length === 0 ? 0 : 2);
    expect(texts(root, 'ion-button')).toEqual(['Kembali']);
  });

  it('colours the header cells by the code and shows a placeholder row across the table', async () => {
    const root = await loaded('kuarantin');
    const headers = [...root.querySelectorAll<HTMLElement>('th')];
    expect(headers.map((th) => th.textContent?.trim())).toEqual([
      ...['Bil', 'Nama', 'Jabatan', 'Tarikh Mula', 'Tarikh Tamat'],
      ...['Bil', 'No. Matrik', 'Nama', 'Program', 'Tarikh Mula', 'Tarikh Tamat'],
    ]);
    // A set of one colour means that the header cells of both tables share it: #380aa3 is 56, 10,
    // 163 in decimal.
    expect(new Set(headers.map((th) => th.style.backgroundColor))).toEqual(
      new Set(['rgb(56, 10, 163)']),
    );
    // The last cell is empty because the row has no `tarikh_tamat`; the cell itself stays, which
    // keeps the columns aligned.
    expect(texts(root, 'table.staff td')).toEqual([
      '1',
      'Rosnah binti Ismail',
      'Sumber Manusia',
      '19/03/2022',
      '',
    ]);
    // The student table has six columns, so its single placeholder cell spans six; a staff
    // placeholder would span five.
    const placeholder = root.querySelector<HTMLTableCellElement>('table.students td');
    expect([placeholder?.colSpan, placeholder?.textContent]).toEqual([
      6,
      'Tiada rekod buat masa ini.',
    ]);
  });

  it('shows values as plain text; a missing list leaves the header row alone', async () => {
    const root = await loaded('aktif', {
      server_response: [{ bil: 1, nama: '<b>Ali</b>', jabatan: null }],
    });
    // The markup shows as typed instead of becoming an element, the number 1 reads as "1" and the
    // null department as an empty cell.
    expect(texts(root, 'table.staff td').slice(0, 3)).toEqual(['1', '<b>Ali</b>', '']);
    expect(texts(root, 'table.students td')).toEqual([]);
  });

  it('loads again each time it comes into view; "Kembali" opens the home page', async () => {
    const fixture = setUp('sembuh');
    await settle();
    backend.expectOne(LIST_URL).flush(JSON.stringify(LISTS));
    // Changed between the two loads, so the second request proves that the code is read afresh and
    // not kept from the first.
    store.values.set('type_stat_cov', 'baru');
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    expect(fixture.componentInstance.type_stat_cov).toBe('baru');
    const request = backend.expectOne(LIST_URL);
    expect(JSON.parse(request.request.body).request_type).toBe('baru');

    // A failure keeps what the page showed.
    request.flush('', { status: 500, statusText: 'Ralat' });
    // With the failure above this makes four attempts; the failure message comes only after the
    // last one.
    for (let attempt = 0; attempt < 3; attempt++) {
      backend.expectOne(LIST_URL).flush('', { status: 500, statusText: 'Ralat' });
    }
    expect(events.slice(-2)).toEqual(['close "Sedang diproses"', REQUEST_FAILED_LINE]);
    // The code has already moved on to "baru", but the lists are replaced only by a successful
    // reply.
    expect(fixture.componentInstance.server_response).toEqual(LISTS.server_response);

    fixture.componentInstance.menu(1);
    expect(events.at(-1)).toBe('navigate /tabs/utama');
  });

  it('a new reply hides the rows shown before at once, then shows its own rows alone', async () => {
    const fixture = setUp('kuarantin');
    const root: HTMLElement = fixture.nativeElement;
    // Numbers the rows from a chosen start: staff(101, 20) gives 101 to 120, which cannot be
    // mistaken for the first reply's 1 to 30.
    const staff = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({
        bil: String(from + i),
        nama: `Staf ${from + i}`,
      }));
    /** The numbers of the rows shown in the staff table, hidden ones left out. */
    const shown = () =>
      [...root.querySelectorAll<HTMLElement>('table.staff tr:has(td)')]
        .filter((row) => !isHidden(row))
        .map((row) => row.firstElementChild?.textContent);
    await settle();
    backend.expectOne(LIST_URL).flush(JSON.stringify({ server_response: staff(1, 30) }));
    fixture.detectChanges();
    // The reply has arrived, but no frame has run yet, so no row is visible.
    expect(shown()).toEqual([]);
    frames.flush();
    expect(shown()).toEqual(staff(1, 30).map((row) => row.bil));

    // The second load of the first opening: the old rows hide at once.
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    // Fewer rows than before, so that a row left over from the first reply would show up in the
    // counts below.
    backend.expectOne(LIST_URL).flush(JSON.stringify({ server_response: staff(101, 20) }));
    fixture.detectChanges();
    // Checked before any frame runs: the old rows must already be out of sight, not wait for the
    // new ones to replace them.
    expect(shown()).toEqual([]);
    frames.flush();
    expect(shown()).toEqual(staff(101, 20).map((row) => row.bil));
    // Counts hidden rows as well, so the 30 old rows must be gone from the table by now and not
    // merely hidden.
    expect(root.querySelectorAll('table.staff tr:has(td)')).toHaveLength(20);
  });
});

/** Whether `element` or an element around it is not displayed. */
function isHidden(element: Element): boolean {
  // An element inside a hidden one still reports its own display value, so a row in a hidden block
  // is found only by walking up through its parents.
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return true;
  }
  return false;
}
