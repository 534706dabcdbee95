/*
 * Runs `scanWithMlKit` against a stub plugin, so no phone or camera is needed. Each case sets the
 * stub's answers, then checks the text or rejection that comes back. Most cases also compare the
 * ordered call log, which shows the steps each system takes before a scan and that a failed step
 * stops it.
 */
import type { Barcode } from '@capacitor-mlkit/barcode-scanning';

import { MlKitScanning, scanWithMlKit } from './code-scanner';

/** Install states as the plugin numbers them. */
const State = { UNKNOWN: 0, PENDING: 1, DOWNLOADING: 2, CANCELED: 3, COMPLETED: 4, FAILED: 5 };

interface Stub {
  available?: boolean;
  camera?: string;
  /** Install states reported, in order, once the installation starts. */
  installStates?: number[];
  /**
   * Left out, the scan succeeds with no barcodes.
   */
  scan?: () => Promise<{ barcodes: Partial<Barcode>[] }>;
}

/** A plugin module that records its calls. */
function stubMlKit(stub: Stub): { ml: MlKitScanning; calls: string[] } {
  const calls: string[] = [];
  let progress: ((event: { state: number }) => void) | undefined;
  const plugin = {
    isGoogleBarcodeScannerModuleAvailable: async () => {
      calls.push('isAvailable');
      return { available: stub.available ?? true };
    },
    addListener: async (_: string, listener: (event: { state: number }) => void) => {
      calls.push('addListener');
      progress = listener;
      return { remove: async () => void calls.push('removeListener') };
    },
    installGoogleBarcodeScannerModule: async () => {
      calls.push('install');
      // Each state arrives from its own timer, after the install call has returned and in list
      // order. With `available` false, the list needs a final state (completed, failed or
      // canceled), or the scan under test waits forever.
      for (const state of stub.installStates ?? []) setTimeout(() => progress?.({ state }));
    },
    requestPermissions: async () => {
      calls.push('requestPermissions');
      return { camera: stub.camera ?? 'granted' };
    },
    scan: async () => {
      // Logged before the stubbed scan runs, so a rejected scan still appears in `calls`.
      calls.push('scan');
      return (stub.scan ?? (async () => ({ barcodes: [] })))();
    },
  };
  return {
    ml: {
      BarcodeScanner: plugin,
      GoogleBarcodeScannerModuleInstallState: State,
    } as unknown as MlKitScanning,
    calls,
  };
}

const found =
  (...barcodes: Partial<Barcode>[]) =>
  async () => ({ barcodes });

describe('phone code scanner', () => {
  // A cancel is recognised by its exact message, full stop included; another error is passed on,
  // as the next test shows.
  it.each<[string, Stub['scan'], string]>([
    [
      'the raw value, not the rewritten display value, of a Wi-Fi code',
      found({ rawValue: 'WIFI:S:Velora;T:WPA;P:rahsia;;', displayValue: 'Velora' }),
      'WIFI:S:Velora;T:WPA;P:rahsia;;',
    ],
    [
      'the first barcode with its blanks',
      found({ rawValue: ' A-1 ', displayValue: 'A-1' }, { rawValue: 'B-2' }),
      ' A-1 ',
    ],
    ['"" when no barcode comes back', found(), ''],
    ['"" when the user cancels', () => Promise.reject(new Error('scan canceled.')), ''],
  ])('gives %s', async (_, scan, text) => {
    const { ml, calls } = stubMlKit({ scan });
    await expect(scanWithMlKit(ml, 'android')).resolves.toBe(text);
    // The stub reports the module as available by default, so nothing is installed.
    expect(calls).toEqual(['isAvailable', 'scan']);
  });

  it('rejects when the scanner fails', async () => {
    const { ml } = stubMlKit({ scan: () => Promise.reject(new Error('camera unavailable')) });
    await expect(scanWithMlKit(ml, 'android')).rejects.toThrow('camera unavailable');
  });

  it('installs a missing module on Android and scans once it is complete', async () => {
    const { ml, calls } = stubMlKit({
      available: false,
      installStates: [State.PENDING, State.DOWNLOADING, State.COMPLETED],
      scan: found({ rawValue: 'VLT-HADIR-FSK-DK1' }),
    });
    await expect(scanWithMlKit(ml, 'android')).resolves.toBe('VLT-HADIR-FSK-DK1');
    // The listener goes on before the install starts, so no progress is missed, and comes off
    // before the scan.
    expect(calls).toEqual(['isAvailable', 'addListener', 'install', 'removeListener', 'scan']);
  });

  it.each([State.FAILED, State.CANCELED])(
    'fails without scanning when the install ends in state %i',
    async (state) => {
      // Pending settles nothing; the second state ends the wait. A canceled install rejects, while
      // a canceled scan gives "".
      const { ml, calls } = stubMlKit({ available: false, installStates: [State.PENDING, state] });
      await expect(scanWithMlKit(ml, 'android')).rejects.toThrow();
      expect(calls).toEqual(['isAvailable', 'addListener', 'install', 'removeListener']);
    },
  );

  it.each<[string, string[], boolean]>([
    ['granted', ['requestPermissions', 'scan'], true],
    ['denied', ['requestPermissions'], false],
  ])('asks for the camera first on iOS: %s', async (camera, expected, scans) => {
    const { ml, calls } = stubMlKit({ camera, scan: found({ rawValue: 'X' }) });
    const result = scanWithMlKit(ml, 'ios');
    await (scans ? expect(result).resolves.toBe('X') : expect(result).rejects.toThrow());
    // No module check appears here: that step belongs to Android.
    expect(calls).toEqual(expected);
  });
});
