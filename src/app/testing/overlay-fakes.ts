import { Provider } from '@angular/core';

import { ConfirmAlert, MessageAlert, REQUEST_FAILED_TEXT } from '../shared/alerts';
import { BottomToast } from '../shared/bottom-toast';
import { LoadingOverlay, OverlayHandle } from '../shared/loading-overlay';

/**
 * What the faked overlays showed, in order, one line each (texts as JSON strings):
 *
 *     alert "Sila isi catatan." [OK]          (then its style class, when it has one)
 *     confirm "Anda pasti?" [Batal] [Ya]
 *     overlay "Sedang Diproses" 20000        (or "no auto-hide")
 *     close "Sedang Diproses"                (when the page asks it to close)
 *     toast "File removed."
 *
 * A spec may add lines of its own (a navigation, a store write) to keep their order with these.
 */
export class OverlayLog {
  readonly events: string[] = [];
  /** The action button's handler of the confirmation shown last. */
  confirmAction?: () => void;

  /** The lines whose first word is one of `kinds` ("alert", or a spec's own "set"), in order. */
  of(...kinds: string[]): string[] {
    return this.events.filter((line) => kinds.includes(line.slice(0, line.indexOf(' '))));
  }

  /** Forgets the lines so far. */
  clear(): void {
    this.events.length = 0;
  }
}

/** The line of the `RequestFailedAlert`, which shows through the faked `MessageAlert`. */
export const REQUEST_FAILED_LINE = `alert ${JSON.stringify(REQUEST_FAILED_TEXT)} [OK]`;

/**
 * Fakes of `MessageAlert`, `ConfirmAlert`, `LoadingOverlay` and `BottomToast` that write to
 * `log`, which is provided as `OverlayLog` too. Each resolves at once; an overlay shows at once
 * and never hides itself.
 */
export function provideOverlayFakes(log = new OverlayLog()): Provider[] {
  const write = (line: string) => void log.events.push(line);
  const quoted = JSON.stringify;
  const messageAlert: Pick<MessageAlert, 'show'> = {
    show: async (message, buttonText = 'OK', cssClass) =>
      write(`alert ${quoted(message)} [${buttonText}]${cssClass ? ` ${cssClass}` : ''}`),
  };
  const confirmAlert: Pick<ConfirmAlert, 'show'> = {
    show: async (message, cancelText, actionText, action) => {
      write(`confirm ${quoted(message)} [${cancelText}] [${actionText}]`);
      log.confirmAction = action;
    },
  };
  const loadingOverlay: Pick<LoadingOverlay, 'show'> = {
    show: (message, autoHideMs): OverlayHandle => {
      write(`overlay ${quoted(message)} ${autoHideMs ?? 'no auto-hide'}`);
      return { shown: Promise.resolve(), close: async () => write(`close ${quoted(message)}`) };
    },
  };
  const bottomToast: Pick<BottomToast, 'show'> = {
    show: async (message) => write(`toast ${quoted(message)}`),
  };
  return [
    { provide: OverlayLog, useValue: log },
    { provide: MessageAlert, useValue: messageAlert },
    { provide: ConfirmAlert, useValue: confirmAlert },
    { provide: LoadingOverlay, useValue: loadingOverlay },
    { provide: BottomToast, useValue: bottomToast },
  ];
}
