/*
 * Tests the phone and browser share sheets with the address opener and the clipboard replaced by
 * fakes. The WhatsApp check runs on both classes, since both must open the same address. The
 * browser cases replace the global `navigator` to choose the path `share` takes, then compare the
 * outcome with what reached the clipboard.
 */
import { TestBed } from '@angular/core/testing';

import { SETTINGS } from '../providers/post-provider/settings';
import { ClipboardWriter } from './clipboard-writer';
import { OpenWebAddress } from './open-web-address';
import { CapacitorShareSheet, ShareSheet, WebShareSheet } from './share-sheet';
import { FakeClipboardWriter, FakeOpenWebAddress } from './testing/fake-platform';

describe('sharing to WhatsApp', () => {
  it.each<[string, new () => ShareSheet]>([
    ['on a phone', CapacitorShareSheet],
    ['in a browser', WebShareSheet],
  ])(
    '%s opens the click-to-chat "send" address holding only the text',
    async (_, ShareSheetClass) => {
      TestBed.configureTestingModule({
        providers: [
          { provide: ShareSheet, useClass: ShareSheetClass },
          FakeOpenWebAddress,
          { provide: OpenWebAddress, useExisting: FakeOpenWebAddress },
          { provide: ClipboardWriter, useClass: FakeClipboardWriter },
        ],
      });
      // The text holds characters that must arrive percent-encoded: the line break becomes %0A,
      // the ampersand %26.
      await TestBed.inject(ShareSheet).shareToWhatsApp('Waktu solat\nAsar : 16:41 & <b>');
      const [address] = TestBed.inject(FakeOpenWebAddress).opened;
      expect(address).toBe(
        `${SETTINGS.whatsapp_host}/send?text=Waktu%20solat%0AAsar%20%3A%2016%3A41%20%26%20%3Cb%3E`,
      );
      // A bare `&` would have ended `text` and begun a second parameter.
      expect([...new URL(address).searchParams.keys()]).toEqual(['text']);
    },
  );
});

describe('the browser share sheet', () => {
  const content = { text: 'Waktu solat\nAsar : 16:41', url: 'https://www.velora.edu.my' };

  function createSheet() {
    TestBed.configureTestingModule({
      providers: [
        WebShareSheet,
        FakeOpenWebAddress,
        { provide: OpenWebAddress, useExisting: FakeOpenWebAddress },
        FakeClipboardWriter,
        { provide: ClipboardWriter, useExisting: FakeClipboardWriter },
      ],
    });
    // `useExisting` above makes this clipboard the same instance the sheet writes to.
    return { sheet: TestBed.inject(WebShareSheet), clipboard: TestBed.inject(FakeClipboardWriter) };
  }

  // The stub is global and would otherwise carry over into the next test.
  afterEach(() => vi.unstubAllGlobals());

  it('opens the browser’s sheet where it has one, and copies nothing', async () => {
    const shared: ShareData[] = [];
    vi.stubGlobal('navigator', { share: async (data: ShareData) => void shared.push(data) });
    const { sheet, clipboard } = createSheet();
    await expect(sheet.share(content)).resolves.toBe('sheet');
    expect(shared).toEqual([content]);
    // The fake's `text` stays undefined until `write` is called.
    expect(clipboard.text).toBeUndefined();
  });

  it('takes the sheet closed without sharing as done', async () => {
    vi.stubGlobal('navigator', {
      // Browsers reject with an `AbortError` when the user closes the sheet; `share` catches it
      // and still reports `'sheet'`.
      share: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
    });
    const { sheet, clipboard } = createSheet();
    await expect(sheet.share(content)).resolves.toBe('sheet');
    expect(clipboard.text).toBeUndefined();
  });

  // With no link, the missing part is filtered out before joining, so the second case ends without
  // a line break.
  it.each([
    ['a text and a link', content, 'Waktu solat\nAsar : 16:41\nhttps://www.velora.edu.my'],
    ['a text alone', { text: 'Waktu solat' }, 'Waktu solat'],
  ])('without one copies %s and says so', async (_, shared, copied) => {
    vi.stubGlobal('navigator', {});
    const { sheet, clipboard } = createSheet();
    await expect(sheet.share(shared)).resolves.toBe('copied');
    expect(clipboard.text).toBe(copied);
  });

  it('without one passes on a refused copy', async () => {
    vi.stubGlobal('navigator', {});
    const { sheet, clipboard } = createSheet();
    // The copy is awaited outside the `try` in `share`, so its rejection reaches the caller
    // instead of turning into `'copied'`.
    vi.spyOn(clipboard, 'write').mockRejectedValue(new Error('Write permission denied'));
    await expect(sheet.share(content)).rejects.toThrow('Write permission denied');
  });
});
