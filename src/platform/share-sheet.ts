import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

export interface ShareContent {
  /** The message to share. */
  text?: string;
  /** A subject, where the receiving app has one. */
  title?: string;
  /** A link shared beside the message. */
  url?: string;
}

/** The phone's share sheet. */
export abstract class ShareSheet {
  /** Opens the share sheet with `content`; resolves when it closes. */
  abstract share(content: ShareContent): Promise<void>;
}

@Injectable()
export class CapacitorShareSheet extends ShareSheet {
  async share(content: ShareContent): Promise<void> {
    await Share.share(content);
  }
}

/** The browser's own share sheet where it has one; elsewhere nothing opens. */
@Injectable()
export class WebShareSheet extends ShareSheet {
  async share(content: ShareContent): Promise<void> {
    if (typeof navigator.share !== 'function') {
      return;
    }
    try {
      await navigator.share(content);
    } catch {
      // Closed by the user or refused by the browser: nothing more to do.
    }
  }
}
