/*
 * Runs one test against both share sheets, with a fake opener recording the address instead of
 * launching it. Both must produce the same WhatsApp link.
 */
import { TestBed } from '@angular/core/testing';

import { SETTINGS } from '../providers/post-provider/settings';
import { OpenWebAddress } from './open-web-address';
import { CapacitorShareSheet, ShareSheet, WebShareSheet } from './share-sheet';
import { FakeOpenWebAddress } from './testing/fake-platform';

describe('sharing to WhatsApp', () => {
  it.each<[string, new () => ShareSheet]>([
    ['on a phone', CapacitorShareSheet],
    ['in a browser', WebShareSheet],
  ])(
    '%s opens the click-to-chat "send" address holding only the text',
    async (_, ShareSheetClass) => {
      // `useExisting` makes both tokens yield one instance, so the address opened by the share
      // sheet shows up in the fake read below.
      TestBed.configureTestingModule({
        providers: [
          { provide: ShareSheet, useClass: ShareSheetClass },
          FakeOpenWebAddress,
          { provide: OpenWebAddress, useExisting: FakeOpenWebAddress },
        ],
      });
      await TestBed.inject(ShareSheet).shareToWhatsApp('Waktu solat\nAsar : 16:41 & <b>');
      const [address] = TestBed.inject(FakeOpenWebAddress).opened;
      expect(address).toBe(
        `${SETTINGS.whatsapp_host}/send?text=Waktu%20solat%0AAsar%20%3A%2016%3A41%20%26%20%3Cb%3E`,
      );
      // An unescaped "&" in the message would end `text` early and add a second parameter.
      expect([...new URL(address).searchParams.keys()]).toEqual(['text']);
    },
  );
});
