import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

export type OperatingSystem = 'android' | 'ios' | 'other';

/** Which system the app runs on, and when the device layer is ready. */
export abstract class PlatformInfo {
  /** The phone's operating system; "other" in a browser. */
  abstract operatingSystem(): OperatingSystem;
  /** Resolves once the device layer is ready, at once if it already is. */
  abstract ready(): Promise<void>;
}

@Injectable()
export class CapacitorPlatformInfo extends PlatformInfo {
  private readonly platform = inject(Platform);

  operatingSystem(): OperatingSystem {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'other';
  }

  async ready(): Promise<void> {
    await this.platform.ready();
  }
}
