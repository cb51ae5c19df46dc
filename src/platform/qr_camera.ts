/**
 * The camera QR scanner: starts the camera, reports each detection as the list of decoded
 * texts, switches between front and back camera and toggles the torch; a start failure
 * carries its kind. Web: the camera through getUserMedia into a video element, codes read by
 * the browser's BarcodeDetector where it exists and by the jsQR decoder otherwise. Android:
 * the ML Kit scanner plugin, whose camera picture lies behind the web view (the pages are
 * made see-through while it runs). Only QR codes are looked for.
 */
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import { platformSlot } from './slot';

export type QrCameraFailureKind = 'permissionDenied' | 'unsupported' | 'other';

export class QrCameraError extends Error {
  constructor(
    readonly kind: QrCameraFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'QrCameraError';
  }
}

export interface QrCameraSession {
  stop(): void;
  switchCamera(): Promise<void>;
  toggleTorch(): Promise<void>;
}

export interface QrCamera {
  /** Starts the camera into `view`; fails with a `QrCameraError`. */
  start(view: HTMLVideoElement, onCodes: (texts: string[]) => void): Promise<QrCameraSession>;
}

/** How often a frame is looked at. */
export const scanIntervalMs = 200;

interface DetectorLike {
  detect(source: HTMLVideoElement): Promise<{ rawValue?: string }[]>;
}

type Decoder = (view: HTMLVideoElement) => Promise<string[]>;

async function makeDecoder(): Promise<Decoder> {
  const Detector = (
    globalThis as unknown as {
      BarcodeDetector?: {
        new (o: { formats: string[] }): DetectorLike;
        getSupportedFormats?: () => Promise<string[]>;
      };
    }
  ).BarcodeDetector;
  if (Detector) {
    try {
      const formats = (await Detector.getSupportedFormats?.()) ?? ['qr_code'];
      if (formats.includes('qr_code')) {
        const detector = new Detector({ formats: ['qr_code'] });
        return async (view) =>
          (await detector.detect(view)).map((c) => c.rawValue ?? '').filter((t) => t !== '');
      }
    } catch {
      // fall through to the JS decoder
    }
  }
  const jsQR = (await import('jsqr')).default;
  const canvas = globalThis.document.createElement('canvas');
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  return async (view) => {
    const w = view.videoWidth;
    const h = view.videoHeight;
    if (!ctx || w === 0 || h === 0) return [];
    canvas.width = w;
    canvas.height = h;
    ctx.drawImage(view, 0, 0, w, h);
    const code = jsQR(ctx.getImageData(0, 0, w, h).data, w, h, { inversionAttempts: 'dontInvert' });
    return code?.data ? [code.data] : [];
  };
}

function failureOf(e: unknown): QrCameraError {
  if (e instanceof QrCameraError) return e;
  const name = (e as { name?: string })?.name ?? '';
  const message = e instanceof Error ? e.message : String(e ?? '');
  if (name === 'NotAllowedError' || name === 'SecurityError')
    return new QrCameraError('permissionDenied', message);
  if (name === 'NotFoundError' || name === 'OverconstrainedError')
    return new QrCameraError('unsupported', message);
  return new QrCameraError('other', message);
}

export const webQrCamera: QrCamera = {
  async start(view, onCodes) {
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) throw new QrCameraError('unsupported', 'no camera access here');
    let facing: 'environment' | 'user' = 'environment';
    let stream: MediaStream | undefined;
    let torch = false;
    let stopped = false;
    const open = async () => {
      try {
        stream = await media.getUserMedia({ video: { facingMode: facing }, audio: false });
      } catch (e) {
        throw failureOf(e);
      }
      view.srcObject = stream;
      view.muted = true;
      view.setAttribute('playsinline', '');
      await view.play().catch(() => undefined);
    };
    const close = () => {
      for (const t of stream?.getTracks() ?? []) t.stop();
      stream = undefined;
    };
    await open();
    const decode = await makeDecoder();
    let busy = false;
    const timer = globalThis.setInterval(() => {
      if (busy || stopped || view.readyState < 2) return;
      busy = true;
      decode(view)
        .then((texts) => {
          if (!stopped && texts.length > 0) onCodes(texts);
        })
        // a frame that cannot be read is skipped
        .catch(() => undefined)
        .finally(() => {
          busy = false;
        });
    }, scanIntervalMs);
    return {
      stop() {
        stopped = true;
        globalThis.clearInterval(timer);
        close();
        view.srcObject = null;
      },
      async switchCamera() {
        if (stopped) return;
        close();
        facing = facing === 'environment' ? 'user' : 'environment';
        await open();
      },
      async toggleTorch() {
        const track = stream?.getVideoTracks()[0];
        if (!track) return;
        torch = !torch;
        await track
          .applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] })
          .catch(() => {
            torch = false;
          });
      },
    };
  },
};

type MlKitScanner = Pick<
  BarcodeScannerPlugin,
  | 'isSupported'
  | 'checkPermissions'
  | 'requestPermissions'
  | 'startScan'
  | 'stopScan'
  | 'toggleTorch'
  | 'addListener'
>;

/** The document class that makes the pages see-through over the native camera picture. */
export const cameraBehindClass = 'vb-camera-behind';

/** Android: ML Kit's scanner drawing the camera behind the web view. */
export class CapacitorQrCamera implements QrCamera {
  constructor(private readonly plugin: () => Promise<MlKitScanner>) {}

  async start(_view: HTMLVideoElement, onCodes: (texts: string[]) => void) {
    const scanner = await this.plugin();
    const { supported } = await scanner.isSupported().catch(() => ({ supported: false }));
    if (!supported) throw new QrCameraError('unsupported', 'no barcode scanner on this device');
    let { camera } = await scanner.checkPermissions();
    if (camera !== 'granted' && camera !== 'limited')
      ({ camera } = await scanner.requestPermissions());
    if (camera !== 'granted' && camera !== 'limited')
      throw new QrCameraError('permissionDenied', 'camera permission refused');
    let stopped = false;
    let lens: 'BACK' | 'FRONT' = 'BACK';
    const handles: Promise<PluginListenerHandle>[] = [
      scanner.addListener('barcodesScanned', (e) => {
        if (stopped) return;
        const texts = e.barcodes.map((b) => b.rawValue ?? '').filter((t) => t !== '');
        if (texts.length > 0) onCodes(texts);
      }),
      // an error of a single detection is not the page's concern
      scanner.addListener('scanError', () => undefined),
    ];
    const root = globalThis.document?.documentElement;
    const begin = async () => {
      try {
        await scanner.startScan({ formats: ['QR_CODE' as never], lensFacing: lens as never });
      } catch (e) {
        throw new QrCameraError('other', e instanceof Error ? e.message : String(e));
      }
    };
    root?.classList.add(cameraBehindClass);
    try {
      await begin();
    } catch (e) {
      root?.classList.remove(cameraBehindClass);
      for (const h of handles) void h.then((x) => x.remove()).catch(() => undefined);
      throw e;
    }
    return {
      stop() {
        if (stopped) return;
        stopped = true;
        root?.classList.remove(cameraBehindClass);
        void scanner.stopScan().catch(() => undefined);
        for (const h of handles) void h.then((x) => x.remove()).catch(() => undefined);
      },
      async switchCamera() {
        if (stopped) return;
        lens = lens === 'BACK' ? 'FRONT' : 'BACK';
        await scanner.stopScan();
        await begin();
      },
      async toggleTorch() {
        if (!stopped) await scanner.toggleTorch();
      },
    };
  }
}

let mlKitLoad: Promise<MlKitScanner> | undefined;
function mlKitScanner(): Promise<MlKitScanner> {
  mlKitLoad ??= import('@capacitor-mlkit/barcode-scanning').then((m) => m.BarcodeScanner);
  return mlKitLoad;
}

/** Test double: a start that can fail, and detections the test hands in. */
export class FakeQrCamera implements QrCamera {
  startError: QrCameraError | undefined;
  readonly sessions: {
    onCodes: (texts: string[]) => void;
    stopped: boolean;
    switches: number;
    torches: number;
  }[] = [];

  async start(_view: HTMLVideoElement, onCodes: (texts: string[]) => void) {
    if (this.startError) throw this.startError;
    const s = { onCodes, stopped: false, switches: 0, torches: 0 };
    this.sessions.push(s);
    return {
      stop: () => {
        s.stopped = true;
      },
      switchCamera: async () => {
        s.switches += 1;
      },
      toggleTorch: async () => {
        s.torches += 1;
      },
    };
  }

  /** The camera reports these texts to the running scanner. */
  detect(texts: string[]): void {
    const s = this.sessions.at(-1);
    if (s && !s.stopped) s.onCodes(texts);
  }
}

/** `qrCamera()`: this platform's scanner; `installQrCamera` replaces it (tests). */
export const { get: qrCamera, install: installQrCamera } = platformSlot<QrCamera>(() =>
  Capacitor.getPlatform() === 'android' ? new CapacitorQrCamera(mlKitScanner) : webQrCamera,
);
