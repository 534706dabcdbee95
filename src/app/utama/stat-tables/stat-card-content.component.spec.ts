/*
 * Renders the dashboard card body for one title field at a time and checks its tables, tiles and
 * handling of server HTML. Tests fill the lists of a real `DashboardStatistics`, then `render`
 * passes it in with the field and runs the fake frames. Rows arrive a piece per frame, so tests
 * about replaced replies create the fixture themselves and hold the frames back until a second
 * reply is in. Input order matters: data is set before change detection, and output subscriptions
 * before the click or key press.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';

import { DeviceStore } from '../../../platform/device-store';
import { provideFakePlatform } from '../../../platform/testing/fake-platform';
import { PageRequests } from '../../shared/page-request';
import { FakeFrames, provideFakeFrames } from '../../testing/frame-fakes';
import { DashboardStatistics } from '../dashboard-statistics';
import { DashboardTitle } from '../home-rules';
import { StatCardContentComponent } from './stat-card-content.component';

describe('StatCardContentComponent', () => {
  let statistics: DashboardStatistics;
  let frames: FakeFrames;

  beforeEach(() => {
    frames = new FakeFrames();
    TestBed.configureTestingModule({
      providers: [
        provideFakeFrames(frames),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakePlatform(),
        { provide: NavController, useValue: { navigateForward: async () => true } },
      ],
    });
    // One mutable object backs both accessors, so values written through `write` are seen by the
    // next `read`.
    const session = { user_id: null, sid_1: '', sid_2: '', sid_3: '' };
    // Built by hand instead of injected, so a test can set its lists directly and pass it in as an
    // input.
    statistics = new DashboardStatistics({
      session: { read: () => session, write: (values) => void Object.assign(session, values) },
      storage: TestBed.inject(DeviceStore),
      pageRequests: TestBed.inject(PageRequests),
      navCtrl: TestBed.inject(NavController),
    });
  });

  // Sets both inputs before the first change detection, then flushes the frames so that growing
  // lists are complete on return.
  function render(field: keyof DashboardTitle): ComponentFixture<StatCardContentComponent> {
    const fixture = TestBed.createComponent(StatCardContentComponent);
    fixture.componentRef.setInput('field', field);
    fixture.componentRef.setInput('statistics', statistics);
    fixture.detectChanges();
    frames.flush();
    return fixture;
  }

  const element = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
  // Joins the text of each direct child node with " / ", leaving out Angular's comment anchors and
  // blank nodes. A heading broken into two lines thus reads "Peringkat / Pengajian", while a cell
  // without text gives an empty string.
  const texts = (fixture: ComponentFixture<unknown>, selector: string) =>
    [...element(fixture).querySelectorAll(selector)].map((node) =>
      [...node.childNodes]
        .filter((child) => child.nodeType !== Node.COMMENT_NODE)
        .map((child) => child.textContent?.trim())
        .filter(Boolean)
        .join(' / '),
    );

  it.each<[keyof DashboardTitle, string[]]>([
    [
      'statistik',
      [
        'Peringkat / Pengajian',
        'Jumlah / Tawaran / (Tempatan)',
        'Jumlah / Setuju Terima / (Tempatan)',
        'Jumlah / Tawaran / (Antarabangsa)',
      ],
    ],
    ['tawaran_antarabangsa', ['Negara', 'Asasi', 'Diploma', 'Sarjana Muda', 'Jumlah']],
    ['carta_intake', ['Negeri', 'Asasi', 'Diploma', 'Sarjana Muda', 'Jumlah']],
    ['statistik_pengajian', ['Peringkat Pengajian', 'Tawaran', 'Setuju Terima']],
    ['kemasukan_pensyarah', ['Jabatan', 'Setuju Terima', 'Daftar']],
    ['pelajar_baru', ['Peringkat Pengajian', 'Jumlah']],
  ])('%s has the header row alone while its list is empty', (field, headers) => {
    const fixture = render(field);
    expect(texts(fixture, 'th')).toEqual(headers);
    // No cell at all, not even a placeholder, may stand in for the missing rows.
    expect(element(fixture).querySelectorAll('td')).toHaveLength(0);
  });

  it('shows nothing for a chart card', () => {
    // Angular leaves comment anchors where its control flow renders nothing, so they are stripped
    // before comparing.
    expect(element(render('status_kehadiran')).innerHTML.replace(/<!--.*?-->/g, '')).toBe('');
  });

  // The same value goes into two tables: the offer totals must show the tags literally, the other
  // must turn them into a real `b` element. Fields missing from a row give empty cells, such as
  // the three after "96".
  it('shows tags as text in the offer totals and formatted everywhere else', () => {
    const value = '<b>96</b>';
    statistics.data_statistik = [{ level: 'Doktor Falsafah', tawaran: value, setuju: 71 }];
    statistics.stat_tawaran_negeri = [{ negeri: 'Johor', asasi: value }];
    expect(texts(render('statistik'), 'td')).toEqual(['Doktor Falsafah', '<b>96</b>', '71', '']);
    const formatted = render('carta_intake');
    expect(texts(formatted, 'td')).toEqual(['Johor', '96', '', '', '']);
    expect(element(formatted).querySelector('td b')?.textContent).toBe('96');
  });

  it('shows a reply that replaces the rows still rendering in place of them, in reply order', () => {
    const rows = (count: number, name: string) =>
      Array.from({ length: count }, (_, i) => ({ negeri: `${name} ${i}` }));
    // Splits the body rows by whether they, or an element around them, carry the `leaving` class,
    // and returns each row's first cell text.
    const states = (fixture: ComponentFixture<unknown>, leaving: boolean) =>
      [...element(fixture).querySelectorAll('tbody tr')]
        .filter((row) => (row.closest('.leaving') !== null) === leaving)
        .map((row) => row.querySelector('td')?.textContent);
    statistics.stat_tawaran_negeri = rows(30, 'Lama');
    const fixture = TestBed.createComponent(StatCardContentComponent);
    fixture.componentRef.setInput('field', 'carta_intake');
    fixture.componentRef.setInput('statistics', statistics);
    fixture.detectChanges();
    // No frame has been flushed yet, so the first thirty rows are still being rendered when these
    // twenty-five replace them.
    statistics.stat_tawaran_negeri = rows(25, 'Baru');
    fixture.detectChanges();
    frames.flush();
    // An exact match, so a leftover "Lama" row or one out of order fails it.
    expect(states(fixture, false)).toEqual(rows(25, 'Baru').map((row) => row.negeri));

    // A reply while the rows show: the old ones are hidden at once, then leave.
    statistics.stat_tawaran_negeri = rows(3, 'Lagi');
    fixture.detectChanges();
    // Before the next frame the old rows are only marked as leaving, and no new row is there yet.
    // The flush then removes the 25 and adds the 3.
    expect(states(fixture, false)).toEqual([]);
    expect(states(fixture, true)).toHaveLength(25);
    frames.flush();
    expect(states(fixture, false)).toEqual(['Lagi 0', 'Lagi 1', 'Lagi 2']);
    expect(states(fixture, true)).toEqual([]);
  });

  // Covers text that HTML parsing could alter: repeated spaces, line ends, a null character,
  // entities and bare angle brackets, next to real markup.
  it.each([
    'Johor',
    '1,245',
    ' Pulau  Pinang ',
    'Négeri Sembilan — 😀',
    'a > b',
    'a\r\nb',
    'a\0b',
    'Kuala Lumpur &amp; Putrajaya',
    '&lt;b&gt;96&lt;/b&gt; &#60;i>',
    '<b>96</b>',
    '<a href="https://velora.edu.my/x" onclick="x()">Sabah</a>',
  ])('shows %j as the sanitised HTML would', (value) => {
    statistics.stat_tawaran_negeri = [{ negeri: value }];
    const cell = element(render('carta_intake')).querySelector('td')!;
    const expected = document.createElement('td');
    // The expectation goes through Angular's own sanitiser and a real `td`, so both sides are
    // compared as the browser serialises them: "a > b" reads "a &gt; b" on each.
    expected.innerHTML = TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, value) ?? '';
    expect(cell.innerHTML).toBe(expected.innerHTML);
  });

  it('runs nothing from server HTML', () => {
    const hostile = '<img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script>Ok';
    statistics.stat_prog_pengajian = [{ program: hostile }];
    statistics.seminar_jumlah = [{ jumlah_hadir: hostile }];
    // One field renders a table and the other tiles, so both ways of showing server HTML are
    // covered.
    for (const field of ['statistik_pengajian', 'adjung'] as const) {
      const root = element(render(field));
      expect(root.querySelector('[onerror]')).toBeNull();
      expect(root.querySelector('script')).toBeNull();
      // The trailing text must survive; otherwise an empty card would pass the two checks above.
      expect(root.textContent).toContain('Ok');
    }
  });

  it('groups departments under their faculties, an empty block for a faculty without any', () => {
    // The ids mix types on purpose: the number 3 has to match the text "3", and "FKJ" has to match
    // as text. Nothing belongs to "4", and department 9 has no faculty.
    statistics.stat_pem_kemasukan = [{ fakulti_id: 3 }, { fakulti_id: '4' }, { fakulti_id: 'FKJ' }];
    statistics.stat_by_jabatan = [
      { f_id: '3', jabatan: 'Pengurusan', setuju_terima: 241, men_sbg_pljr: '<i>226</i>' },
      { f_id: 9, jabatan: 'Seni Bina', setuju_terima: 12, men_sbg_pljr: 0 },
      { f_id: 'FKJ', jabatan: 'Awam', setuju_terima: 188, men_sbg_pljr: 171 },
    ];
    const fixture = render('kemasukan_pensyarah');
    const blocks = [...element(fixture).querySelectorAll('tbody.faculty-block')];
    // The middle block holds only its placeholder cell, and "Seni Bina" appears in no block.
    expect(
      blocks.map((block) => [...block.querySelectorAll('td')].map((td) => td.textContent)),
    ).toEqual([['Pengurusan', '241', '226'], [''], ['Awam', '188', '171']]);
  });

  it('shows the departments of a new reply in place of those still rendering', () => {
    const departments = (count: number, name: string) =>
      Array.from({ length: count }, (_, i) => ({ f_id: 1, jabatan: `${name} ${i}` }));
    statistics.stat_pem_kemasukan = [{ fakulti_id: 1 }, { fakulti_id: 2 }];
    // Faculty 2 has a department in this reply and none in the next, so its block must fall back
    // to the empty line.
    statistics.stat_by_jabatan = [...departments(20, 'Lama'), { f_id: 2, jabatan: 'Awam' }];
    const fixture = TestBed.createComponent(StatCardContentComponent);
    fixture.componentRef.setInput('field', 'kemasukan_pensyarah');
    fixture.componentRef.setInput('statistics', statistics);
    fixture.detectChanges();
    statistics.stat_by_jabatan = departments(15, 'Baru');
    fixture.detectChanges();
    frames.flush();

    const blocks = [...element(fixture).querySelectorAll('tbody.faculty-block')];
    expect(
      blocks.map((block) =>
        [...block.querySelectorAll('tr:not(.leaving)')].map((row) => row.textContent?.trim()),
      ),
    ).toEqual([departments(15, 'Baru').map((row) => `${row.jabatan}`), ['']]);
    // The rows of the first reply must be gone from the DOM, not merely hidden.
    expect(element(fixture).querySelectorAll('tr.leaving')).toHaveLength(0);
  });

  it('shows a tile per seminar that hands its address to the page, then the update lines', () => {
    statistics.seminar_jumlah = [
      { jumlah_hadir: '<b>Seminar A</b>', url_details: 'https://velora.edu.my/a' },
      { jumlah_hadir: 'Seminar B', url_details: 'https://velora.edu.my/b' },
    ];
    statistics.seminar_last_update = [{ last_update: '<i>Dikemaskini 23 Mac 2022</i>' }];
    const fixture = render('adjung');
    const opened: string[] = [];
    fixture.componentInstance.openAddress.subscribe((address) => opened.push(address));

    expect(texts(fixture, '.seminar-tile')).toEqual(['Seminar A', 'Seminar B']);
    expect(texts(fixture, '.last-update')).toEqual(['Dikemaskini 23 Mac 2022']);
    // Clicking the second tile shows that the address comes from the tile's own row and not from
    // the first one.
    (element(fixture).querySelectorAll('.seminar-tile')[1] as HTMLElement).click();
    expect(opened).toEqual(['https://velora.edu.my/b']);
  });

  // The link case sends Enter to an anchor inside the tile. The event bubbles up to the tile,
  // which must leave it alone so that the link keeps its own default action.
  it.each<[string, 'tile' | 'link', boolean]>([
    ['Enter', 'tile', true],
    [' ', 'tile', true],
    ['a', 'tile', false],
    ['Enter', 'link', false],
  ])('%j on the seminar %s opens it as a tap does: %s', (key, on, opens) => {
    statistics.seminar_jumlah = [
      {
        jumlah_hadir: 'Seminar <a href="https://velora.edu.my/x">A</a>',
        url_details: 'https://velora.edu.my/a',
      },
    ];
    const fixture = render('adjung');
    const opened: string[] = [];
    fixture.componentInstance.openAddress.subscribe((address) => opened.push(address));
    const tile = element(fixture).querySelector<HTMLElement>('.seminar-tile')!;
    const target = on === 'tile' ? tile : tile.querySelector('a')!;
    // It must bubble to reach the tile from the link, and be cancelable, or `defaultPrevented`
    // would stay false whatever the handler did.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    target.dispatchEvent(event);

    expect(opened).toEqual(opens ? ['https://velora.edu.my/a'] : []);
    // Space would also scroll the page.
    expect(event.defaultPrevented).toBe(opens);
  });

  it('colours COVID tiles by their case type, none for another class, and opens the list', () => {
    statistics.covidSummary = [
      { class: 'kuarantin', type: 'Kuarantin Aktif', total: '21' },
      { class: 'red', type: '<b>Lain</b>', total: 4 },
    ];
    // The stub keeps the click from running the real method; only the argument it receives matters
    // here.
    const covid = vi.spyOn(statistics, 'covid').mockImplementation(() => undefined);
    const fixture = render('statistic_covid');
    const tiles = [...element(fixture).querySelectorAll<HTMLElement>('.covid-tile')];

    // "kuarantin" has a colour of its own; "red" has none, so its inline style stays empty and it
    // lacks the `coloured` class.
    expect(tiles.map((tile) => tile.style.backgroundColor)).toEqual(['rgb(56, 10, 163)', '']);
    expect(tiles.map((tile) => tile.className)).toEqual(['covid-tile coloured', 'covid-tile']);
    // The case type is shown as plain text, so its tags stay visible, and totals may be text or
    // numbers.
    expect(texts(fixture, '.covid-tile')).toEqual(['Kuarantin Aktif / 21', '<b>Lain</b> / 4']);
    tiles[0].click();
    // The list is requested by the row's `class`, not by the type shown on the tile.
    expect(covid).toHaveBeenCalledWith('kuarantin');
  });
});
