import { runtimeConfig } from '../base/runtime_config';
import { platformSlot } from './slot';

/** A code the camera found; `rawValue` is null when the code carries no text. */
export interface ScannedCode {
  readonly rawValue: string | null;
}

export type CameraLens = 'back' | 'front';

/** The camera code scanner: QR codes and barcodes, drawn live behind the app's page. */
export interface CodeScanner {
  isSupported(): Promise<boolean>;
  /** Starts the camera on the given lens; each detection reaches `onCode`. */
  start(lens: CameraLens, onCode: (code: ScannedCode) => void): Promise<void>;
  /** Stops the camera and releases it. */
  stop(): Promise<void>;
  setTorch(on: boolean): Promise<void>;
}

// While the camera runs, its picture is drawn behind the web view, which must let it through.
const SCANNING_CLASS = 'code-scanner-active';

/** Phones: the ML Kit plugin. */
function nativeScanner(): CodeScanner {
  const plugin = import('@capacitor-mlkit/barcode-scanning');
  let listener: Promise<{ remove(): Promise<void> }> | null = null;
  return {
    async isSupported() {
      const { BarcodeScanner } = await plugin;
      return (await BarcodeScanner.isSupported()).supported;
    },
    async start(lens, onCode) {
      const { BarcodeScanner, LensFacing } = await plugin;
      const { camera } = await BarcodeScanner.requestPermissions();
      if (camera !== 'granted' && camera !== 'limited') throw new Error('The camera may not be used');
      listener = BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
        for (const barcode of barcodes) onCode({ rawValue: barcode.rawValue ?? null });
      });
      document.body.classList.add(SCANNING_CLASS);
      await BarcodeScanner.startScan({ lensFacing: lens === 'front' ? LensFacing.Front : LensFacing.Back });
    },
    async stop() {
      const { BarcodeScanner } = await plugin;
      document.body.classList.remove(SCANNING_CLASS);
      await (await listener)?.remove();
      listener = null;
      await BarcodeScanner.stopScan();
    },
    async setTorch(on) {
      const { BarcodeScanner } = await plugin;
      await (on ? BarcodeScanner.enableTorch() : BarcodeScanner.disableTorch());
    },
  };
}

/** Browsers: the plugin has no scanner there. */
const browserScanner: CodeScanner = {
  isSupported: async () => false,
  start: async () => {
    throw new Error('Code scanning is not available in this browser');
  },
  stop: async () => undefined,
  setTorch: async () => undefined,
};

/** A test double: `detect` plays a code in front of the camera; `calls` records what the screen asked. */
export interface ScriptedScanner extends CodeScanner {
  detect(code: ScannedCode): void;
  supported: boolean;
  readonly calls: string[];
}

export function scriptedScanner(): ScriptedScanner {
  let listener: ((code: ScannedCode) => void) | null = null;
  const calls: string[] = [];
  return {
    calls,
    supported: true,
    async isSupported() {
      return this.supported;
    },
    async start(lens, onCode) {
      calls.push(`start ${lens}`);
      listener = onCode;
    },
    async stop() {
      calls.push('stop');
      listener = null;
    },
    async setTorch(on) {
      calls.push(`torch ${on ? 'on' : 'off'}`);
    },
    detect(code) {
      listener?.(code);
    },
  };
}

/** What browser tests reach as `window.__scanTest`. */
export interface ScanTestHooks {
  /** A code found by the camera; null for one without text. */
  detect(rawValue: string | null): void;
  /** Makes the device one without a scanner. */
  unsupported(): void;
  /** What the screen asked of the scanner, in order ("start back", "torch on", "stop"). */
  calls(): string[];
}

/** A call a test queued before the app started, e.g. `['unsupported']`. */
export type QueuedScanTestCall = readonly [keyof ScanTestHooks, ...unknown[]];

declare global {
  interface Window {
    __scanTest?: ScanTestHooks | QueuedScanTestCall[];
  }
}

/** Browser tests only (the `testHooks` setting): the scripted scanner, driven through `window.__scanTest`. */
function testScanner(win: Window): CodeScanner {
  const scripted = scriptedScanner();
  const hooks: ScanTestHooks = {
    detect: (rawValue) => scripted.detect({ rawValue }),
    unsupported: () => {
      scripted.supported = false;
    },
    calls: () => [...scripted.calls],
  };
  const queued = Array.isArray(win.__scanTest) ? win.__scanTest : [];
  win.__scanTest = hooks;
  for (const [name, ...args] of queued) (hooks[name] as (...values: unknown[]) => unknown)(...args);
  return scripted;
}

export const codeScanner = platformSlot<CodeScanner>((native) => {
  if (native) return nativeScanner();
  return runtimeConfig().testHooks ? testScanner(window) : browserScanner;
});
