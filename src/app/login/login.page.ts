/*
 * Signs a member of staff in and starts the session on the device. `signIn` goes through the
 * network state, the field check and the login request in that order, and stops at the first that
 * fails. An accepted reply goes to `acceptLogin`, which starts the session writes, the push
 * registration and the navigation without waiting for any of them. The push registration then
 * finishes on its own, so its outcome does not hold up the sign-in.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { lockClosed, person } from 'ionicons/icons';

import { PostProvider } from '../../providers/post-provider/post-provider';
import { SETTINGS } from '../../providers/post-provider/settings';
import { AppExit } from '../../platform/app-exit';
import { DeviceStore } from '../../platform/device-store';
import { HardwareBackButton } from '../../platform/hardware-back-button';
import { NetworkStatus } from '../../platform/network-status';
import { PlatformInfo } from '../../platform/platform-info';
import { PushClient } from '../../platform/push-client';
import { MessageAlert } from '../shared/alerts';
import { ConnectionCheck } from '../shared/connection-check';
import { PageRequests } from '../shared/page-request';
import { isRow, isTrue, textOf } from '../shared/reply-values';
import { devicePushIds } from './push-id-text';

/** The `result` object of an accepted login. */
export interface LoginResult {
  /**
   * The fields are `unknown` because they come straight from the server reply; nothing here checks
   * their types before they are stored or sent on.
   */
  Category?: unknown;
  KodFakulti?: unknown;
  KodJabatan?: unknown;
  Group?: unknown;
  TopicList?: unknown;
  /**
   * An inner object with the same name as its parent; it is stored under `session_storage`.
   */
  result?: unknown;
  sid_1?: unknown;
  sid_2?: unknown;
  sid_3?: unknown;
  /**
   * The number 0 or the text "0" marks a first login; another value, or none, counts as a later
   * one.
   */
  first_time_login?: unknown;
}

interface LoginReply {
  success?: unknown;
  msg_alert?: unknown;
  result?: unknown;
}

/** A field is "no value" until typed, and again after a reset; erased text is "". */
type Field = string | null | undefined;

/** What is wrong with the typed fields, or null when both hold text. */
export function signInProblem(
  userId: Field,
  password: Field,
): { message: string; reset: boolean } | null {
  // Only undefined and null count as untouched; '' is a value and falls through to the last check.
  const noUser = userId === undefined || userId === null;
  const noPassword = password === undefined || password === null;
  if (noUser && noPassword) {
    return { message: 'Sila masukkan No. Staf dan kata laluan.', reset: true };
  }
  if (noUser) {
    return { message: 'Sila masukkan No. Staf.', reset: true };
  }
  if (noPassword) {
    return { message: 'Sila masukkan kata laluan.', reset: true };
  }
  // Both fields have a value by now. 'S1001' with '' stops here and keeps the fields, while a text
  // of blanks such as '   ' passes, as nothing is trimmed.
  if (userId === '' || password === '') {
    return {
      message: 'Sila log masuk semula, No. Staf atau kata laluan tidak tepat.',
      reset: false,
    };
  }
  return null;
}

@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly postPvdr = inject(PostProvider);
  private readonly storage = inject(DeviceStore);
  private readonly navCtrl = inject(NavController);
  private readonly network = inject(NetworkStatus);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly push = inject(PushClient);
  private readonly pageRequests = inject(PageRequests);
  private readonly messageAlert = inject(MessageAlert);
  private readonly connectionCheck = inject(ConnectionCheck);

  /**
   * Starts without a value on purpose: `signInProblem` tells an untouched field from an erased
   * one, so an initial '' would change the message shown.
   */
  user_id: Field;
  password: Field;
  platForm = '';
  /**
   * Reads `postPvdr`, so it must stay below that field; initialisers run from top to bottom.
   */
  apps_version = this.postPvdr.apps_version;
  player_id = '';
  push_token = '';
  readonly helpdeskPhones = SETTINGS.helpdesk_phones;

  constructor() {
    // Ionicons finds an icon by name only once it is registered.
    addIcons({ person, lockClosed });
    void this.checkInternetConnection();
    // Fetched here and kept for the handler, because `inject` would throw when the back button is
    // pressed later, outside the injection context.
    const appExit = inject(AppExit);
    inject(HardwareBackButton).register('/login', () => void appExit.exit());
  }

  /** Warns with "OK" when the phone is offline. */
  checkInternetConnection(): Promise<boolean> {
    return this.connectionCheck.checkInternetConnection('OK');
  }

  /** Checks the fields, sends the login and, when accepted, stores the session and moves on. */
  async signIn(): Promise<void> {
    // Comes before the field check, so while offline the fields are neither judged nor reset; the
    // alert is left to the shared check.
    if ((await this.network.connectionType()) === 'none') {
      await this.checkInternetConnection();
      return;
    }
    this.platForm = this.platformName();
    const problem = signInProblem(this.user_id, this.password);
    if (problem) {
      if (problem.reset) {
        this.user_id = undefined;
        this.password = undefined;
      }
      await this.messageAlert.show(problem.message, 'Ok');
      return;
    }

    // Takes the field values before the request is handed over, so later typing does not change
    // what is sent.
    const body = {
      username: this.user_id,
      password: this.password,
      platform: this.platForm,
      aksi: 'login',
      version: this.apps_version,
    };
    await this.pageRequests.send(
      {
        overlay: { message: 'Sedang diproses.', autoHideMs: 5000 },
        file: 'staff/get_login_staf.php',
        body: () => body,
      },
      (reply) => {
        // A reply that is not an object is read as an empty one, so the field reads below cannot
        // throw.
        const login: LoginReply = isRow(reply) ? reply : {};
        if (isTrue(login.success)) {
          this.acceptLogin(String(this.user_id), isRow(login.result) ? login.result : {});
        } else {
          void this.messageAlert.show(textOf(login.msg_alert), 'Ok');
        }
      },
    );
  }

  /** Registers this device's push ids with the server for the signed-in member of staff. */
  async updateOneSigna(
    sid_1: unknown,
    sid_2: unknown,
    sid_3: unknown,
    user_id: string,
    category: unknown,
    kodFakulti: unknown,
    kodJabatan: unknown,
    group: unknown,
  ): Promise<void> {
    // The first await: the rest of this method runs after `acceptLogin` has finished its own
    // steps, so `push_token` is written after the session keys.
    const ids = await devicePushIds(this.push);
    if (!ids) {
      return;
    }
    this.player_id = ids.player_id;
    this.push_token = ids.push_token;
    // Stored in the same form as it is sent, with the JSON quotes already removed.
    void this.storage.set('push_token', this.push_token);
    const body = {
      sid_1,
      sid_2,
      sid_3,
      user_id,
      category,
      kodFakulti,
      kodJabatan,
      group,
      player_id: this.player_id,
      push_token: this.push_token,
      request_type: 'update_profile_one_signal',
    };
    // A failed registration is ignored; without the error handler RxJS would report it as an
    // unhandled error.
    this.postPvdr
      .postData(body, 'staff/put_profile_user.php')
      .subscribe({ error: () => undefined });
  }

  private acceptLogin(userId: string, result: LoginResult): void {
    // A field missing from the reply is stored as null instead of undefined. The cast to `never`
    // only satisfies the parameter type of `set` and changes nothing at run time.
    const stored = (value: unknown) => (value === undefined ? null : (value as never));
    void this.storage.set('user_id', userId);
    void this.storage.set('category', stored(result.Category));
    void this.storage.set('kodFakulti', stored(result.KodFakulti));
    void this.storage.set('kodJabatan', stored(result.KodJabatan));
    void this.storage.set('group', stored(result.Group));
    void this.storage.set('topics', stored(result.TopicList));
    void this.storage.set('session_storage', stored(result.result));
    void this.storage.set('sid_1', stored(result.sid_1));
    void this.storage.set('sid_2', stored(result.sid_2));
    void this.storage.set('sid_3', stored(result.sid_3));
    // Gets the values from the reply and not from the store, so it does not depend on the writes
    // above having finished.
    void this.updateOneSigna(
      result.sid_1,
      result.sid_2,
      result.sid_3,
      userId,
      result.Category,
      result.KodFakulti,
      result.KodJabatan,
      result.Group,
    );
    // Strict comparisons, so null, '' and false, which a loose comparison or a truth test could
    // take for 0, do not open the welcome page.
    const firstLogin = result.first_time_login === '0' || result.first_time_login === 0;
    void this.navCtrl.navigateRoot(firstLogin ? '/welcome' : '/tabs');
    void this.storage.set('isLoggedIn', true);
    // Clears the typed password from the page. With '' instead of undefined, pressing sign-in
    // again gives the "log masuk semula" message.
    this.user_id = '';
    this.password = '';
  }

  /**
   * The login request uses the word "others" where the platform layer says "other"; the remaining
   * names pass through unchanged.
   */
  private platformName(): string {
    const system = this.platformInfo.operatingSystem();
    return system === 'other' ? 'others' : system;
  }
}
