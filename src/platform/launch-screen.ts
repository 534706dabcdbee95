import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The launch screen shown while the app starts. */
export abstract class LaunchScreen {
  /** Hides the launch screen. */
  abstract hide(): Promise<void>;
}

/** Capacitor Splash Screen; its browser version does nothing, as a browser shows none. */
@Injectable()
export class CapacitorLaunchScreen extends LaunchScreen {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}
