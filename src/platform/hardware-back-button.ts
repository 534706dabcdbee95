import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

/** The phone's back button. */
export abstract class HardwareBackButton {
  /**
   * Registers `handler` of the page shown at `route` for the rest of the run. A press runs the
   * handler registered last for the route being shown; on any other route the button keeps
   * its usual behaviour.
   */
  abstract register(route: string, handler: () => void): void;
}

/** Ionic's back-button events, fed by Capacitor's App plugin on a phone; none in a browser. */
@Injectable()
export class IonicHardwareBackButton extends HardwareBackButton {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly handlers = new Map<string, () => void>();
  private listening = false;

  register(route: string, handler: () => void): void {
    this.handlers.set(route, handler);
    if (!this.listening) {
      this.listening = true;
      this.platform.backButton.subscribeWithPriority(10, (processNextHandler) => {
        const path = this.router.url.split(/[?#]/)[0];
        const handler = this.handlers.get(path);
        if (handler) {
          handler();
        } else {
          processNextHandler();
        }
      });
    }
  }
}
