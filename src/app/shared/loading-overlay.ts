import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

import { rememberFocusForOverlay, revealRootWhenNoOverlay } from './overlay-root';

/** A busy overlay that is showing or about to show. */
export interface OverlayHandle {
  /** Resolves once the overlay shows. */
  readonly shown: Promise<void>;
  /** Closes the overlay; harmless when it has already hidden itself. */
  close(): Promise<void>;
}

/** The modal busy overlay with a message and an optional auto-hide time. */
@Injectable({ providedIn: 'root' })
export class LoadingOverlay {
  private readonly loadingController = inject(LoadingController);

  /**
   * Asks for an overlay at once (overlays asked for later show on top of it) and shows it;
   * without `autoHideMs` it stays until closed. `animated: false` shows and hides it without the
   * toolkit's fade, so that it covers the screen for its own time only.
   */
  show(message: string, autoHideMs?: number, { animated = true } = {}): OverlayHandle {
    rememberFocusForOverlay();
    const overlay = this.loadingController.create({ message, duration: autoHideMs, animated });
    const shown = overlay.then((element) => {
      void element.onDidDismiss().then(revealRootWhenNoOverlay);
      return element.present();
    });
    return {
      shown,
      close: async () => {
        await shown;
        await (await overlay).dismiss();
      },
    };
  }
}
