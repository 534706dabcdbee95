/*
 * In-memory replacements for the platform services, for use in tests. Fakes that take calls keep
 * what they were given in public fields for a test to read; others have fields or methods by which
 * a test sets an answer or plays a device event. `provideFakePlatform` registers them so that code
 * asking for the abstract class and a test asking for the fake share one instance, whose state
 * lasts as long as the injector.
 */
import { EnvironmentProviders, Injectable, makeEnvironmentProviders } from '@angular/core';

import { AppExit } from '../app-exit';
import { ClipboardWriter } from '../clipboard-writer';
import { CodeScanner } from '../code-scanner';
import { DeviceStore, MemoryDeviceStore } from '../device-store';
import { HardwareBackButton } from '../hardware-back-button';
import { LaunchScreen } from '../launch-screen';
import { ConnectionType, NetworkStatus } from '../network-status';
import { OpenWebAddress } from '../open-web-address';
import { OperatingSystem, PlatformInfo } from '../platform-info';
import { PushClient, PushHandler, PushIds } from '../push-client';
import { QrImage, QrPicture } from '../qr-image';
import { ShareContent, ShareOutcome, ShareSheet } from '../share-sheet';
import { StatusBarStyle } from '../status-bar-style';
import { FakeCodeScanner } from './fake-code-scanner';

/** Records the calls made to a fake, in order, as `name` or `name:argument`. */
export class CallLog {
  readonly calls: string[] = [];

  record(call: string): void {
    this.calls.push(call);
  }
}

@Injectable()
export class FakeNetworkStatus extends NetworkStatus {
  /**
   * Read at each call, so a test may change it midway and the next answer follows.
   */
  type: ConnectionType = 'wifi';

  async connectionType(): Promise<ConnectionType> {
    return this.type;
  }
}

@Injectable()
export class FakePlatformInfo extends PlatformInfo {
  system: OperatingSystem = 'android';
  /**
   * Assigned inside the promise callback, which runs at once during construction; the compiler
   * cannot see that, hence the `!`. Keep it above `readySignal`: with standard class fields, a
   * declaration below would reset it to undefined.
   */
  private signalReady!: () => void;
  private readonly readySignal = new Promise<void>((resolve) => (this.signalReady = resolve));

  operatingSystem(): OperatingSystem {
    return this.system;
  }

  /**
   * Callers share one promise: it stays pending until `becomeReady`, and later callers find it
   * already resolved.
   */
  ready(): Promise<void> {
    return this.readySignal;
  }

  /** Gives the device layer's ready signal. */
  becomeReady(): void {
    // A second call has no effect, since a promise settles once.
    this.signalReady();
  }
}

@Injectable()
export class FakePushClient extends PushClient {
  /**
   * One log for all methods, so a test can check their order, such as `startInit` before
   * `endInit`.
   */
  readonly log = new CallLog();
  /**
   * A test may put null in either id to play a device that has none.
   */
  ids: PushIds = { userId: 'player-1', pushToken: 'token-1' };
  /**
   * Undefined until the code under test registers a handler; a test then calls it to deliver a
   * notification.
   */
  received?: PushHandler;
  opened?: PushHandler;

  startInit(appId: string, senderId: string): void {
    // Both arguments go into the entry: `startInit('app', '42')` gives `startInit:app:42`.
    this.log.record(`startInit:${appId}:${senderId}`);
  }
  setInFocusDisplay(display: boolean): void {
    this.log.record(`setInFocusDisplay:${display}`);
  }
  onNotificationReceived(handler: PushHandler): void {
    this.log.record('onNotificationReceived');
    this.received = handler;
  }
  onNotificationOpened(handler: PushHandler): void {
    this.log.record('onNotificationOpened');
    this.opened = handler;
  }
  endInit(): void {
    this.log.record('endInit');
  }
  async getIds(): Promise<PushIds> {
    this.log.record('getIds');
    return this.ids;
  }
}

@Injectable()
export class FakeStatusBarStyle extends StatusBarStyle {
  /**
   * Undefined means neither method has run, which differs from `'default'` having been set.
   */
  style?: 'black-opaque' | 'default';
  async setBlackOpaque(): Promise<void> {
    this.style = 'black-opaque';
  }
  async setDefault(): Promise<void> {
    this.style = 'default';
  }
}

@Injectable()
export class FakeLaunchScreen extends LaunchScreen {
  hidden = false;
  async hide(): Promise<void> {
    this.hidden = true;
  }
}

@Injectable()
export class FakeHardwareBackButton extends HardwareBackButton {
  /**
   * Holds one handler per route: registering a route again replaces its earlier handler.
   */
  readonly handlers = new Map<string, () => void>();
  register(route: string, handler: () => void): void {
    this.handlers.set(route, handler);
  }
  /** Presses the back button while `route` is shown. */
  press(route: string): void {
    // A route without a handler ignores the press.
    this.handlers.get(route)?.();
  }
}

@Injectable()
export class FakeAppExit extends AppExit {
  /**
   * A count, so that a repeated exit shows.
   */
  exits = 0;
  async exit(): Promise<void> {
    this.exits++;
  }
}

@Injectable()
export class FakeOpenWebAddress extends OpenWebAddress {
  readonly opened: string[] = [];
  async open(address: string): Promise<void> {
    this.opened.push(address);
  }
}

@Injectable()
export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareContent[] = [];
  /** Texts handed to WhatsApp. */
  readonly sharedToWhatsApp: string[] = [];
  /** What `share` reports: `'copied'` plays a browser without a share sheet. */
  outcome: ShareOutcome = 'sheet';
  async share(content: ShareContent): Promise<ShareOutcome> {
    // Keeps the caller's own object, not a copy, so later changes to it show here too.
    this.shared.push(content);
    return this.outcome;
  }
  async shareToWhatsApp(text: string): Promise<void> {
    this.sharedToWhatsApp.push(text);
  }
}

@Injectable()
export class FakeClipboardWriter extends ClipboardWriter {
  /**
   * The last text written; undefined while nothing has been.
   */
  text?: string;
  async write(text: string): Promise<void> {
    this.text = text;
  }
}

@Injectable()
export class FakeQrImage extends QrImage {
  /** The codes asked for, in order. */
  readonly drawn: { text: string; version: number }[] = [];
  async draw(text: string, version: number): Promise<QrPicture | undefined> {
    this.drawn.push({ text, version });
    // An empty text has no code, as `QrImage` promises. The version is recorded but not applied: a
    // text too long for it still gets a picture, and the module count never varies.
    return text === '' ? undefined : { src: `data:qr,${encodeURIComponent(text)}`, modules: 53 };
  }
}

/** Every platform service replaced by an inspectable fake; get them with `TestBed.inject(Token)`. */
export function provideFakePlatform(): EnvironmentProviders {
  // The tokens may be abstract classes, but each replacement must be constructible without
  // arguments.
  const fakes: [abstract new (...args: never[]) => unknown, new () => unknown][] = [
    [DeviceStore, MemoryDeviceStore],
    [NetworkStatus, FakeNetworkStatus],
    [PlatformInfo, FakePlatformInfo],
    [PushClient, FakePushClient],
    [StatusBarStyle, FakeStatusBarStyle],
    [LaunchScreen, FakeLaunchScreen],
    [HardwareBackButton, FakeHardwareBackButton],
    [AppExit, FakeAppExit],
    [OpenWebAddress, FakeOpenWebAddress],
    [ShareSheet, FakeShareSheet],
    [ClipboardWriter, FakeClipboardWriter],
    [CodeScanner, FakeCodeScanner],
    [QrImage, FakeQrImage],
  ];
  // Each pair becomes two providers: the fake itself, and the token as an alias for it. Using
  // `useClass` for the token would create a second instance, and a test would inspect one the code
  // never touched.
  return makeEnvironmentProviders(
    fakes.flatMap(([token, fake]) => [fake, { provide: token, useExisting: fake }]),
  );
}
