import { TestBed } from '@angular/core/testing';

import { FakeClipboardWriter, FakeShareSheet } from '../../platform/testing/fake-platform';
import { ConnectionCheck } from '../shared/connection-check';
import { PageRequests } from '../shared/page-request';
import { OverlayLog } from '../testing/overlay-fakes';
import { providePageFakes } from '../testing/page-fakes';
import { Upload, UploadView, announcementRows, uploadView } from './announcement';
import { PengumumanPage } from './pengumuman.page';
import { shareText, stripTags } from './share-text';

describe('share text', () => {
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

  it('is the title, two line feeds, the cleaned description, two line feeds and the footer', () => {
    expect(shareText('<b>Cuti</b> umum', '<p>Pejabat ditutup.</p>')).toBe(
      '<b>Cuti</b> umum\n\nPejabat ditutup.\n\nShared via VLT Staf',
    );
  });

  it('of a description made of markup only is the title, four line feeds and the footer', () => {
    expect(shareText('Makluman', '<p><br></p>')).toBe('Makluman\n\n\n\nShared via VLT Staf');
  });
});

describe('upload view', () => {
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
  it.each<[string, unknown, string]>([
    ['a plain title as it is', 'Karnival Inovasi 2022', 'Karnival Inovasi 2022'],
    ['a title without its markup', '<p><b>Cuti</b> <i>Umum</i></p>', 'Cuti Umum'],
    ['entities as the characters they stand for', 'Makan&nbsp;&amp; minum', 'Makan & minum'],
    ['blanks and line breaks run together', ' Cuti\n\n  Umum<br>Esok ', 'Cuti Umum Esok'],
    ['blocks apart', '<p>Notis</p><p>Mesyuarat</p>', 'Notis Mesyuarat'],
    ['a number title as its digits', 2022, '2022'],
    ['nothing for a missing title', null, ''],
  ])('is %s', (_, title, text) => {
    expect(announcementRows({ server_response: [{ title }] })[0].titleText).toBe(text);
  });
});

describe('PengumumanPage share', () => {
  function createPage(log = new OverlayLog()): PengumumanPage {
    TestBed.configureTestingModule({
      providers: [
        providePageFakes(log),
        { provide: PageRequests, useValue: { send: async () => undefined } },
        { provide: ConnectionCheck, useValue: { checkInternetConnection: async () => true } },
      ],
    });
    return TestBed.runInInjectionContext(() => new PengumumanPage());
  }

  it('shows the notice, then copies the share text and opens the share sheet with it', async () => {
    const log = new OverlayLog();
    const page = createPage(log);
    await page.share('Cuti Umum', '<p>Pejabat <b>ditutup</b>.</p>');

    const text = 'Cuti Umum\n\nPejabat ditutup.\n\nShared via VLT Staf';
    expect(log.events).toEqual([
      'alert "Bagi perkongsian di Facebook, sila paste pengumuman di post anda terlebih dahulu. \\nTerima kasih." [OK] keep-line-breaks',
    ]);
    expect(TestBed.inject(FakeClipboardWriter).text).toBe(text);
    expect(TestBed.inject(FakeShareSheet).shared).toEqual([{ text }]);
  });

  it('shares a post whose title or description is not a text without failing', async () => {
    const page = createPage();
    await page.share(2022, null);
    expect(TestBed.inject(FakeShareSheet).shared).toEqual([
      { text: '2022\n\n\n\nShared via VLT Staf' },
    ]);
  });
});
