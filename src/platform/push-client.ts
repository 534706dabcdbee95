import { Injectable } from '@angular/core';

/** The device's ids at the push service; either may be missing or null. */
export interface PushIds {
  userId?: string | null;
  pushToken?: string | null;
}

/** What the app is shown of a notification. */
export interface PushNotification {
  title?: string;
  body?: string;
  data?: unknown;
}

export type PushHandler = (notification: PushNotification) => void;

/**
 * The push notification client. Set-up runs from `startInit` to `endInit`; `endInit` may be
 * called again, as before every query of the ids.
 */
export abstract class PushClient {
  /** Starts the set-up with the push service's application id and sender number. */
  abstract startInit(appId: string, senderId: string): void;
  /** Whether a notification that arrives while the app is in the foreground is displayed. */
  abstract setInFocusDisplay(display: boolean): void;
  /** Handler for a notification received. */
  abstract onNotificationReceived(handler: PushHandler): void;
  /** Handler for a notification opened by the user. */
  abstract onNotificationOpened(handler: PushHandler): void;
  /** Ends the set-up. */
  abstract endInit(): void;
  /** The device's player id and push token. */
  abstract getIds(): Promise<PushIds>;
}

type OneSignalModule = typeof import('onesignal-cordova-plugin');

/** OneSignal's client on a phone; its code is loaded only there. */
@Injectable()
export class OneSignalPushClient extends PushClient {
  private appId = '';
  private displayInFocus = true;
  private received: PushHandler = () => undefined;
  private opened: PushHandler = () => undefined;
  private client?: Promise<OneSignalModule['default']>;

  startInit(appId: string): void {
    // The sender number belongs to the Android project's push configuration, not to this call.
    this.appId = appId;
  }

  setInFocusDisplay(display: boolean): void {
    this.displayInFocus = display;
  }

  onNotificationReceived(handler: PushHandler): void {
    this.received = handler;
  }

  onNotificationOpened(handler: PushHandler): void {
    this.opened = handler;
  }

  endInit(): void {
    this.client ??= this.initialize();
  }

  async getIds(): Promise<PushIds> {
    const oneSignal = await (this.client ?? this.initialize());
    const subscription = oneSignal.User.pushSubscription;
    return {
      userId: await subscription.getIdAsync(),
      pushToken: await subscription.getTokenAsync(),
    };
  }

  private async initialize(): Promise<OneSignalModule['default']> {
    const oneSignal = (await import('onesignal-cordova-plugin')).default;
    oneSignal.initialize(this.appId);
    // Current systems give a push token only once the user allows notifications.
    void oneSignal.Notifications.requestPermission(false);
    oneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      if (!this.displayInFocus) {
        event.preventDefault();
      }
      const notification = event.getNotification();
      this.received({
        title: notification.title,
        body: notification.body,
        data: notification.additionalData,
      });
    });
    oneSignal.Notifications.addEventListener('click', (event) => {
      const notification = event.notification;
      this.opened({
        title: notification.title,
        body: notification.body,
        data: notification.additionalData,
      });
    });
    return oneSignal;
  }
}

const WEB_IDS_KEY = 'vlt.web-push-ids';

/**
 * A browser has no push client of this service: a stand-in that gives this browser a stable
 * player id and token, so that registration and deregistration carry real-looking values.
 */
@Injectable()
export class WebPushClient extends PushClient {
  startInit(): void {}
  setInFocusDisplay(): void {}
  onNotificationReceived(): void {}
  onNotificationOpened(): void {}
  endInit(): void {}

  async getIds(): Promise<PushIds> {
    const saved = localStorage.getItem(WEB_IDS_KEY);
    if (saved) {
      return JSON.parse(saved) as PushIds;
    }
    const ids: PushIds = { userId: crypto.randomUUID(), pushToken: `web-${crypto.randomUUID()}` };
    localStorage.setItem(WEB_IDS_KEY, JSON.stringify(ids));
    return ids;
  }
}
