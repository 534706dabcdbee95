import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { PostProvider, RequestBody } from '../../providers/post-provider/post-provider';
import { ChartView } from '../../platform/chart-view';
import { DeviceStore, MemoryDeviceStore } from '../../platform/device-store';
import { FakeChart, FakeChartView } from '../../platform/testing/fake-chart-view';
import { provideFakePlatform } from '../../platform/testing/fake-platform';
import { ConnectionCheck } from '../shared/connection-check';
import { OverlayLog, REQUEST_FAILED_LINE, provideOverlayFakes } from '../testing/overlay-fakes';
import { NameListAlert } from './name-list-popup';
import { UtamaPage } from './utama.page';

/** Posts that wait until the test answers them. */
class FakePosts {
  /**
   * Kept in sending order, which the specs rely on when they pick requests by position. Each entry
   * holds the subject that the page is waiting on.
   */
  readonly sent: { file: string; body: RequestBody; answer: Subject<unknown> }[] = [];

  /**
   * Records the post at the call, not at subscription. A plain Subject does not replay, so a test
   * may answer only after the page has subscribed; an earlier value would be lost.
   */
  postData(body: RequestBody, file: string) {
    const answer = new Subject<unknown>();
    this.sent.push({ file, body, answer });
    return answer;
  }

  /**
   * Without match, each post to the file counts. Several requests share a file, such as two of the
   * vaccination ones, so those need the body to tell them apart.
   */
  to(file: string, match: (body: RequestBody) => boolean = () => true) {
    return this.sent.filter((post) => post.file === file && match(post.body));
  }

  /**
   * Runs the page's reply handling synchronously, which is why the specs check charts and texts
   * right after it without another settle. Completing ends the request as a finished HTTP call
   * would.
   */
  reply(post: { answer: Subject<unknown> }, reply: unknown): void {
    post.answer.next(reply);
    post.answer.complete();
  }

  /**
   * Ends the request with an error and no value, as a lost connection would.
   */
  fail(post: { answer: Subject<unknown> }): void {
    post.answer.error(new Error('offline'));
  }
}

const SIDS = { sid_1: 's1', sid_2: 's2', sid_3: 's3' };
const ATTENDANCE = 'staff/get_datahr.php';
const DOSE = 'staff/get_vaccination_statistic_v2.php';
const BY_VACCINE = 'staff/get_vaccination_statistic.php';
const YEARLY = 'staff/get_stat_kemasukan_tahunan.php';

/**
 * Mixes numeric texts with numbers and leaves out most of the totals, so the specs show both
 * conversion and gaps: '3' becomes 3, 2 stays 2, and a total that is absent is drawn as NaN.
 */
const attendanceRow = {
  total_tepat: '3',
  total_keseluruhan_lewat: 2,
  array_lewat: 'Ali,Aminah',
  total_cuti_rehat: '1',
  max: '4',
};

/**
 * A timer callback runs after the promise callbacks already queued, so chained store reads and the
 * overlay's resolved promise are through by then. Without it, a request may not have been sent
 * yet.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function setUp() {
  const log = new OverlayLog();
  const events = log.events;
  TestBed.configureTestingModule({
    providers: [
      provideFakePlatform(),
      FakePosts,
      FakeChartView,
      { provide: PostProvider, useExisting: FakePosts },
      { provide: ChartView, useExisting: FakeChartView },
      { provide: NavController, useValue: { navigateRoot: async () => true } },
      { provide: ConnectionCheck, useValue: { checkInternetConnection: async () => true } },
      provideOverlayFakes(log),
      {
        provide: NameListAlert,
        useValue: {
          show: async (header: string, text: string) => events.push(`${header}: ${text}`),
        },
      },
    ],
  });
  const store = TestBed.inject(DeviceStore) as MemoryDeviceStore;
  store.values.set('user_id', '30126');
  for (const [key, value] of Object.entries(SIDS)) store.values.set(key as 'sid_1', value);
  const page = TestBed.runInInjectionContext(() => new UtamaPage());
  return {
    page,
    events,
    posts: TestBed.inject(FakePosts),
    charts: TestBed.inject(FakeChartView),
  };
}

/** Opens `section` as a tap would, and gives its canvas as the view would render it. */
function open(page: UtamaPage, section: number): HTMLCanvasElement {
  page.collap(section);
  const canvas = document.createElement('canvas');
  page.charts.pieChart.follow([1, 10, 11].includes(section) ? canvas : undefined);
  page.charts.barChart2.follow(section === 2 ? canvas : undefined);
  return canvas;
}

/**
 * The strict comparison accepts the number 0 only; a body with the text "0" would not be found.
 */
const attendanceRequests = (posts: FakePosts) =>
  posts.to(ATTENDANCE, (body) => body['aksesid'] === 0);
/** The dose, by-vaccine and received requests of one audience ("staf" or "stud"), in sending order. */
const vaccinationRequests = (posts: FakePosts, audience: 'staf' | 'stud') =>
  posts.sent.filter((post) => String(post.body['request_type']).endsWith(`_vaksin_${audience}`));
const live = (charts: FakeChartView) => charts.live().map((chart) => chart.spec.kind);

describe('attendance charts', () => {
  // Follows one reply from request to pop-up. The bodies are compared as JSON text, so key order
  // and the difference between 0 and "0" both count.
  it('sends aksesid 0 as a number and draws the doughnut; taps open each newly hit segment', async () => {
    const { page, events, posts, charts } = setUp();
    const canvas = open(page, 1);
    await settle();
    const [request] = attendanceRequests(posts);
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({ user_id: '30126', ...SIDS, aksesid: 0 }),
    );
    posts.reply(request, { server_response: [attendanceRow] });

    const [chart] = charts.live();
    expect(chart.canvas).toBe(canvas);
    // Position 5 is the late total, 2, and position 0 the on-time total, 3. toEqual treats NaN as
    // equal to NaN, so the gaps can be checked too.
    expect(chart.spec.values).toEqual([3, NaN, NaN, NaN, NaN, 2, NaN, NaN]);
    expect(chart.spec.colours[5]).toBe('#ff4d4d');

    const lewat = 'Lewat: 1) Ali<br />2) Aminah<br />';
    const hadir = 'Hadir: 1) <br />';
    // Traces the selection: 5 opens, the second 5 is already selected and opens nothing, null
    // clears the selection, so the next 5 opens again, and 0 opens another segment. That gives
    // three pop-ups from five taps. Segment 0 has no names in the row, and an empty text still
    // splits into one empty piece, hence "1) " with nothing after it.
    for (const index of [5, 5, null, 5, 0]) charts.tap(chart, index);
    expect(events.filter((event) => event.includes(':'))).toEqual([lewat, lewat, hadir]);
  });

  it('names the canvas from its labels and counts; each drawn element has a control that always opens it', async () => {
    const { page, events, posts, charts } = setUp();
    const canvas = open(page, 1);
    await settle();
    posts.reply(attendanceRequests(posts)[0], { server_response: [attendanceRow] });
    expect([canvas.getAttribute('role'), canvas.getAttribute('aria-label')]).toEqual([
      'img',
      'Hadir: 3, Hadir (WFH), Tugas Rasmi, Cuti, Pelepasan Masa, Lewat: 2, Tidak Hadir, ' +
        'Cuti Minggu / Cuti Umum',
    ]);

    const controls = page['chartControls'](canvas);
    expect(controls.map((control) => control.name)).toEqual(['Hadir: 3', 'Lewat: 2']);
    expect(page['chartControls'](document.createElement('canvas'))).toEqual([]);
    // A tap has selected "Lewat"; its control opens it all the same, each time.
    charts.tap(charts.live()[0], 5);
    controls[1].open();
    controls[1].open();
    const lewat = 'Lewat: 1) Ali<br />2) Aminah<br />';
    expect(events.filter((event) => event.includes(':'))).toEqual([lewat, lewat, lewat]);

    open(page, 4);
    expect([canvas.getAttribute('role'), canvas.getAttribute('aria-label')]).toEqual([null, null]);
    expect(page['chartControls'](canvas)).toEqual([]);
  });

  it('names the bar chart by its axis title and gives controls to its drawn bars', async () => {
    const { page, posts } = setUp();
    const canvas = open(page, 2);
    await settle();
    posts.reply(attendanceRequests(posts)[0], {
      server_response: [{ ...attendanceRow, total_cuti_sakit: '0', total_tr: ' 2 ' }],
    });
    expect(canvas.getAttribute('aria-label')).toBe(
      'Jumlah Staf. Cuti Rehat: 1, Cuti Sakit: 0, Tugas Rasmi: 2, Pelepasan Masa, Tiada Rekod',
    );
    expect(page['chartControls'](canvas).map((control) => control.name)).toEqual([
      'Cuti Rehat: 1',
      'Tugas Rasmi: 2',
    ]);
  });

  // The row's max arrives as the text '4' and must reach the axis as the number 4.
  it('draws the bar chart with the row’s top and the axis title', async () => {
    const { page, posts, charts } = setUp();
    open(page, 2);
    await settle();
    posts.reply(attendanceRequests(posts)[0], { server_response: [attendanceRow] });
    const [chart] = charts.live();
    expect([chart.spec.kind, chart.spec.labels, chart.spec.valueAxis]).toEqual([
      'bar',
      ['Cuti Rehat', 'Cuti Sakit', 'Tugas Rasmi', 'Pelepasan Masa', 'Tiada Rekod'],
      { max: 4, title: 'Jumlah Staf' },
    ]);
  });

  // Section 10 hands the pieChart slot a canvas again, so a canvas being present is not enough to
  // let the late reply for section 1 draw: the reply must still belong to the open section.
  it('draws nothing for a reply after its section closed, or without a first row', async () => {
    const { page, posts, charts } = setUp();
    open(page, 1);
    open(page, 2);
    open(page, 10);
    await settle();
    const [first, second] = attendanceRequests(posts);
    expect(() => {
      posts.reply(first, { server_response: [attendanceRow] });
      posts.reply(second, { server_response: [attendanceRow] });
    }).not.toThrow();
    expect(charts.charts).toEqual([]);

    open(page, 1);
    await settle();
    // Index 2 is the request of the reopened section, after the two answered above. Its first row
    // is null, and the valid second row must not be used in its place.
    posts.reply(attendanceRequests(posts)[2], { server_response: [null, attendanceRow] });
    expect(charts.charts).toEqual([]);
  });

  // Calling createDashHR again puts two requests in flight for one open section. Each reply draws
  // in turn, and the earlier chart must be destroyed first, since Chart.js refuses a canvas that
  // is still in use.
  it('a later reply replaces the chart, which alone answers taps; closing destroys it', async () => {
    const { page, events, posts, charts } = setUp();
    open(page, 1);
    void page.createDashHR(1);
    await settle();
    const [first, second] = attendanceRequests(posts);
    posts.reply(first, { server_response: [attendanceRow] });
    posts.reply(second, { server_response: [{ ...attendanceRow, array_lewat: 'Siti' }] });
    expect(charts.charts.map((chart) => chart.destroyed)).toEqual([true, false]);
    // The tap on the destroyed chart must open nothing, so the only pop-up carries the second
    // reply's name.
    charts.tap(charts.charts[0], 5);
    charts.tap(charts.charts[1], 5);
    expect(events.filter((event) => event.includes(':'))).toEqual(['Lewat: 1) Siti<br />']);

    open(page, 4);
    expect(charts.live()).toEqual([]);
  });

  it('a refresh closes the open section and destroys its chart', async () => {
    const { page, posts, charts } = setUp();
    open(page, 2);
    await settle();
    posts.reply(attendanceRequests(posts)[0], { server_response: [attendanceRow] });
    page.loadAll();
    page.charts.barChart2.follow(undefined);
    expect([page.colItem, live(charts)]).toEqual([0, []]);
  });

  it('a failure shows nothing and leaves the overlay to its time', async () => {
    const { page, events, posts, charts } = setUp();
    open(page, 1);
    await settle();
    // Empties the array in place, because the fakes made in setUp hold this same array. What
    // follows therefore shows only the effects of the failure: neither a "close" nor an alert.
    events.length = 0;
    posts.fail(attendanceRequests(posts)[0]);
    expect([events, charts.charts]).toEqual([[], []]);
  });
});

describe('vaccination charts', () => {
  // The series differ in length on purpose: three labels, two values, one colour. The chart must
  // receive them as they come, neither padded nor cut.
  const dose = {
    server_response: {
      label: 'Status Vaksinasi Staf',
      sub_title: '<b>Lanjut</b>',
      url_stat_vaksin: 'https://velora.example/vaksin',
      labels: 'Dos 1,Dos 2,Belum',
      data: '120, 98',
      color: '#111',
    },
  };
  // The first title belongs to those who received a dose and the second to those who have not.
  // There is no row list for the second group, which must come out as an empty list.
  const received = {
    response_info_vaksin: [{ title: '<b>Telah</b>' }, { title: 'Belum' }],
    response_terima_vaksin: [
      { dos: 'Dos 1', pentadbiran: 80, akademik: '40', jumlah: '120', peratus: '99%' },
    ],
  };

  it('sends the three requests in order under one overlay; the first answer closes it', async () => {
    const { page, events, posts } = setUp();
    await settle();
    events.length = 0;
    open(page, 11);
    await settle();
    const sent = vaccinationRequests(posts, 'stud');
    expect(sent.map((post) => [post.file, JSON.stringify(post.body)])).toEqual([
      [DOSE, JSON.stringify({ ...SIDS, request_type: 'stat_dos_vaksin_stud' })],
      [BY_VACCINE, JSON.stringify({ ...SIDS, request_type: 'stat_type_vaksin_stud' })],
      [DOSE, JSON.stringify({ ...SIDS, request_type: 'stat_terima_vaksin_stud' })],
    ]);
    expect(events).toEqual(['overlay "Sedang diproses." 24000']);
    posts.reply(sent[1], {});
    expect(events).toEqual(['overlay "Sedang diproses." 24000', 'close "Sedang diproses."']);
  });

  it('draws the dose doughnut with its pieces and fills the section’s texts and rows', async () => {
    const { page, posts, charts } = setUp();
    open(page, 10);
    await settle();
    const [doseRequest, , receivedRequest] = vaccinationRequests(posts, 'staf');
    posts.reply(doseRequest, dose);
    posts.reply(receivedRequest, received);

    const [chart] = charts.live();
    expect(chart.spec).toMatchObject({
      kind: 'doughnut',
      labels: ['Dos 1', 'Dos 2', 'Belum'],
      values: [120, 98],
      colours: ['#111'],
      borderWidth: 1,
      showAllTooltips: true,
    });
    // The tooltip shows the raw piece, not the parsed value: ' 98' keeps its space although 98 is
    // plotted, and the third label, which has no value, gives an empty text.
    expect([0, 1, 2].map((i) => chart.spec.tooltipText?.(i))).toEqual(['120', ' 98', '']);
    // Index 1 holds the staff texts and index 2 the student ones. Row cells become text, so 80
    // turns into '80'.
    expect(page.statVaksin[1]).toMatchObject({
      label: 'Status Vaksinasi Staf',
      subTitle: '<b>Lanjut</b>',
      detailUrl: 'https://velora.example/vaksin',
      receivedTitle: '<b>Telah</b>',
      notYetTitle: 'Belum',
      received: [
        { dos: 'Dos 1', pentadbiran: '80', akademik: '40', jumlah: '120', peratus: '99%' },
      ],
      notYet: [],
    });
  });

  it('names the doughnut’s canvas by the heading and the segments as received', async () => {
    const { page, posts } = setUp();
    const canvas = open(page, 10);
    await settle();
    posts.reply(vaccinationRequests(posts, 'staf')[0], dose);
    expect([canvas.getAttribute('role'), canvas.getAttribute('aria-label')]).toEqual([
      'img',
      'Status Vaksinasi Staf. Dos 1: 120, Dos 2: 98, Belum',
    ]);
    expect(page['chartControls'](canvas)).toEqual([]);
  });

  // Both sections use the same canvas slot, so a staff reply could easily land in the student
  // doughnut. It must draw nothing, yet its rows are still stored under the staff entry.
  it('keeps a late staff reply out of the student section', async () => {
    const { page, posts, charts } = setUp();
    open(page, 10);
    await settle();
    const staff = vaccinationRequests(posts, 'staf');
    open(page, 11);
    await settle();
    posts.reply(staff[0], dose);
    posts.reply(staff[2], received);
    expect(charts.charts).toEqual([]);
    expect(page.statVaksin[2].received).toEqual([]);
    expect(page.statVaksin[1].received).toHaveLength(1);
  });

  it('shows one alert per failed request', async () => {
    const { page, events, posts } = setUp();
    open(page, 10);
    await settle();
    events.length = 0;
    for (const post of vaccinationRequests(posts, 'staf')) posts.fail(post);
    expect(events.filter((event) => event === REQUEST_FAILED_LINE)).toHaveLength(3);
  });

  it('draws no doughnut when a series is lacking, but keeps the texts', async () => {
    const { page, posts, charts } = setUp();
    open(page, 10);
    await settle();
    // An undefined series counts as lacking, unlike an empty text, which would still split into
    // one empty piece.
    const withoutColours = { ...dose.server_response, color: undefined };
    posts.reply(vaccinationRequests(posts, 'staf')[0], { server_response: withoutColours });
    expect([charts.charts, page.statVaksin[1].label]).toEqual([[], 'Status Vaksinasi Staf']);
  });
});

describe('yearly intake chart', () => {
  const yearly = {
    server_response: {
      labels: '2021,2022',
      data: '1963,2207',
      color_bg: '#eef',
      color: '#00f,#00f',
    },
  };

  // Brings the page to the point where the yearly chart is allowed. The first settle lets the
  // access request go out, the reply grants dashboard '106', and the second settle lets the yearly
  // request that follows be sent.
  async function granted() {
    const setup = setUp();
    await settle();
    setup.posts.reply(setup.posts.to('staff/get_access_apps.php')[0], {
      server_response_dashboard: [{ id_dashboard: '106' }],
    });
    await settle();
    return setup;
  }

  it('is loaded when granted and at each showing of the page', async () => {
    const { page, posts } = await granted();
    // Called by hand because no Ionic outlet runs the lifecycle here. One request comes from the
    // grant and one from this call.
    page.ionViewWillEnter();
    await settle();
    expect(posts.to(YEARLY).map((post) => JSON.stringify(post.body))).toEqual([
      JSON.stringify({ ...SIDS, request_type: 'stat_kemasukan_tahunan' }),
      JSON.stringify({ ...SIDS, request_type: 'stat_kemasukan_tahunan' }),
    ]);
  });

  it('keeps a reply that comes before its canvas, draws it when the canvas appears, destroys it when it goes', async () => {
    const { page, posts, charts } = await granted();
    posts.reply(posts.to(YEARLY)[0], yearly);
    expect(charts.charts).toEqual([]);

    const canvas = document.createElement('canvas');
    page.charts.barChart.follow(canvas);
    const drawn = (chart: FakeChart) => [chart.canvas, chart.spec.kind, chart.spec.labels];
    expect(charts.live().map(drawn)).toEqual([[canvas, 'line', ['2021', '2022']]]);
    expect(charts.live()[0].spec.line).toEqual({ colour: '#00f', areaColour: '#eef', width: 2 });

    page.charts.barChart.follow(undefined);
    expect(charts.live()).toEqual([]);
    page.charts.barChart.follow(canvas);
    expect(charts.live()).toHaveLength(1);
  });

  it('names each canvas the kept chart is drawn on, and only while it is', async () => {
    const { page, posts } = await granted();
    posts.reply(posts.to(YEARLY)[0], yearly);
    const [first, second] = [document.createElement('canvas'), document.createElement('canvas')];
    page.charts.barChart.follow(first);
    page.charts.barChart.follow(second);
    expect([first, second].map((canvas) => canvas.getAttribute('aria-label'))).toEqual([
      null,
      '2021: 1963, 2022: 2207',
    ]);
    expect(second.getAttribute('role')).toBe('img');
  });

  it('shows the failure alert', async () => {
    const { events, posts } = await granted();
    posts.fail(posts.to(YEARLY)[0]);
    expect(events).toContain(REQUEST_FAILED_LINE);
  });
});

describe('chart extensions', () => {
  it('registers the show-all-tooltips extension once for two pages', () => {
    const { charts } = setUp();
    // The second page comes from the same injector and so meets the same FakeChartView, which
    // already has the extension.
    TestBed.runInInjectionContext(() => new UtamaPage());
    expect([...charts.extensions.keys()]).toEqual(['showAllTooltips']);
  });
});
