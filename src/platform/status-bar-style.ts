import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The style of the phone's status bar. */
export abstract class StatusBarStyle {
  /** Light text on an opaque black bar. */
  abstract setBlackOpaque(): Promise<void>;
  /** The system's default style. */
  abstract setDefault(): Promise<void>;
}

@Injectable()
export class CapacitorStatusBarStyle extends StatusBarStyle {
  async setBlackOpaque(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setBackgroundColor({ color: '#000000' });
    await StatusBar.setStyle({ style: Style.Dark });
  }

  async setDefault(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default });
  }
}

/** A browser has no status bar to style. */
@Injectable()
export class WebStatusBarStyle extends StatusBarStyle {
  async setBlackOpaque(): Promise<void> {}
  async setDefault(): Promise<void> {}
}
