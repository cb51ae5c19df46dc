/**
 * The camera QR scanner: starts the camera into a video element, reports each detection as
 * the list of decoded texts, switches between front and back camera and toggles the torch;
 * a start failure carries its kind. The camera comes through getUserMedia (also in the
 * Android web view); codes are read by the browser's BarcodeDetector where it exists and
 * by the jsQR decoder otherwise. Only QR codes are looked for.
 */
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
export const { get: qrCamera, install: installQrCamera } = platformSlot<QrCamera>(
  () => webQrCamera,
);
