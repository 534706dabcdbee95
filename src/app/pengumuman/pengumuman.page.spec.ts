/*
 * Tests the announcement feed from its plain functions up to the rendered page. Tables cover the
 * share text, how an upload shows, the reading of reply rows and the plain-text titles. The share
 * group builds the page class alone with its requests stubbed, while the feed group renders the
 * real module. There a test answers the pending request and then flushes fake frames by hand,
 * because cards are added frame by frame and none shows before a frame has run.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectorRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SETTINGS } from '../../providers/post-provider/settings';
import { FakeClipboardWriter, FakeShareSheet } from '../../platform/testing/fake-platform';
import { ConnectionCheck } from '../shared/connection-check';
import { PageRequests } from '../shared/page-request';
import { FakeFrames, provideFakeFrames } from '../testing/frame-fakes';
import { OverlayLog } from '../testing/overlay-fakes';
import { providePageFakes } from '../testing/page-fakes';
import { Upload, UploadView, announcementRows, uploadView } from './announcement';
import { PengumumanPage } from './pengumuman.page';
import { PengumumanPageModule } from './pengumuman.module';
import { shareText, stripTags } from './share-text';

describe('share text', () => {
  // A tag is whatever runs from a "<" to the next ">", so 'x < y <b>z</b>' loses '< y <b>' in one
  // piece and gives 'x z'. A line feed may stand inside such a run, but a carriage return or a
  // line or paragraph separator breaks it, and the text then stays.
  it.each<[string, string, string]>([
    [
      'removes tags, keeping text and line breaks',
      '<p>Mesyuarat\nstaf</p>\n<b>Esok</b>',
      'Mesyuarat\nstaf\nEsok',
    ],
    ['removes a tag spanning a line feed', 'A<a\nhref="x">B</a>', 'AB'],
    ['keeps entities as written', 'Makan&nbsp;&amp;&nbsp;minum', 'Makan&nbsp;&amp;&nbsp;minum'],
    ['keeps everything from a "<" that has no ">" after it', 'Had < 5 orang', 'Had < 5 orang'],
    ['drops the text between a stray "<" and a later tag', 'x < y <b>z</b>', 'x z'],
    ['keeps a run holding a carriage return', 'a<b\rc>d', 'a<b\rc>d'],
    ['keeps a run holding a line separator', 'a<b\u2028c>d', 'a<b\u2028c>d'],
    ['keeps a run holding a paragraph separator', 'a<b\u2029c>d', 'a<b\u2029c>d'],
    ['still removes later tags after a kept run', 'a<b\rc<i>d', 'a<b\rcd'],
  ])('%s', (_, description, cleaned) => {
    expect(stripTags(description)).toBe(cleaned);
  });

  // Only the description is stripped: the title goes out as it came, markup included.
  it('is the title, two line feeds, the cleaned description, two line feeds and the footer', () => {
    expect(shareText('<b>Cuti</b> umum', '<p>Pejabat ditutup.</p>')).toBe(
      '<b>Cuti</b> umum\n\nPejabat ditutup.\n\nShared via VLT Staf',
    );
  });

  // The description shrinks to an empty text but keeps its two line feeds on either side, which
  // makes four in a row.
  it('of a description made of markup only is the title, four line feeds and the footer', () => {
    expect(shareText('Makluman', '<p><br></p>')).toBe('Makluman\n\n\n\nShared via VLT Staf');
  });
});

describe('upload view', () => {
  // Numbers and their digits as text count alike. An empty paparan reads as 0 and so gives an
  // attachment, whereas undefined or a word is no number and shows nothing. file_type matters only
  // when paparan is 1.
  it.each<[unknown, unknown, UploadView]>([
    [1, 2, 'picture'],
    ['1', '2', 'picture'],
    [1, 3, 'video'],
    ['1', 3, 'video'],
    [1, 1, 'nothing'],
    [1, '', 'nothing'],
    [1, undefined, 'nothing'],
    [0, 2, 'attachment'],
    ['0', 3, 'attachment'],
    ['', 2, 'attachment'],
    [2, 2, 'nothing'],
    [undefined, 2, 'nothing'],
    ['satu', 2, 'nothing'],
  ])('paparan %j with file_type %j shows %s', (paparan, file_type, view) => {
    expect(uploadView({ paparan, file_type } as Upload)).toBe(view);
  });
});

describe('feed rows', () => {
  // Any reply without a list under server_response gives an empty feed instead of an error, so the
  // page needs no check of its own.
  it.each<[string, unknown, number]>([
    ['a list of rows', { server_response: [{ title: 'A' }, { title: 'B' }] }, 2],
    ['no server_response', {}, 0],
    ['an empty list', { server_response: [] }, 0],
    ['a placeholder text', { server_response: 'tiada' }, 0],
    ['a null reply', null, 0],
  ])('%s', (_, reply, count) => {
    expect(announcementRows(reply)).toHaveLength(count);
  });
});

describe('poster text alternative', () => {
  // A decoded &nbsp; counts as white space, so it becomes an ordinary blank. The paragraphs of
  // '<p>Notis</p><p>Mesyuarat</p>' stay apart because a blank is put after each block before the
  // text is read.
  it.each<[string, unknown, string]>([
    ['a plain title as it is', 'Karnival Inovasi 2022', 'Karnival Inovasi 2022'],
    ['a title without its markup', '<p><b>Cuti</b> <i>Umum</i></p>', 'Cuti Umum'],
    ['entities as the characters they stand for', 'Makan&nbsp;&amp; minum', 'Makan & minum'],
    ['blanks and line breaks run together', ' Cuti\n\n  Umum<br>Esok ', 'Cuti Umum Esok'],
    ['blocks apart', '<p>Notis</p><p>Mesyuarat</p>', 'Notis Mesyuarat'],
    ['a number title as its digits', 2022, '2022'],
    ['nothing for a missing title', null, ''],
  ])('is %s', (_, title, text) => {
    // The title is parsed at this read of titleText, not when the row is made.
    expect(announcementRows({ server_response: [{ title }] })[0].titleText).toBe(text);
  });
});

describe('PengumumanPage share', () => {
  function createPage(log = new OverlayLog()): PengumumanPage {
    // The page's constructor loads the feed and checks the connection straight away, so both
    // services are stubbed to keep requests and extra alerts out of the log. ChangeDetectorRef is
    // stubbed because a page built without a view has none to inject.
    TestBed.configureTestingModule({
      providers: [
        providePageFakes(log),
        { provide: PageRequests, useValue: { send: async () => undefined } },
        { provide: ConnectionCheck, useValue: { checkInternetConnection: async () => true } },
        { provide: ChangeDetectorRef, useValue: { detectChanges: () => undefined } },
      ],
    });
    return TestBed.runInInjectionContext(() => new PengumumanPage());
  }

  it('shows the notice, then copies the share text and opens the share sheet with it', async () => {
    const log = new OverlayLog();
    const page = createPage(log);
    await page.share('Cuti Umum', '<p>Pejabat <b>ditutup</b>.</p>');

    const text = 'Cuti Umum\n\nPejabat ditutup.\n\nShared via VLT Staf';
    // The list is compared whole, so the notice is the only event logged. The line feed inside the
    // notice shows as an escaped \n in the log.
    expect(log.events).toEqual([
      'alert "Bagi perkongsian di Facebook, sila paste pengumuman di post anda terlebih dahulu. \\nTerima kasih." [OK] keep-line-breaks',
    ]);
    expect(TestBed.inject(FakeClipboardWriter).text).toBe(text);
    expect(TestBed.inject(FakeShareSheet).shared).toEqual([{ text }]);
  });

  it('shares a post whose title or description is not a text without failing', async () => {
    const page = createPage();
    // 2022 becomes its digits and null an empty text, so the result has the same four line feeds
    // as a description of markup only.
    await page.share(2022, null);
    expect(TestBed.inject(FakeShareSheet).shared).toEqual([
      { text: '2022\n\n\n\nShared via VLT Staf' },
    ]);
  });
});

describe('PengumumanPage feed', () => {
  const FEED_URL = SETTINGS.server + 'staff/get_news_staf_v2.php';
  let frames: FakeFrames;
  let backend: HttpTestingController;
  let fixture: ComponentFixture<PengumumanPage>;

  const settle = () => new Promise((resolve) => setTimeout(resolve));
  // Numbers the posts from 1, so each title is unique and tells both its reply and its place in
  // it.
  const posts = (name: string, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      category: 'news_feed',
      author: 'Pejabat',
      title: `${name} ${i + 1}`,
      description: `<p>${name} ${i + 1}</p>`,
    }));

  /** Answers the load in progress with `rows`. */
  async function answer(rows: unknown[]) {
    // The request goes out only after the session values have been read from the store, which
    // takes several promise steps. Without this wait expectOne would find nothing.
    await settle();
    backend.expectOne(FEED_URL).flush(JSON.stringify({ server_response: rows }));
    fixture.detectChanges();
  }

  /** The titles of the cards on screen: a card of a block being removed is hidden. */
  const shownTitles = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-feed-cards')]
      .filter((block) => getComputedStyle(block).display !== 'none')
      .flatMap((block) => [...block.querySelectorAll('ion-card .title')])
      .map((title) => title.textContent);
  // Counts hidden cards too, so it can show that old cards have left the document and are not
  // merely out of sight.
  const renderedTitles = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-card .title')].map(
      (title) => title.textContent,
    );

  beforeEach(() => {
    frames = new FakeFrames();
    TestBed.configureTestingModule({
      imports: [PengumumanPageModule],
      providers: [providePageFakes(), provideFakeFrames(frames)],
    });
    backend = TestBed.inject(HttpTestingController);
    // Creating the page starts its first load, so each test begins with one request waiting for
    // answer().
    fixture = TestBed.createComponent(PengumumanPage);
    fixture.detectChanges();
  });

  it('shows every post of a long reply once, in reply order, with its formatted text', async () => {
    await answer(posts('Notis', 30));
    // Runs the queued frames. The list hands out a few cards at a time, so a long reply is
    // complete only after this.
    frames.flush();

    expect(shownTitles()).toEqual(posts('Notis', 30).map((post) => post.title));
    const descriptions = (fixture.nativeElement as HTMLElement).querySelectorAll('.description');
    expect([...descriptions].map((description) => description.innerHTML)).toEqual(
      posts('Notis', 30).map((post) => post.description),
    );
  });

  // Angular's sanitiser drops the script element and the click handler and puts "unsafe:" before
  // the script link.
  it('shows a description without its scripts, handlers or script links, however often it comes', async () => {
    const description =
      '<a href="javascript:run()" onclick="run()">Borang</a><script>run()</script>';
    // The same description comes twice because the page keeps each sanitised text in a map: the
    // second card takes the stored result, which must read the same as the first.
    await answer([{ description }, { description }]);
    frames.flush();

    const shown = (fixture.nativeElement as HTMLElement).querySelectorAll('.description');
    expect([...shown].map((element) => element.innerHTML)).toEqual([
      '<a href="unsafe:javascript:run()">Borang</a>',
      '<a href="unsafe:javascript:run()">Borang</a>',
    ]);
  });

  it('a new reply hides the old cards at once and then shows only its own', async () => {
    await answer(posts('Lama', 30));
    frames.flush();
    // Starts a second load while the 30 old cards are still on the page. They stay until its reply
    // arrives.
    fixture.componentInstance.refresh();
    await answer(posts('Baharu', 14));

    // Between the reply and the next frame nothing is visible: the old blocks are already hidden
    // and the new cards are not drawn yet.
    expect(shownTitles()).toEqual([]);
    frames.flush();
    // Checks every card in the document, hidden or not, so a single old card left behind among the
    // 14 new ones would fail it.
    expect(renderedTitles()).toEqual(posts('Baharu', 14).map((post) => post.title));
  });
});
