import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import { OperatingSystem, PlatformInfo } from './platform-info';

/**
 * One scan of a QR code or barcode with the camera, at the scanner's default settings (every
 * format, no prompt).
 */
export abstract class CodeScanner {
  /** The text read, exactly as encoded; "" when the user cancels; rejects when scanning fails. */
  abstract scan(): Promise<string>;
}

type MlKitModule = typeof import('@capacitor-mlkit/barcode-scanning');

/** The parts of the phone scanner's plugin module a scan uses. */
export type MlKitScanning = Pick<MlKitModule, 'GoogleBarcodeScannerModuleInstallState'> & {
  BarcodeScanner: Pick<
    MlKitModule['BarcodeScanner'],
    | 'scan'
    | 'requestPermissions'
    | 'isGoogleBarcodeScannerModuleAvailable'
    | 'installGoogleBarcodeScannerModule'
    | 'addListener'
  >;
};

/** How the plugin rejects a scan that the user closed. */
const SCAN_CANCELED = 'scan canceled.';

/**
 * Scans with the phone's ready-made scanner: on Android it first installs Google's scanner
 * module when the phone lacks it, on iOS it first asks for the camera.
 */
export async function scanWithMlKit(ml: MlKitScanning, system: OperatingSystem): Promise<string> {
  const { BarcodeScanner } = ml;
  if (system === 'android') {
    const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
    if (!available) await installScannerModule(ml);
  } else if (system === 'ios') {
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') {
      throw new Error('camera permission refused');
    }
  }
  try {
    const { barcodes } = await BarcodeScanner.scan();
    // `displayValue` rewrites web-address, Wi-Fi and contact codes; the server wants the code.
    return barcodes[0]?.rawValue ?? '';
  } catch (error) {
    if (error instanceof Error && error.message === SCAN_CANCELED) return '';
    throw error;
  }
}

/** Starts the module's installation and resolves once the phone reports it complete. */
async function installScannerModule({
  BarcodeScanner,
  GoogleBarcodeScannerModuleInstallState: State,
}: MlKitScanning): Promise<void> {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const finished = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  const listener = await BarcodeScanner.addListener(
    'googleBarcodeScannerModuleInstallProgress',
    ({ state }) => {
      if (state === State.COMPLETED) settle.resolve();
      else if (state === State.FAILED || state === State.CANCELED) {
        settle.reject(new Error('scanner module not installed'));
      }
    },
  );
  try {
    await BarcodeScanner.installGoogleBarcodeScannerModule();
    await finished;
  } finally {
    await listener.remove();
  }
}

/** The phone's scanner; the plugin's code loads at the first scan. */
@Injectable()
export class MlKitCodeScanner extends CodeScanner {
  private readonly platformInfo = inject(PlatformInfo);

  async scan(): Promise<string> {
    const ml = await import('@capacitor-mlkit/barcode-scanning');
    return scanWithMlKit(ml, this.platformInfo.operatingSystem());
  }
}

/**
 * The browser's scanner: a full-screen view of the camera and a picture picker, decoded in
 * JavaScript. Its screen and decoder load at the first scan.
 */
@Injectable()
export class WebCodeScanner extends CodeScanner {
  private readonly injector = inject(EnvironmentInjector);

  async scan(): Promise<string> {
    const { openBrowserCodeScanner } = await import('./browser-code-scanner.component');
    return openBrowserCodeScanner(this.injector);
  }
}
