/*
 * Checks how departments are grouped under faculties, and how the dashboard's statistics loads
 * behave against a fake HTTP backend and an in-memory store. Loads read session values from the
 * store, copy them into `page`, then post a JSON text, so tests wait a turn before looking for the
 * request. `events` records overlays, closings, alerts and navigation in one list, which lets a
 * test assert their order. Requests are answered by hand, and one left open fails its test in
 * `afterEach`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { SETTINGS } from '../../providers/post-provider/settings';
import { DeviceStore, MemoryDeviceStore } from '../../platform/device-store';
import { PageRequests } from '../shared/page-request';
import { ReplyRow } from '../shared/reply-values';
import { OverlayLog, REQUEST_FAILED_LINE } from '../testing/overlay-fakes';
import { providePageFakes } from '../testing/page-fakes';
import { DashboardStatistics, PageSession } from './dashboard-statistics';
import { departmentsByFaculty } from './home-rules';

// `departmentsByFaculty` gives one block per faculty record, in the order of the faculty list, and
// each block keeps its departments in their own list order.
describe('admissions grouping', () => {
  // `f_id` is `unknown` because the rows mix numbers, texts, null and undefined.
  const department = (f_id: unknown, jabatan: string) => ({ f_id, jabatan });
  const names = (blocks: ReplyRow[][]) => blocks.map((block) => block.map((row) => row['jabatan']));

  // Columns: title, faculties, departments, expected `jabatan` names per block. In the first row,
  // faculty 3 collects '3' (B) and ' 3' (D), and faculty '5' collects '5' (A) and 5 (C), giving
  // [[B, D], [A, C]].
  it.each<[string, ReplyRow[], ReplyRow[], unknown[][]]>([
    [
      'numbers and numeric texts match by value, in list order',
      [{ fakulti_id: 3 }, { fakulti_id: '5' }],
      [department('5', 'A'), department('3', 'B'), department(5, 'C'), department(' 3', 'D')],
      [
        ['B', 'D'],
        ['A', 'C'],
      ],
    ],
    [
      'codes that are no numbers match as the same text only',
      [{ fakulti_id: 'FKJ' }, { fakulti_id: 'FSK' }],
      [department('FKJ', 'A'), department('fkj', 'B'), department('FSK', 'C')],
      [['A'], ['C']],
    ],
    [
      'null and absent ids match nothing, not even each other',
      [{ fakulti_id: null }, {}],
      [department(null, 'A'), department(undefined, 'B'), { jabatan: 'C' }],
      [[], []],
    ],
    [
      'a department matching no faculty shows nowhere; a faculty without one has an empty block',
      [{ fakulti_id: 1 }, { fakulti_id: 4 }],
      [department(1, 'A'), department(9, 'B')],
      [['A'], []],
    ],
    [
      'a department matching two faculty records shows in both',
      [{ fakulti_id: 2 }, { fakulti_id: '2' }],
      [department(2, 'A')],
      [['A'], ['A']],
    ],
    ['no department list: every block empty', [{ fakulti_id: 1 }, { fakulti_id: 2 }], [], [[], []]],
  ])('%s', (_, faculties, departments, expected) => {
    expect(names(departmentsByFaculty(faculties, departments))).toEqual(expected);
  });
});

describe('DashboardStatistics loads', () => {
  let events: string[];
  let backend: HttpTestingController;
  let store: MemoryDeviceStore;
  let page: PageSession;
  let statistics: DashboardStatistics;

  beforeEach(() => {
    const log = new OverlayLog();
    events = log.events;
    TestBed.configureTestingModule({
      providers: [
        providePageFakes(log),
        {
          provide: NavController,
          useValue: {
            // Must return a promise, because `covid` chains `.catch` on the result. The event is
            // pushed synchronously, before the promise settles.
            navigateForward: async (url: string) => void events.push(`navigate ${url}`),
          },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    // The cast gives the tests `values`, which they fill and clear directly without going through
    // the asynchronous store methods.
    store = TestBed.inject(DeviceStore) as MemoryDeviceStore;
    // Stored as a number so that the two ways of reading differ: `getStatistik` posts "30126" as
    // text, while the study loads write 30126 into the page as stored.
    store.values.set('user_id', 30126);
    store.values.set('sid_1', 's1');
    store.values.set('sid_2', 's2');
    store.values.set('sid_3', 's3');
    // Starts out different from the store, so a load's write shows up in the page.
    page = { user_id: null, sid_1: '', sid_2: '', sid_3: '' };
    // `read` hands out a copy, and `write` merges into `page`, so a partial write leaves the other
    // keys as they were.
    statistics = new DashboardStatistics({
      session: { read: () => ({ ...page }), write: (values) => void Object.assign(page, values) },
      storage: store,
      pageRequests: TestBed.inject(PageRequests),
      navCtrl: TestBed.inject(NavController),
    });
  });

  afterEach(() => backend.verify());

  // A timer callback runs after the pending promise callbacks, which gives a load time to finish
  // its store reads and post.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const url = (file: string) => SETTINGS.server + file;

  /** Starts `load` and returns the one request it posts to `file`, once it goes out. */
  async function posted(load: () => Promise<void>, file: string) {
    // Not awaited, since the request must first be handed to the test for answering.
    void load();
    await settle();
    // Throws unless exactly one open request matches, and takes it off the open list, so a later
    // `expectOne` for the same file finds only a repeat.
    return backend.expectOne(url(file));
  }

  /** Fails the request and its three repeats. */
  function failAll(file: string) {
    // There is no wait between rounds: each repeat must already be out when the flush of the
    // previous failure returns.
    for (let attempt = 0; attempt < 4; attempt++) {
      backend.expectOne(url(file)).flush('', { status: 500, statusText: 'Ralat' });
    }
  }

  // The body is compared as text, so the order of these keys matters as much as their values.
  const SIDS = '"sid_1":"s1","sid_2":"s2","sid_3":"s3"';
  // Takes the instance as a parameter because the tables are built while the tests are being
  // declared, before `beforeEach` has created `statistics`.
  type Load = (s: DashboardStatistics) => () => Promise<void>;

  // Columns: title, load, file, expected body, overlay time in milliseconds, and what a failure
  // shows.
  it.each<[string, Load, string, string, number, 'alert' | 'nothing']>([
    [
      'getStatistik',
      (s) => () => s.getStatistik(),
      'staff/get_statistik_tawaran.php',
      `{"user_id":"30126",${SIDS},"aksesid":1}`,
      2000,
      'nothing',
    ],
    [
      'statTawaranAntarabangsa',
      (s) => () => s.statTawaranAntarabangsa(),
      'staff/get_stat_pengajian.php',
      `{${SIDS},"request_type":"stat_tawaran_antarabangsa"}`,
      6000,
      'alert',
    ],
    [
      'statTawaranNegeri',
      (s) => () => s.statTawaranNegeri(),
      'staff/get_stat_pengajian.php',
      `{${SIDS},"request_type":"stat_tawaran_negeri"}`,
      6000,
      'alert',
    ],
    [
      'statProgPengajian',
      (s) => () => s.statProgPengajian(),
      'staff/get_stat_pengajian.php',
      `{${SIDS},"request_type":"stat_prog_pengajian"}`,
      6000,
      'alert',
    ],
    [
      'statPemohonanKemasukan',
      (s) => () => s.statPemohonanKemasukan(),
      'staff/get_stat_kemasukan_2.php',
      `{${SIDS},"request_type":"stat_kemasukan"}`,
      6000,
      'alert',
    ],
    [
      'statSeminar',
      (s) => () => s.statSeminar(),
      'staff/get_stat_seminar.php',
      `{${SIDS},"request_type":"stat_seminar"}`,
      6000,
      'alert',
    ],
    [
      'statisticCovidVelora',
      (s) => () => s.statisticCovidVelora(),
      'staff/get_statistik_covid_velora.php',
      `{${SIDS},"request_type":"summary_covid"}`,
      6000,
      'alert',
    ],
  ])('%s posts its body and reacts to a failure', async (_, load, file, body, ms, failure) => {
    const request = await posted(load(statistics), file);
    expect(request.request.body).toBe(body);
    // Before a reply arrives, the overlay is the only event.
    expect(events).toEqual([`overlay "Sedang diproses." ${ms}`]);

    request.flush('', { status: 500, statusText: 'Ralat' });
    // The first attempt was taken by `posted` and failed above, so only the three repeats remain,
    // which is why `failAll` does not fit here.
    for (let attempt = 0; attempt < 3; attempt++) {
      backend.expectOne(url(file)).flush('', { status: 500, statusText: 'Ralat' });
    }
    // Where nothing is shown, the overlay is left to its own time.
    expect(events.slice(1)).toEqual(
      failure === 'alert' ? ['close "Sedang diproses."', REQUEST_FAILED_LINE] : [],
    );
  });

  it('writes what each load reads into the page; createDashPelajarBaru sends it unread', async () => {
    // A study load writes all four values, including `user_id`, although its body does not send
    // it.
    (await posted(() => statistics.statSeminar(), 'staff/get_stat_seminar.php')).flush('{}');
    expect(page).toEqual({ user_id: 30126, sid_1: 's1', sid_2: 's2', sid_3: 's3' });

    // A load reading only the session values leaves the page's user_id as it was.
    store.values.set('user_id', 'lain');
    // `statisticCovidVelora` reads only the three session values: 'baru' reaches the page, but the
    // changed `user_id` does not.
    store.values.set('sid_3', 'baru');
    (
      await posted(() => statistics.statisticCovidVelora(), 'staff/get_statistik_covid_velora.php')
    ).flush('{}');
    expect(page.user_id).toBe(30126);

    // With the store empty, the next body can only come from the page: 30126 without quotes, and
    // 'baru' from the load before.
    store.values.clear();
    const request = await posted(
      () => statistics.createDashPelajarBaru(),
      'staff/get_data_pelajar_baru.php',
    );
    expect(request.request.body).toBe(
      '{"user_id":30126,"sid_1":"s1","sid_2":"s2","sid_3":"baru","aksesid":1}',
    );
    request.flush('{}');
  });

  it('createDashPelajarBaru shows nothing on a failure', async () => {
    void statistics.createDashPelajarBaru();
    await settle();
    failAll('staff/get_data_pelajar_baru.php');
    // No closing event follows, because this load leaves its overlay up on failure.
    expect(events).toEqual(['overlay "Sedang diproses." 2000']);
  });

  // Picks the lists a load fills; admissions and seminars fill two from one reply.
  type Lists = (s: DashboardStatistics) => ReplyRow[][];

  it.each<[string, Load, string, object, Lists]>([
    [
      'offer totals',
      (s) => () => s.getStatistik(),
      'staff/get_statistik_tawaran.php',
      { server_response: [{ level: 'Asasi' }] },
      (s) => [s.data_statistik],
    ],
    [
      'offers by country',
      (s) => () => s.statTawaranAntarabangsa(),
      'staff/get_stat_pengajian.php',
      { server_response: [{ negara: 'Indonesia' }] },
      (s) => [s.stat_tawaran_antarabangsa],
    ],
    [
      'admissions',
      (s) => () => s.statPemohonanKemasukan(),
      'staff/get_stat_kemasukan_2.php',
      { server_response: [{ fakulti_id: 1 }], server_response1: [{ f_id: 1 }] },
      (s) => [s.stat_pem_kemasukan, s.stat_by_jabatan],
    ],
    [
      'seminars',
      (s) => () => s.statSeminar(),
      'staff/get_stat_seminar.php',
      { server_response_jumlah: [{ jumlah_hadir: '1' }], server_response_update: [{}] },
      (s) => [s.seminar_jumlah, s.seminar_last_update],
    ],
    [
      'COVID summary',
      (s) => () => s.statisticCovidVelora(),
      'staff/get_statistik_covid_velora.php',
      { server_response: [{ class: 'baru' }] },
      (s) => [s.covidSummary],
    ],
  ])('%s: a reply fills, a failure keeps, a reply without the lists empties', async (...args) => {
    const [, load, file, reply, lists] = args;
    (await posted(load(statistics), file)).flush(JSON.stringify(reply));
    const filled = lists(statistics);
    // Makes sure that the comparison after the failure is not between empty lists.
    expect(filled.every((list) => list.length === 1)).toBe(true);

    void load(statistics)();
    await settle();
    failAll(file);
    expect(lists(statistics)).toEqual(filled);

    // A text where the list belongs counts as no rows, and so does a missing key such as
    // `server_response1`.
    (await posted(load(statistics), file)).flush('{"server_response": "tiada"}');
    expect(lists(statistics).every((list) => list.length === 0)).toBe(true);
  });

  it('opening sections 3, 4, 5, 6 and 8 starts their loads; the chart sections none', async () => {
    for (const section of [1, 2, 3, 4, 5, 6, 8, 10, 11]) statistics.loadSection(section);
    // Several turns, so that all the loads have read the store and posted before the requests are
    // collected.
    for (let turn = 0; turn < 5; turn++) await settle();
    // Three of the loads post to the same file, so `expectOne` would throw here; `match` takes
    // them all, and the sorted comparison checks their number.
    const requests = backend.match(() => true);
    // The loads run side by side: their requests go out in no fixed order.
    expect(
      requests.map((request) => `${request.request.url} ${request.request.body}`).sort(),
    ).toEqual([
      `${url('staff/get_stat_pengajian.php')} {${SIDS},"request_type":"stat_prog_pengajian"}`,
      `${url('staff/get_stat_pengajian.php')} {${SIDS},"request_type":"stat_tawaran_antarabangsa"}`,
      `${url('staff/get_stat_pengajian.php')} {${SIDS},"request_type":"stat_tawaran_negeri"}`,
      `${url('staff/get_statistik_covid_velora.php')} {${SIDS},"request_type":"summary_covid"}`,
      `${url('staff/get_statistik_tawaran.php')} {"user_id":"30126",${SIDS},"aksesid":1}`,
    ]);
    for (const request of requests) request.flush('{}');
  });

  it('covid stores the case type before the case list opens and reads it', async () => {
    // Bound before the spy replaces `set`, so the fake can still store the value without calling
    // itself.
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((key, value) => {
      events.push(`set ${key} ${JSON.stringify(value)}`);
      return set(key, value);
    });
    statistics.covid('kuarantin');
    // Checked without a wait: `covid` issues the store write and the navigation synchronously, in
    // this order.
    expect(events).toEqual(['set type_stat_cov "kuarantin"', 'navigate /tabs/covid19velora']);
    expect(await store.get('type_stat_cov')).toBe('kuarantin');
  });
});
