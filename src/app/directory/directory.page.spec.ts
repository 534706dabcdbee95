/*
 * Exercises the staff directory at two levels: the plain functions that turn reply rows into cards
 * and judge folder ids, then the page, with its requests answered by hand. A page test triggers an
 * action, collects the resulting requests through `sent`, flushes or fails them and reads the
 * page's fields. `http` and `log` are shared and replaced by `configure`, which must therefore run
 * before either is used. Only the last test renders the template; the others drive the class
 * directly.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MemoryDeviceStore } from '../../platform/device-store';
import { FakeHardwareBackButton } from '../../platform/testing/fake-platform';
import { ConnectionCheck } from '../shared/connection-check';
import { OverlayLog, REQUEST_FAILED_LINE } from '../testing/overlay-fakes';
import { providePageFakes } from '../testing/page-fakes';
import { DirectoryPage } from './directory.page';
import { DirectoryPageModule } from './directory.module';
import { StaffCard, opensNothing, staffCard } from './staff-card';
import { STAFF_ROW } from './testing/staff-row';

describe('staff card', () => {
  const row = STAFF_ROW;

  it('numbers the row with a no-break space and ")" and links the contacts', () => {
    expect(staffCard(row)).toEqual<StaffCard>({
      placeholder: false,
      number: '12\u00a0)',
      nama: 'Tan Boon Hock',
      jawatan: 'Juruteknik',
      department: 'Unit Aplikasi',
      extension: '03-55445020',
      email: 'boonhock@velora.edu.my',
      contacts: { phone: 'tel:+603-55445020', mail: 'mailto:boonhock@velora.edu.my' },
    });
  });

  // Each case names only the fields it is about. A row without `extension` keeps its contacts,
  // because empty text is not "-": the links are then the bare prefixes "tel:+6" and "mailto:".
  it.each<[string, Record<string, unknown>, Partial<StaffCard>]>([
    ['bil "0" is the placeholder', { ...row, bil: '0' }, { placeholder: true }],
    ['bil 0 is the placeholder', { ...row, bil: 0 }, { placeholder: true }],
    ['bil "" is a row', { ...row, bil: '' }, { placeholder: false, number: '\u00a0)' }],
    ['extension "-" hides both contacts', { ...row, extension: '-' }, { contacts: undefined }],
    [
      'a missing value is empty text',
      { bil: 3 },
      {
        number: '3\u00a0)',
        nama: '',
        email: '',
        contacts: { phone: 'tel:+6', mail: 'mailto:' },
      },
    ],
    [
      'an odd value is empty text',
      { ...row, nama: { a: 1 }, jawatan: null },
      { nama: '', jawatan: '' },
    ],
  ])('%s', (_, input, expected) => {
    expect(staffCard(input)).toMatchObject(expected);
  });

  // Here "" counts as 0, unlike `bil` above, which is compared as the text "0". `null` does not
  // count as 0.
  it.each<[unknown, boolean]>([
    ['0', true],
    [0, true],
    ['', true],
    ['101', false],
    [101, false],
    [null, false],
  ])('folder id %j opens nothing: %s', (id, nothing) => {
    expect(opensNothing(id)).toBe(nothing);
  });
});

describe('DirectoryPage', () => {
  let http: HttpTestingController;
  let log: OverlayLog;

  async function configure(imports: Type<unknown>[] = []): Promise<void> {
    log = new OverlayLog();
    TestBed.configureTestingModule({
      imports,
      providers: [
        providePageFakes(log),
        { provide: ConnectionCheck, useValue: { checkInternetConnection: async () => true } },
      ],
    });
    // The first `inject` builds the test injector, so the module must be fully configured by here.
    // The session values have to be stored before a page asks for data, as request bodies include
    // them.
    const store = TestBed.inject(MemoryDeviceStore);
    await store.set('sid_1', 's1');
    await store.set('sid_2', 's2');
    await store.set('sid_3', 's3');
    http = TestBed.inject(HttpTestingController);
  }

  async function flushDepartments(): Promise<void> {
    const [departments] = await sent();
    departments.flush(
      JSON.stringify({
        server_response: [
          { jabatan_id: '0', department: 'SENARAI' },
          { jabatan_id: '101', department: 'A' },
          { jabatan_id: 102, department: 'B' },
        ],
      }),
    );
  }

  async function createPage(): Promise<DirectoryPage> {
    await configure();
    // The field initialisers call `inject`, which needs an injection context. No fixture runs the
    // lifecycle here, so `ngOnInit` is called by hand.
    const page = TestBed.runInInjectionContext(() => new DirectoryPage());
    page.ngOnInit();
    await flushDepartments();
    return page;
  }

  async function sent(): Promise<TestRequest[]> {
    // Request bodies are built asynchronously, after a read of the device store, so a request is
    // not yet out when the page method returns. The timer lets pending promise steps finish first.
    // `match` also removes what it returns, so each call yields only requests made since the last
    // one.
    await new Promise((resolve) => setTimeout(resolve));
    return http.match(() => true);
  }

  const staffReply = (...names: string[]) =>
    JSON.stringify({ server_response: names.map((nama, i) => ({ bil: String(i + 1), nama })) });
  const names = (page: DirectoryPage) => page.items2.map((row) => row['nama']);

  it('loads the departments at initialisation and registers its back handler', async () => {
    const page = await createPage();
    expect(page.items.map((row) => row.department)).toEqual(['SENARAI', 'A', 'B']);
    expect(page.showCol).toBe(1);
    expect(TestBed.inject(FakeHardwareBackButton).handlers.has('/tabs/directory')).toBe(true);
  });

  it('opens a folder with its id as the search key and typesearch 1', async () => {
    const page = await createPage();
    page.collap(102);
    const [request] = await sent();
    expect(request.request.url).toMatch(/staff\/get_directory\.php$/);
    expect(request.request.body).toBe(
      '{"searchkey":102,"typesearch":1,"sid_1":"s1","sid_2":"s2","sid_3":"s3"}',
    );
    // The folder is marked open while the request body is built, so this already holds before the
    // reply arrives.
    expect(page.collApItem).toBe(102);
    request.flush(staffReply('Aminah'));
    expect(names(page)).toEqual(['Aminah']);
  });

  it.each(['0', 0])('a folder with id %j empties the staff list and sends nothing', async (id) => {
    const page = await createPage();
    page.collap('101');
    (await sent())[0].flush(staffReply('Aminah'));

    // `collap` empties the list before it looks at the id, then stops: Aminah goes, yet folder
    // "101" stays the open one.
    page.collap(id);
    expect(await sent()).toEqual([]);
    expect(page.items2).toEqual([]);
    expect(page.collApItem).toBe('101');
  });

  it('drops a staff reply once a later staff list was asked for', async () => {
    const page = await createPage();
    page.collap('101');
    const [folderA] = await sent();
    page.collap(102);
    const [folderB] = await sent();

    // The replies arrive in reverse order. Initialisation leaves the round at 1, folder "101" asks
    // with round 3 and folder 102 with round 5, so the late reply of round 3 no longer matches and
    // Badrul stays.
    folderB.flush(staffReply('Badrul'));
    folderA.flush(staffReply('Aminah'));
    expect(names(page)).toEqual(['Badrul']);
    expect(page.collApItem).toBe(102);
  });

  it('"Kembali" drops a pending search reply and keeps the open folder', async () => {
    const page = await createPage();
    page.collap('101');
    (await sent())[0].flush(staffReply('Aminah'));
    page.searchkey = 'binti';
    void page.caristaf();
    const [search] = await sent();

    // Going back raises the round and resets `showCol` before its first asynchronous step, so the
    // search reply can be flushed straight away and is already outdated.
    void page.carimaklumat();
    search.flush(staffReply('Siti'));
    expect(page.items2).toEqual([]);
    expect([page.showCol, page.collApItem]).toEqual([1, '101']);
  });

  // The columns are the search text, the expected body (`undefined` for no request), `showCol` and
  // the names shown. Every request sent gets the same two-name reply, so the cleared case shows
  // that its rows are discarded rather than absent.
  it.each<[string, string | undefined, string | undefined, number, string[]]>([
    ['never typed: nothing is sent', undefined, undefined, 1, []],
    [
      'cleared: an empty key goes out, the folders show and no staff',
      '',
      '{"searchkey":"","typesearch":2,"sid_1":"s1","sid_2":"s2","sid_3":"s3"}',
      1,
      [],
    ],
    [
      'a name: the key as typed goes out and the results show',
      ' Siti ',
      '{"searchkey":" Siti ","typesearch":2,"sid_1":"s1","sid_2":"s2","sid_3":"s3"}',
      0,
      ['Siti', 'Aminah'],
    ],
  ])('"Cari" %s', async (_, searchkey, body, showCol, shown) => {
    const page = await createPage();
    page.searchkey = searchkey;
    void page.caristaf();
    const requests = await sent();

    expect(requests.map((request) => request.request.body)).toEqual(body ? [body] : []);
    requests[0]?.flush(staffReply('Siti', 'Aminah'));
    expect(page.showCol).toBe(showCol);
    expect(names(page)).toEqual(shown);
  });

  it('a failed staff request shows the failure alert and leaves the folder open, empty', async () => {
    const page = await createPage();
    page.collap('101');
    (await sent())[0].error(new ProgressEvent('error'));
    // The client repeats a failed attempt three times before giving up.
    for (let repeat = 0; repeat < 3; repeat++) {
      // Each repeat is a new request, so it has to be collected afresh; with the first attempt,
      // four failures lead to the single alert.
      (await sent())[0].error(new ProgressEvent('error'));
    }
    expect(log.of('alert')).toEqual([REQUEST_FAILED_LINE]);
    expect([page.collApItem, page.items2]).toEqual(['101', []]);
  });

  it('opens a folder in its own header, which keeps focus and then ignores taps', async () => {
    await configure([DirectoryPageModule]);
    const fixture = TestBed.createComponent(DirectoryPage);
    // The first pass runs `ngOnInit`, which asks for the departments; the folders can only render
    // in the pass after their reply.
    fixture.detectChanges();
    await flushDepartments();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const header = (name: string) =>
      [...root.querySelectorAll<HTMLElement>('.folder')].find(
        (folder) => folder.textContent?.trim() === name,
      );

    const folderA = header('A')!;
    folderA.focus();
    folderA.click();
    (await sent())[0].flush(staffReply('Aminah'));
    fixture.detectChanges();
    // The header must be the same element as before the tap: one rendered anew would lose the
    // focus checked next.
    expect(header('A')).toBe(folderA);
    expect(document.activeElement).toBe(folderA);
    expect(['A', 'B'].map((name) => header(name)?.getAttribute('aria-expanded'))).toEqual([
      'true',
      'false',
    ]);

    folderA.click();
    // Opening the folder again would empty the list and send a second request, so both the silence
    // and the remaining row matter.
    expect(await sent()).toEqual([]);
    expect(names(fixture.componentInstance)).toEqual(['Aminah']);
  });
});
