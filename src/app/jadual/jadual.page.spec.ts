/*
 * Checks the timetable rules as plain functions first, then the page that uses them. The page
 * tests share a log of overlays and a list of navigations, which configure renews before a page
 * exists. A page made by createPage sends nothing until load calls getAllClass, waits for the
 * stored session values to be read, answers the pending request and returns the body that was
 * sent. Only the last test renders the template, so there the first change detection starts the
 * load through ngOnInit.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { SETTINGS } from '../../providers/post-provider/settings';
import { DeviceStore, MemoryDeviceStore } from '../../platform/device-store';
import { FakeHardwareBackButton } from '../../platform/testing/fake-platform';
import { OverlayLog, REQUEST_FAILED_LINE } from '../testing/overlay-fakes';
import { providePageFakes } from '../testing/page-fakes';
import { JadualPage } from './jadual.page';
import { JadualPageModule } from './jadual.module';
import {
  ClassRow,
  classRows,
  groupByDay,
  holdsLookupPrivilege,
  isPanelOpen,
  rowsOfDay,
} from './timetable-rules';

/**
 * The default course code makes an ordinary class; passing an empty one makes the row a
 * placeholder.
 */
const row = (day: string, course_code = 'SKP3013'): ClassRow => ({
  day,
  course_code,
  course_name: 'Rekabentuk Perisian',
  group: 'K1',
  start_time: '08:00',
  end_time: '10:00',
  location: 'Bilik 2.1',
});

describe('grouping by day', () => {
  // Flattens a card to one text. The first card's header class is "tc" and the others have none,
  // which leaves the trailing blank in the expected texts.
  const cards = (rows: ClassRow[]) =>
    groupByDay(rows).map((day) => `${day.day} ${day.panel} ${day.cardClass} ${day.headerClass}`);

  // In the first mixed case the counter starts at 1: isnin takes 1, selasa takes 2, and the
  // returning isnin gets no card but still moves the counter from 3 to 4, so rabu takes 4.
  // Repeated neighbours do not move it, hence 1, 2, 3 in the last case.
  it.each<[string, ClassRow[], string[]]>([
    ['no rows: no cards', [], []],
    [
      'A, B, A, C: panel numbers skip where a day comes back',
      [row('isnin'), row('selasa'), row('isnin'), row('rabu')],
      ['isnin 1 card_today_home tc', 'selasa 2 card_home ', 'rabu 4 card_home '],
    ],
    [
      'consecutive rows of one day count once',
      [row('isnin'), row('isnin'), row('selasa'), row('selasa'), row('rabu')],
      ['isnin 1 card_today_home tc', 'selasa 2 card_home ', 'rabu 3 card_home '],
    ],
  ])('%s', (_, rows, expected) => {
    expect(cards(rows)).toEqual(expected);
  });

  it('lists a day’s placeholder beside its classes, in reply order', () => {
    const rows = [row('isnin'), row('selasa', ''), row('selasa', 'SKP2043'), row('isnin', 'X')];
    expect(rowsOfDay(rows, 'selasa').map((r) => r.course_code)).toEqual(['', 'SKP2043']);
    expect(rowsOfDay(rows, 'isnin').map((r) => r.course_code)).toEqual(['SKP3013', 'X']);
  });

  // The null entry in the list yields no row at all, while the null course code becomes an empty
  // text and the number 3 becomes '3'.
  it('reads missing or odd fields as empty texts, so such a row is a placeholder', () => {
    expect(
      classRows({ server_response: [{ day: 'rabu', course_code: null, group: 3 }, null] }),
    ).toEqual([
      {
        day: 'rabu',
        course_code: '',
        course_name: '',
        group: '3',
        start_time: '',
        end_time: '',
        location: '',
      },
    ]);
  });
});

describe('open panels', () => {
  it('keeps panel 1 open; opens another only while it was the last tapped', () => {
    // The panels 1, 2 and 4 are the numbers that days A, B, A, C produce, so the rule is tried
    // across a gap.
    const open = (status: number | undefined) =>
      [1, 2, 4].filter((panel) => isPanelOpen(panel, status));
    expect(open(undefined)).toEqual([1]);
    expect(open(2)).toEqual([1, 2]);
    expect(open(4)).toEqual([1, 4]);
    expect(open(1)).toEqual([1]);
  });
});

describe('lookup privilege', () => {
  // The pair of empty texts is equal and still refused, because an empty setting is ruled out
  // before the comparison. The text 'null' against an empty setting fails for the same reason.
  it.each<[string | undefined, string, boolean]>([
    ['priv-1', 'priv-1', true],
    ['other', 'priv-1', false],
    [undefined, 'priv-1', false],
    ['', '', false],
    ['', 'priv-1', false],
    ['null', '', false],
  ])('sid_1 %j against the setting %j: %s', (sid1, privilege, holds) => {
    expect(holdsLookupPrivilege(sid1, privilege)).toBe(holds);
  });
});

describe('JadualPage', () => {
  const url = SETTINGS.server + 'staff/get_lec_timetable.php';
  let log: OverlayLog;
  let navigations: string[];

  // Must run before anything is injected, since the testing module cannot be configured
  // afterwards. The store is filled here, ahead of the page, because a load reads the user number
  // and session values from it.
  async function configure(stored: Record<string, string>, imports: Type<unknown>[] = []) {
    log = new OverlayLog();
    navigations = [];
    TestBed.configureTestingModule({
      imports,
      providers: [
        providePageFakes(log),
        {
          provide: NavController,
          useValue: { navigateRoot: async (route: string) => navigations.push(route) },
        },
      ],
    });
    const store = TestBed.inject(DeviceStore) as MemoryDeviceStore;
    for (const [key, value] of Object.entries(stored)) {
      await store.set(key as 'user_id', value);
    }
  }

  async function createPage(stored: Record<string, string>) {
    await configure(stored);
    // The page calls inject in its fields and constructor, so it can only be built inside an
    // injection context. Building it this way does not run ngOnInit, which leaves the first load
    // to the test.
    const page = TestBed.runInInjectionContext(() => new JadualPage());
    // Setting this after construction is early enough, as showsLookupCard reads the field at each
    // call.
    page.lookupPrivilege = 'priv-1';
    return {
      page,
      store: TestBed.inject(DeviceStore) as MemoryDeviceStore,
      backend: TestBed.inject(HttpTestingController),
    };
  }

  // A timer fires after the promise callbacks already queued, so the store reads in getAllClass
  // have finished and its request is pending.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // The load is started without awaiting it, because it finishes only after the reply; awaiting it
  // before the flush would hang the test.
  async function load(page: JadualPage, backend: HttpTestingController, reply: unknown) {
    const loading = page.getAllClass();
    await settle();
    const request = backend.expectOne(url);
    request.flush(JSON.stringify(reply));
    await loading;
    return JSON.parse(request.request.body as string) as Record<string, unknown>;
  }

  const week = { server_response: [row('isnin'), row('selasa'), row('isnin'), row('rabu')] };

  it('registers its back handler when created, opening the feed', async () => {
    await createPage({});
    TestBed.inject(FakeHardwareBackButton).press('/tabs/jadual');
    expect(navigations).toEqual(['/tabs/pengumuman']);
  });

  it('asks first for the user’s own timetable, then for the lookup card’s number', async () => {
    const { page, backend } = await createPage({
      user_id: '30126',
      sid_1: 'priv-1',
      sid_2: 'b',
      sid_3: 'c',
    });
    // No load has read sid_1 yet, so the card is hidden even though the store holds the privilege,
    // and the first request takes the stored number.
    expect(page.showsLookupCard()).toBe(false);
    expect(await load(page, backend, week)).toEqual({
      user_id: '30126',
      sid_1: 'priv-1',
      sid_2: 'b',
      sid_3: 'c',
    });
    expect(page.user_idpass).toBe('30126');
    expect(page.showsLookupCard()).toBe(true);

    // The first load has set sid_1 to 'priv-1', so getAllClass now skips reading the stored number
    // and sends this one.
    page.user_idpass = '10234';
    expect((await load(page, backend, week))['user_id']).toBe('10234');
  });

  it('sends the stored number on every load of a session without the privilege', async () => {
    const { page, backend } = await createPage({ sid_1: 'a', sid_2: 'b', sid_3: 'c' });
    await load(page, backend, week);
    // Without the privilege this value is overwritten at the next load. The store has no user_id
    // here, so the number sent is the text 'null'.
    page.user_idpass = '10234';
    expect(await load(page, backend, week)).toEqual({
      user_id: 'null',
      sid_1: 'a',
      sid_2: 'b',
      sid_3: 'c',
    });
    expect(page.showsLookupCard()).toBe(false);
  });

  it('keeps the tapped panel over a reload, and the cards when a load fails', async () => {
    const { page, backend } = await createPage({ user_id: '10234' });
    await load(page, backend, week);
    // Tapping twice shows that a tap sets the panel and does not toggle it: panels 1 and 4 are
    // open, which makes two.
    page.clickEvent(4);
    page.clickEvent(4);
    expect(page.weekdays.filter((day) => isPanelOpen(day.panel, page.status))).toHaveLength(2);

    await load(page, backend, { server_response: [row('isnin'), row('selasa'), row('rabu')] });
    // The tapped number is kept although the new cards are numbered 1 to 3, so after this reload
    // only panel 1 is open.
    expect(page.status).toBe(4);
    expect(page.weekdays.map((day) => day.panel)).toEqual([1, 2, 3]);

    const failing = page.getAllClass();
    await settle();
    // A failing request is sent four times in all before the page gives up. The loop does not wait
    // between attempts, so it relies on the next one being pending as soon as the previous one has
    // failed.
    for (let attempt = 0; attempt < 4; attempt++) {
      backend.expectOne(url).flush('', { status: 500, statusText: 'Ralat' });
    }
    await failing;
    expect(log.of('alert')).toEqual([REQUEST_FAILED_LINE]);
    expect(page.weekdays.map((day) => day.day)).toEqual(['isnin', 'selasa', 'rabu']);
  });

  it('day headers are buttons that tell whether their card is open', async () => {
    await configure({ user_id: '10234' }, [JadualPageModule]);
    const fixture = TestBed.createComponent(JadualPage);
    fixture.detectChanges();
    await settle();
    TestBed.inject(HttpTestingController).expectOne(url).flush(JSON.stringify(week));
    await settle();
    fixture.detectChanges();
    // The elements are collected once and read again after each tap, so the test also needs the
    // rendering to keep the same buttons. The first card has no such button; index 0 is selasa
    // with panel 2 and index 1 is rabu with panel 4.
    const headers = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('button.day-header'),
    ];
    const expanded = () => headers.map((header) => header.getAttribute('aria-expanded'));
    expect(headers.map((header) => header.textContent?.trim())).toEqual(['selasa', 'rabu']);
    expect(expanded()).toEqual(['false', 'false']);

    // Opening one card closes the other, since a single number is remembered. The repeated tap on
    // index 0 leaves that card open.
    for (const [tapped, shown] of [
      [1, ['false', 'true']],
      [0, ['true', 'false']],
      [0, ['true', 'false']],
    ] as const) {
      (headers[tapped] as HTMLElement).click();
      fixture.detectChanges();
      expect(expanded()).toEqual(shown);
    }
  });
});
