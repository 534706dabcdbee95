import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

/** The phone's back button. */
export abstract class HardwareBackButton {
  /**
   * Registers `handler` for the rest of the run. On one press only the handler of the highest
   * priority runs; among equal priorities, the one registered last.
   */
  abstract register(priority: number, handler: () => void): void;
}

/** Ionic's back-button events, fed by Capacitor's App plugin on a phone; none in a browser. */
@Injectable()
export class IonicHardwareBackButton extends HardwareBackButton {
  private readonly platform = inject(Platform);

  register(priority: number, handler: () => void): void {
    this.platform.backButton.subscribeWithPriority(priority, handler);
  }
}
