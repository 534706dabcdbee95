import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ChartView } from '../../platform/chart-view';
import { FakeChartView } from '../../platform/testing/fake-chart-view';
import { FakeHardwareBackButton, provideFakePlatform } from '../../platform/testing/fake-platform';
import { ConnectionCheck } from '../shared/connection-check';
import { PageRequests } from '../shared/page-request';
import {
  DashboardTitle,
  MenuUtamaItem,
  RightsFlags,
  TileKind,
  applyDashboardRights,
  applyRightsFlags,
  menuEntries,
  menuRows,
  tileKind,
  visibleCards,
} from './home-rules';
import { NameListAlert } from './name-list-popup';
import { UtamaPage } from './utama.page';
import { UtamaPageModule } from './utama.module';

describe('menu tile rule', () => {
  // Columns are url_type, status, access and the expected kind. Text and numbers count alike, so
  // '2', '1', 1 gives 'link', while a status of '0' or '' or an access of '0' or undefined gives
  // 'none' even where url_type is 1.
  it.each<[unknown, unknown, unknown, TileKind]>([
    [1, 1, 1, 'route'],
    ['1', '1', '1', 'route'],
    [2, 1, 1, 'link'],
    ['2', '1', 1, 'link'],
    ['3', 1, 1, 'none'],
    [1, '0', 1, 'none'],
    [1, 1, '0', 'none'],
    [1, '', 1, 'none'],
    [1, 1, undefined, 'none'],
    [undefined, 1, 1, 'none'],
  ])('url_type %j, status %j, access %j: %s', (url_type, status, access, kind) => {
    expect(tileKind({ url_type, status, access } as MenuUtamaItem)).toBe(kind);
  });

  it('gives an element that is no object an empty cell, so later tiles keep their places', () => {
    const entries = menuEntries({
      server_response: [
        null,
        7,
        'x',
        [1],
        { url_type: 1, status: 1, access: 1, url: '/tabs/cuti' },
      ],
    });
    // The null, the number, the text and the array each keep a slot instead of being dropped, so
    // five elements in give five entries out.
    expect(entries.map(tileKind)).toEqual(['none', 'none', 'none', 'none', 'route']);
    // With three cells to a row, index 3 (the array) and index 4 (the route) make up the second
    // row. Dropping the bad elements would move the route to the first cell of the first row.
    expect(menuRows(entries)[1].map((item) => item.url)).toEqual([undefined, '/tabs/cuti']);
  });

  it('keeps every entry in its cell, three to a row', () => {
    const items = ['a', 'b', 'c', 'd'].map((url) => ({ url }));
    // Four entries split as three and one: the last row stays short and is not padded with empty
    // cells.
    expect(menuRows(items).map((row) => row.map((item) => item.url))).toEqual([
      ['a', 'b', 'c'],
      ['d'],
    ]);
  });
});

describe('dashboard rights', () => {
  // Wraps each id in a record of its own; ids are unknown so that a test can mix 101 with '102'.
  const rights = (...ids: unknown[]) => ({
    server_response_dashboard: ids.map((id_dashboard) => ({ id_dashboard })),
  });

  it('follows each reply for 101 and 102, keeps 103, 105 and 106 on once granted', () => {
    // One flags object goes through all three calls below, because what a later reply leaves alone
    // depends on what an earlier one granted.
    const flags: RightsFlags = {};
    // Seven ids yield only three loads: the others, among them 104 and 999, start nothing.
    expect(applyDashboardRights(flags, rights(101, '102', '103', 104, '105', 106, 999))).toEqual([
      'statSeminar',
      'createDashPelajarBaru',
      'statistik_kemasukan_tahunan',
    ]);
    expect(flags).toEqual({ Akses4: 1, Akses5: 1, Akses6: 1, Akses7: 1, Akses8: 1 });

    // Id 101 is no longer listed, so Akses4 falls to 0, while Akses6 to Akses8 stay 1 although
    // their ids are gone too. The load for 102 is returned again even though Akses5 was already 1.
    expect(applyDashboardRights(flags, rights('102'))).toEqual(['createDashPelajarBaru']);
    expect(flags).toEqual({ Akses4: 0, Akses5: 1, Akses6: 1, Akses7: 1, Akses8: 1 });

    // A reply without the list counts as one that lists nothing: it starts no load and withdraws
    // 102, but not the lasting rights.
    expect(applyDashboardRights(flags, {})).toEqual([]);
    expect(flags).toEqual({ Akses4: 0, Akses5: 0, Akses6: 1, Akses7: 1, Akses8: 1 });
  });

  it('starts a load once per listing of its id', () => {
    // Text and number name the same id and duplicates are not merged, so the page's startLoads
    // would run this load twice.
    expect(applyDashboardRights({}, rights('106', 106))).toEqual([
      'statistik_kemasukan_tahunan',
      'statistik_kemasukan_tahunan',
    ]);
  });
});

describe('rights flags', () => {
  it('sets each flag from the first record, by numeric value, and starts the admissions load', () => {
    const flags: RightsFlags = {};
    expect(
      applyRightsFlags(flags, { server_response: [{ Akses: '1', Akses2: 0, Akses3: '0' }] }),
    ).toEqual([]);
    // toEqual tells '1' from 1, so this also proves that text values are stored as numbers.
    expect(flags).toEqual({ Akses: 1, Akses2: 0, Akses3: 0 });

    // The second record would set Akses to 1; Akses ending at 0 shows that only the first record
    // is read.
    expect(
      applyRightsFlags(flags, {
        server_response: [{ Akses: 0, Akses2: '1', Akses3: 1 }, { Akses: 1 }],
      }),
    ).toEqual(['statPemohonanKemasukan']);
    expect(flags).toEqual({ Akses: 0, Akses2: 1, Akses3: 1 });
  });

  // In the last case the usable object comes second: a null first record must not make the rule
  // look further down the list.
  it.each([
    ['no first record', { server_response: [] }],
    ['no list', {}],
    ['a null reply', null],
    ['a first record that is null, an object after', { server_response: [null, { Akses: 0 }] }],
  ])('changes nothing on %s', (_, reply) => {
    // All flags start at 1, so a wrong reset to 0 would show.
    const flags: RightsFlags = { Akses: 1, Akses2: 1, Akses3: 1 };
    expect(applyRightsFlags(flags, reply)).toEqual([]);
    expect(flags).toEqual({ Akses: 1, Akses2: 1, Akses3: 1 });
  });
});

describe('card gates', () => {
  // Key order matters: the "all rights" case takes Object.keys of this record as the expected
  // order of the cards.
  const full: DashboardTitle = {
    kemasukan_pensyarah: 'Kemasukan',
    pelajar_baru: 'Pelajar Baru',
    statistik_tahunan: 'Tahunan',
    adjung: 'Seminar',
    statistik: 'Tawaran',
    tawaran_antarabangsa: 'Antarabangsa',
    carta_intake: 'Negeri',
    statistik_pengajian: 'Pengajian',
    status_kehadiran: 'Kehadiran',
    tidak_hadir: 'Tidak Hadir',
    statistic_covid: 'COVID',
    vaksin: 'Vaksin Staf',
    vaksin_pelajar: 'Vaksin Pelajar',
  };
  const allRights: RightsFlags = {
    Akses: 1,
    Akses2: 1,
    Akses3: 1,
    Akses4: 1,
    Akses5: 1,
    Akses6: 1,
    Akses7: 1,
    Akses8: 1,
  };
  const fields = (record: DashboardTitle, flags: RightsFlags) =>
    visibleCards(record, flags).map((card) => card.field);

  // Each case gives a record, the flags and the fields expected, in display order. An empty title
  // and a missing one differ: statistik set to '' drops both statistik and statistic_covid, while
  // the record {} with Akses2 shows both.
  it.each<[string, DashboardTitle, RightsFlags, (keyof DashboardTitle)[]]>([
    [
      'all rights: every card in order',
      full,
      allRights,
      Object.keys(full) as (keyof DashboardTitle)[],
    ],
    [
      'no rights: only the always-shown cards',
      full,
      {},
      ['statistik', 'tawaran_antarabangsa', 'carta_intake', 'statistik_pengajian'],
    ],
    [
      'an empty statistik hides sections 4 and 8 even with Akses2',
      { ...full, statistik: '' },
      allRights,
      [
        'kemasukan_pensyarah',
        'pelajar_baru',
        'statistik_tahunan',
        'adjung',
        'tawaran_antarabangsa',
        'carta_intake',
        'statistik_pengajian',
        'status_kehadiran',
        'tidak_hadir',
        'vaksin',
        'vaksin_pelajar',
      ],
    ],
    [
      'empty pelajar_baru and statistik_tahunan hide their cards; an empty kemasukan_pensyarah does not',
      { ...full, pelajar_baru: '', statistik_tahunan: '', kemasukan_pensyarah: '' },
      { Akses3: 1, Akses5: 1, Akses8: 1 },
      [
        'kemasukan_pensyarah',
        'statistik',
        'tawaran_antarabangsa',
        'carta_intake',
        'statistik_pengajian',
      ],
    ],
    [
      'a record without the gating fields hides nothing',
      {},
      { Akses2: 1, Akses5: 1, Akses8: 1 },
      [
        'pelajar_baru',
        'statistik_tahunan',
        'statistik',
        'tawaran_antarabangsa',
        'carta_intake',
        'statistik_pengajian',
        'statistic_covid',
      ],
    ],
    [
      'rights given as text count as 1',
      full,
      { Akses: '1', Akses6: '1' } as unknown as RightsFlags,
      [
        'statistik',
        'tawaran_antarabangsa',
        'carta_intake',
        'statistik_pengajian',
        'status_kehadiran',
        'tidak_hadir',
        'vaksin',
      ],
    ],
  ])('%s', (_, record, flags, expected) => {
    expect(fields(record, flags)).toEqual(expected);
  });
});

describe('UtamaPage creation', () => {
  it('makes charts react to taps only and sends the back button to the feed', () => {
    const navigateRoot = vi.fn(async () => true);
    const setDefaultEvents = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakePlatform(),
        { provide: NavController, useValue: { navigateRoot } },
        { provide: ChartView, useValue: { setDefaultEvents, registerExtension: () => undefined } },
        { provide: NameListAlert, useValue: {} },
        { provide: PageRequests, useValue: { send: async () => undefined } },
        { provide: ConnectionCheck, useValue: { checkInternetConnection: async () => true } },
      ],
    });
    // The page calls inject() in its field initialisers and constructor, so a bare `new` works
    // only inside an injection context. No template is rendered here.
    const page = TestBed.runInInjectionContext(() => new UtamaPage());
    expect(setDefaultEvents).toHaveBeenCalledWith(['click']);
    // The constructor has already started every load, but no reply arrives, so the section and
    // canvas stay 0 and the lists empty.
    expect([page.colItem, page.canvaType, page.menuUtama, page.title]).toEqual([0, 0, [], []]);

    // Runs the handler that the constructor registered for this route.
    TestBed.inject(FakeHardwareBackButton).press('/tabs/utama');
    expect(navigateRoot).toHaveBeenCalledWith('/tabs/pengumuman');
  });
});

describe('UtamaPage controls', () => {
  // The statistik and carta_intake cards show without any right; adjung and status_kehadiran need
  // the Akses4 and Akses that render() sets.
  const TITLES: DashboardTitle = {
    adjung: 'Seminar',
    statistik: 'Statistik Tawaran',
    carta_intake: 'Tawaran Kemasukan',
    status_kehadiran: 'Kehadiran Staf',
  };

  function render() {
    TestBed.configureTestingModule({
      imports: [UtamaPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakePlatform(),
        { provide: NavController, useValue: { navigateRoot: async () => true } },
        FakeChartView,
        { provide: ChartView, useExisting: FakeChartView },
        { provide: NameListAlert, useValue: {} },
        {
          provide: PageRequests,
          useValue: { send: async () => undefined, sendAll: async () => undefined },
        },
        { provide: ConnectionCheck, useValue: { checkInternetConnection: async () => true } },
      ],
    });
    const fixture = TestBed.createComponent(UtamaPage);
    const page = fixture.componentInstance;
    // Set before the first detectChanges, so that the first rendering already has the cards and
    // the menu tile.
    page.title = [TITLES];
    page.Akses = 1;
    page.Akses4 = 1;
    page.menuUtama = [
      {
        url_type: 2,
        status: 1,
        access: 1,
        url: 'https://portal.velora.edu.my',
        title: 'Portal <b>Staf</b>',
      },
    ];
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // The `!` hides a null: asking for a card that is not shown fails at the next access, not
    // here.
    const card = (field: keyof DashboardTitle) =>
      root.querySelector<HTMLElement>(`ion-card[data-card="${field}"]`)!;
    const title = (field: keyof DashboardTitle) =>
      card(field).querySelector<HTMLElement>('.card-title')!;
    // A closed section has no content element at all, so its presence is the test for open.
    const isOpen = (field: keyof DashboardTitle) =>
      card(field).querySelector('.card-content') !== null;
    return { fixture, page, root, card, title, isOpen };
  }

  it("names a web-address tile's icon button by the tile's caption", () => {
    const { root } = render();
    const button = root.querySelector('.menu-icon-button')!;
    const caption = document.getElementById(button.getAttribute('aria-labelledby')!);
    // The title is 'Portal <b>Staf</b>', so this text shows that the tag was interpreted, not
    // printed.
    expect(caption?.textContent).toBe('Portal Staf');
    expect(caption?.closest('button')).toBeNull();
  });

  it.each(['Enter', ' '])('opens a closed section with %j on its title, as a button', (key) => {
    const { fixture, title, isOpen } = render();
    // Without `cancelable`, preventDefault would have no effect and defaultPrevented below would
    // stay false.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    title('statistik').dispatchEvent(event);
    fixture.detectChanges();

    expect(isOpen('statistik')).toBe(true);
    expect(event.defaultPrevented).toBe(true);
    expect(title('statistik').getAttribute('aria-expanded')).toBe('true');
    // An open section's title does nothing, so it says so.
    expect(title('statistik').getAttribute('aria-disabled')).toBe('true');
    expect(title('carta_intake').getAttribute('aria-expanded')).toBe('false');
    expect(title('carta_intake').hasAttribute('aria-disabled')).toBe(false);
  });

  it('leaves a key on a link inside a title to the link', () => {
    const { fixture, page, title, isOpen } = render();
    page.title = [
      { ...TITLES, statistik: 'Statistik <a href="https://velora.edu.my">Tawaran</a>' },
    ];
    fixture.detectChanges();
    const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    // The event bubbles from the link to the title, where target and currentTarget differ, so
    // openFromKey returns before preventDefault and the link keeps its default action.
    title('statistik').querySelector('a')!.dispatchEvent(event);
    fixture.detectChanges();

    expect(isOpen('statistik')).toBe(false);
    expect(event.defaultPrevented).toBe(false);
  });

  it('makes buttons of the titles and icons that open something, and of no other', () => {
    const { card, title } = render();
    expect(title('adjung').getAttribute('role')).toBeNull();
    // Checks the attribute because the tabIndex property has a value even on an element without
    // one.
    expect(title('adjung').hasAttribute('tabindex')).toBe(false);
    expect(title('status_kehadiran').getAttribute('role')).toBe('button');
    expect(title('status_kehadiran').tabIndex).toBe(0);
    // On section 1 the icon opens nothing: a picture, not a button.
    expect(card('status_kehadiran').querySelector('button.expand')).toBeNull();
    expect(card('status_kehadiran').querySelector('.expand img')).not.toBeNull();
  });

  it('opens a section by its icon button and hands the focus to its title as the icon goes', () => {
    const { fixture, card, title, isOpen } = render();
    // Looked up before the click, since the button leaves the DOM once the section opens.
    const icon = card('carta_intake').querySelector<HTMLButtonElement>('button.expand')!;
    expect(document.getElementById(icon.getAttribute('aria-describedby')!)).toBe(
      title('carta_intake'),
    );
    // click() from code does not move the focus, so the icon takes it first, as it would for a
    // keyboard user. openFromIcon then focuses the title during the click, before detectChanges
    // removes the icon.
    icon.focus();
    icon.click();
    fixture.detectChanges();

    expect(isOpen('carta_intake')).toBe(true);
    expect(card('carta_intake').querySelector('.expand')).toBeNull();
    expect(document.activeElement).toBe(title('carta_intake'));
  });
});
