import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PostProvider } from '../../providers/post-provider/post-provider';
import { DeviceStore } from '../../platform/device-store';
import { HardwareBackButton } from '../../platform/hardware-back-button';
import { PushClient } from '../../platform/push-client';
import { devicePushIds } from '../login/push-id-text';
import { ConnectionCheck } from '../shared/connection-check';

/** Keys removed one by one after the store is cleared, as a second safeguard. */
const LOGIN_KEYS = ['user_id', 'category', 'kodFakulti', 'kodJabatan', 'group', 'topics'] as const;

/** The settings tab: version, release date and the way out of a login. */
@Component({
  selector: 'app-setting',
  templateUrl: 'setting.page.html',
  standalone: false,
})
export class SettingPage {
  private readonly postPvdr = inject(PostProvider);
  private readonly storage = inject(DeviceStore);
  private readonly navCtrl = inject(NavController);
  private readonly push = inject(PushClient);
  private readonly connectionCheck = inject(ConnectionCheck);

  apps_version = this.postPvdr.apps_version;
  date_release = this.postPvdr.date_release;

  constructor() {
    void this.checkInternetConnection();
    inject(HardwareBackButton).register('/tabs/setting', () => {
      void this.navCtrl.navigateRoot('/tabs/pengumuman');
    });
  }

  /** Warns with "Ok" when the phone is offline. */
  checkInternetConnection(): Promise<boolean> {
    return this.connectionCheck.checkInternetConnection('Ok');
  }

  /** Signs out: deregisters the push ids, empties the store and opens the login screen. */
  logout(): void {
    void this.clearProfileOneSigna();
    void this.storage.clear();
    for (const key of LOGIN_KEYS) {
      void this.storage.remove(key);
    }
    void this.storage.set('isLoggedIn', false);
    void this.navCtrl.navigateRoot('/login');
  }

  /** Asks the server to forget this device's push ids; the reply and failures are ignored. */
  async clearProfileOneSigna(): Promise<void> {
    const ids = await devicePushIds(this.push);
    if (!ids) {
      return;
    }
    const body = { ...ids, request_type: 'delete_profile_one_signal' };
    this.postPvdr
      .postData(body, 'staff/put_profile_user.php')
      .subscribe({ error: () => undefined });
  }
}
