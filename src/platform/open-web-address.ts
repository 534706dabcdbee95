import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

import { openableAddress } from '../app/shared/web-address';

/** Opening addresses outside the app's own screens. */
export abstract class OpenWebAddress {
  /**
   * Opens a web, telephone, e-mail or click-to-chat address in the system's handler; any other
   * address (see `openableAddress`) opens nothing, without an error.
   */
  abstract open(address: string): Promise<void>;
}

/** The phone's browser, dialer or mail app, chosen by the system from the address. */
@Injectable()
export class CapacitorOpenWebAddress extends OpenWebAddress {
  async open(address: string): Promise<void> {
    const openable = openableAddress(address);
    if (openable === undefined) {
      return;
    }
    // Older iOS launchers refuse an address with a blank ("tel:+6 012..."); "%20" reaches the
    // dialer or browser as the same blank.
    await AppLauncher.openUrl({ url: openable.replaceAll(' ', '%20') });
  }
}

/** A new browser tab that cannot reach back into the app. */
@Injectable()
export class WebOpenWebAddress extends OpenWebAddress {
  async open(address: string): Promise<void> {
    const openable = openableAddress(address);
    if (openable !== undefined) {
      window.open(openable, '_blank', 'noopener');
    }
  }
}
