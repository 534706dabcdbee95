import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The phone's current connection. */
export abstract class NetworkStatus {
  /** The current connection type; "none" when offline. */
  abstract connectionType(): Promise<ConnectionType>;
}

/** Capacitor Network: the phone's connection, or `navigator.onLine` in the browser. */
@Injectable()
export class CapacitorNetworkStatus extends NetworkStatus {
  async connectionType(): Promise<ConnectionType> {
    const status = await Network.getStatus();
    return status.connectionType;
  }
}
