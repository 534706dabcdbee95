import { Injectable, inject } from '@angular/core';

import { NetworkStatus } from '../../platform/network-status';
import { MessageAlert } from './alerts';

export const NO_CONNECTION_TEXT = 'Tiada sambungan internet, sila semak tetapan rangkaian.';

/** The connection check that pages run before or beside their loads. */
@Injectable({ providedIn: 'root' })
export class ConnectionCheck {
  private readonly network = inject(NetworkStatus);
  private readonly messageAlert = inject(MessageAlert);

  /**
   * Warns when the phone has no connection, with the page's button text; resolves to whether
   * there is one. Pages go on with their requests all the same, except the login.
   */
  async checkInternetConnection(buttonText: string): Promise<boolean> {
    if ((await this.network.connectionType()) !== 'none') {
      return true;
    }
    await this.messageAlert.show(NO_CONNECTION_TEXT, buttonText);
    return false;
  }
}
