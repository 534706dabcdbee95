import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** Copying text to the clipboard. */
export abstract class ClipboardWriter {
  /** Puts `text` on the clipboard. */
  abstract write(text: string): Promise<void>;
}

/** Capacitor Clipboard: the phone's clipboard, or the browser's clipboard API. */
@Injectable()
export class CapacitorClipboardWriter extends ClipboardWriter {
  write(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}
