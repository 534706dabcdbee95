import { Component, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PostProvider } from '../providers/post-provider/post-provider';
import { SETTINGS } from '../providers/post-provider/settings';
import { DeviceStore, storeReadAsText } from '../platform/device-store';
import { LaunchScreen } from '../platform/launch-screen';
import { OpenWebAddress } from '../platform/open-web-address';
import { PlatformInfo } from '../platform/platform-info';
import { PushClient } from '../platform/push-client';
import { StatusBarStyle } from '../platform/status-bar-style';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';
import { LoadingOverlay } from './shared/loading-overlay';
import { firstRow } from './shared/reply-values';
import { readUserIdAsText } from './shared/session-values';

export const UPDATE_TEXT =
  'Aplikasi Velora Lintara telah dinaik taraf ke versi baharu. Sila kemaskini aplikasi anda.';

// The two start-up overlays come and go without the toolkit's fade (200 ms each way), which
// would keep the first screen covered for 400 ms beyond their own times.
const START_UP_OVERLAY = { animated: false };

/** Whether the stored login record is complete enough to skip the login screen. */
export function hasCompleteLogin(userId: string, isLoggedIn: string, pushToken: string): boolean {
  return userId !== 'null' && isLoggedIn === 'true' && pushToken !== 'null';
}

/** Whether a version reply says this version is outdated. */
export function isOutdated(reply: unknown): boolean {
  const updateStat = firstRow(reply)?.['updateStat'];
  return updateStat === '0' || updateStat === 0;
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly postPvdr = inject(PostProvider);
  private readonly storage = inject(DeviceStore);
  private readonly navCtrl = inject(NavController);
  private readonly loadingOverlay = inject(LoadingOverlay);
  private readonly injector = inject(Injector);
  private readonly openWebAddress = inject(OpenWebAddress);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly statusBar = inject(StatusBarStyle);
  private readonly launchScreen = inject(LaunchScreen);
  private readonly push = inject(PushClient);
  private readonly preloading = inject(PreloadAfterFirstScreen);

  apps_version = this.postPvdr.apps_version;
  user_id = '';
  isLoggedIn = '';
  push_token = '';

  constructor() {
    void this.initializeApp();
    void this.checkversi();
  }

  /** Chooses the first screen from the stored login, then readies the phone side. */
  async initializeApp(): Promise<void> {
    const overlay = this.loadingOverlay.show('Sedang diproses..', undefined, START_UP_OVERLAY);
    this.user_id = await readUserIdAsText(this.storage);
    this.isLoggedIn = await storeReadAsText(this.storage, 'isLoggedIn');
    this.push_token = await storeReadAsText(this.storage, 'push_token');
    const firstScreen = hasCompleteLogin(this.user_id, this.isLoggedIn, this.push_token)
      ? '/tabs/pengumuman'
      : '/login';
    void this.navCtrl.navigateRoot(firstScreen);
    await overlay.close();

    await this.platformInfo.ready();
    await this.styleStatusBar();
    await this.launchScreen.hide();
    this.setupPush();
  }

  /** Asks the server whether this version is current and offers the update when it is not. */
  async checkversi(): Promise<void> {
    const overlay = this.loadingOverlay.show('Sedang diproses.', 200, START_UP_OVERLAY);
    await overlay.shown;
    this.postPvdr.postData({ cur_version: this.apps_version }, 'staff/getversion.php').subscribe({
      next: (reply) => {
        if (isOutdated(reply)) {
          void this.offerUpdate();
        }
      },
      // A failed version check says nothing.
      error: () => undefined,
    });
  }

  /** Called whenever the root outlet has shown a page: the first time, the preloading may start. */
  firstScreenShown(): void {
    this.preloading.firstScreenShown();
  }

  /** Starts the push client; notifications are not shown in the foreground and trigger nothing. */
  setupPush(): void {
    this.push.startInit(SETTINGS.push_app_id, SETTINGS.push_sender_id);
    this.push.setInFocusDisplay(false);
    this.push.onNotificationReceived(() => undefined);
    this.push.onNotificationOpened(() => undefined);
    this.push.endInit();
  }

  private styleStatusBar(): Promise<void> {
    return this.platformInfo.operatingSystem() === 'android'
      ? this.statusBar.setBlackOpaque()
      : this.statusBar.setDefault();
  }

  private async offerUpdate(): Promise<void> {
    // Loaded only when an update is offered: the alert's code stays out of the start-up bundle.
    const { ConfirmAlert } = await import('./shared/alerts');
    await this.injector.get(ConfirmAlert).show(UPDATE_TEXT, 'Kembali', 'Kemaskini', () => {
      void this.openWebAddress.open(SETTINGS.download_url);
    });
  }
}
