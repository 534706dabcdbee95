import { Injectable, inject } from '@angular/core';
import { Share } from '@capacitor/share';

import { whatsAppChatAddress } from '../app/shared/whatsapp-link';
import { SETTINGS } from '../providers/post-provider/settings';
import { ClipboardWriter } from './clipboard-writer';
import { OpenWebAddress } from './open-web-address';

export interface ShareContent {
  /** The message to share. */
  text?: string;
  /** A subject, where the receiving app has one. */
  title?: string;
  /** A link shared beside the message. */
  url?: string;
}

/**
 * What a share did: `'sheet'`, a share sheet opened; `'copied'`, there was none and the text went
 * to the clipboard instead, which the caller tells the user unless it says so already.
 */
export type ShareOutcome = 'sheet' | 'copied';

/** The phone's share sheet, and direct sharing to WhatsApp. */
export abstract class ShareSheet {
  /** Opens the share sheet with `content`; resolves when it closes. */
  abstract share(content: ShareContent): Promise<ShareOutcome>;

  /** Hands `text` to WhatsApp, which asks for the chat to send it to. */
  abstract shareToWhatsApp(text: string): Promise<void>;
}

/**
 * Opens WhatsApp's click-to-chat "send" address holding only `text`: on a phone WhatsApp takes
 * the link, in a browser its web page does.
 */
function openWhatsAppSend(openWebAddress: OpenWebAddress, text: string): Promise<void> {
  return openWebAddress.open(whatsAppChatAddress(SETTINGS.whatsapp_host, { text }));
}

@Injectable()
export class CapacitorShareSheet extends ShareSheet {
  private readonly openWebAddress = inject(OpenWebAddress);

  async share(content: ShareContent): Promise<ShareOutcome> {
    await Share.share(content);
    return 'sheet';
  }

  shareToWhatsApp(text: string): Promise<void> {
    return openWhatsAppSend(this.openWebAddress, text);
  }
}

/**
 * The browser's own share sheet where it has one; elsewhere (Chromium on Linux, Firefox on a
 * desktop) the text and link are copied to the clipboard.
 */
@Injectable()
export class WebShareSheet extends ShareSheet {
  private readonly openWebAddress = inject(OpenWebAddress);
  private readonly clipboard = inject(ClipboardWriter);

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (typeof navigator.share !== 'function') {
      await this.clipboard.write([content.text, content.url].filter((part) => part).join('\n'));
      return 'copied';
    }
    try {
      await navigator.share(content);
    } catch {
      // Closed by the user or refused by the browser: nothing more to do.
    }
    return 'sheet';
  }

  shareToWhatsApp(text: string): Promise<void> {
    return openWhatsAppSend(this.openWebAddress, text);
  }
}
