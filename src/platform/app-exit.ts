import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** Closing the app. */
export abstract class AppExit {
  /** Closes the app. */
  abstract exit(): Promise<void>;
}

@Injectable()
export class CapacitorAppExit extends AppExit {
  exit(): Promise<void> {
    return App.exitApp();
  }
}

/** A browser tab is not the app's to close: nothing happens. */
@Injectable()
export class WebAppExit extends AppExit {
  async exit(): Promise<void> {}
}
