/*
 * Binds the abstract platform services to the classes that carry them out, so the rest of the app
 * can inject the abstract class alone. One flag, `native`, picks between a device and a browser
 * version where the two differ; the other services use one class for both. The flag defaults to
 * Capacitor's own answer and can be passed in to force either set.
 */
import { EnvironmentProviders, Provider, Type, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
// The plugin's web code, imported here rather than fetched by the plugin on its first call: the
// start-up's store reads then wait for no download.
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

import { AppExit, CapacitorAppExit, WebAppExit } from './app-exit';
import { CapacitorClipboardWriter, ClipboardWriter } from './clipboard-writer';
import { CodeScanner, MlKitCodeScanner, WebCodeScanner } from './code-scanner';
import { DeviceStore, PreferencesDeviceStore } from './device-store';
import { HardwareBackButton, IonicHardwareBackButton } from './hardware-back-button';
import { CapacitorLaunchScreen, LaunchScreen } from './launch-screen';
import { CapacitorNetworkStatus, NetworkStatus } from './network-status';
import { CapacitorOpenWebAddress, OpenWebAddress, WebOpenWebAddress } from './open-web-address';
import { CapacitorPlatformInfo, PlatformInfo } from './platform-info';
import { OneSignalPushClient, PushClient, WebPushClient } from './push-client';
import { QrImage, QrcodeQrImage } from './qr-image';
import { CapacitorShareSheet, ShareSheet, WebShareSheet } from './share-sheet';
import { CapacitorStatusBarStyle, StatusBarStyle, WebStatusBarStyle } from './status-bar-style';

/**
 * The `abstract new` type lets an abstract class serve as token, and `never[]` accepts any
 * constructor parameters. Sharing `T` makes the compiler reject an implementation that doesn't fit
 * its token.
 */
function bind<T>(token: abstract new (...args: never[]) => T, implementation: Type<T>): Provider {
  return { provide: token, useClass: implementation };
}

/** Wires every platform service: the phone's plugins on a device, browser versions elsewhere. */
export function providePlatform(native = Capacitor.isNativePlatform()): EnvironmentProviders {
  // Environment providers are accepted by an application or route injector but not by a
  // component's `providers`.
  return makeEnvironmentProviders([
    {
      provide: DeviceStore,
      // A factory, since the constructor takes a plain argument that Angular could not inject. It
      // runs once per injector, so users of that injector's store share one queue and their
      // operations stay in order.
      useFactory: () => new PreferencesDeviceStore(native ? Preferences : new PreferencesWeb()),
    },
    bind(NetworkStatus, CapacitorNetworkStatus),
    bind(PlatformInfo, CapacitorPlatformInfo),
    bind(LaunchScreen, CapacitorLaunchScreen),
    bind(HardwareBackButton, IonicHardwareBackButton),
    bind(ClipboardWriter, CapacitorClipboardWriter),
    bind(QrImage, QrcodeQrImage),
    bind(PushClient, native ? OneSignalPushClient : WebPushClient),
    bind(StatusBarStyle, native ? CapacitorStatusBarStyle : WebStatusBarStyle),
    bind(AppExit, native ? CapacitorAppExit : WebAppExit),
    bind(OpenWebAddress, native ? CapacitorOpenWebAddress : WebOpenWebAddress),
    bind(ShareSheet, native ? CapacitorShareSheet : WebShareSheet),
    bind(CodeScanner, native ? MlKitCodeScanner : WebCodeScanner),
  ]);
}
