import { Injectable, Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AppFiles } from './app-files';

/** The address an `<img>` shows a file of the app's data directory from. */
export abstract class LocalFileUrl {
  /** The display address of the file at `filePath`. */
  abstract addressOf(filePath: string): Promise<string>;
  /** Gives up an address made by `addressOf` once its picture leaves the screen. */
  abstract release(address: string): void;
}

/** The web view's own address for a device file. */
@Injectable()
export class CapacitorLocalFileUrl extends LocalFileUrl {
  async addressOf(filePath: string): Promise<string> {
    return Capacitor.convertFileSrc(filePath);
  }

  release(): void {
    // Nothing is held for a converted address.
  }
}

/** An object URL of the Blob the browser keeps for the file. */
@Injectable()
export class WebLocalFileUrl extends LocalFileUrl {
  private readonly appFiles = inject(AppFiles);

  async addressOf(filePath: string): Promise<string> {
    const blob = await this.appFiles.readBytes(await this.appFiles.resolve(filePath));
    return URL.createObjectURL(blob);
  }

  release(address: string): void {
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  }
}

/** The display addresses for a page module's providers. */
export function provideLocalFileUrl(native = Capacitor.isNativePlatform()): Provider {
  return { provide: LocalFileUrl, useClass: native ? CapacitorLocalFileUrl : WebLocalFileUrl };
}
