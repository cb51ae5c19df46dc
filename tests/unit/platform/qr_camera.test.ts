// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  CapacitorQrCamera,
  cameraBehindClass,
  QrCameraError,
} from '../../../src/platform/qr_camera';

/**
 * rawValue is optional, so a detected code may come without any text.
 */
type Listener = (e: { barcodes: { rawValue?: string }[] }) => void;

/** The scanner plugin's calls as this app makes them, recorded. */
class FakeScanner {
  /**
   * Answers that a test changes before starting. The defaults describe a supported device that has
   * not asked for the camera yet and will be granted it.
   */
  supported = true;
  permission = 'prompt';
  requestAnswer = 'granted';
  startError: Error | undefined;
  /**
   * Holds only calls that act on the device or the user. The support and permission checks are not
   * recorded, so expected lists leave them out.
   */
  calls: string[] = [];
  listeners = new Map<string, Listener>();
  async isSupported() {
    return { supported: this.supported };
  }
  async checkPermissions() {
    return { camera: this.permission };
  }
  async requestPermissions() {
    this.calls.push('requestPermissions');
    return { camera: this.requestAnswer };
  }
  async startScan(o: { lensFacing: string; formats: string[] }) {
    // Recorded before the error is thrown, so a failed start shows up in calls as well.
    this.calls.push(`startScan ${o.formats.join()} ${o.lensFacing}`);
    if (this.startError) throw this.startError;
  }
  async stopScan() {
    this.calls.push('stopScan');
  }
  async toggleTorch() {
    this.calls.push('toggleTorch');
  }
  async addListener(name: string, l: Listener) {
    this.listeners.set(name, l);
    // Removing takes the entry out of the map, and a test that later looks the listener up by name
    // finds none.
    return { remove: async () => void this.listeners.delete(name) };
  }
}

const start = (scanner: FakeScanner, onCodes: (t: string[]) => void = () => undefined) =>
  new CapacitorQrCamera(async () => scanner as never).start(
    document.createElement('video'),
    onCodes,
  );

describe('CapacitorQrCamera', () => {
  it('asks for the camera, scans QR codes with the back camera behind see-through pages', async () => {
    const scanner = new FakeScanner();
    const seen: string[][] = [];
    const session = await start(scanner, (t) => seen.push(t));
    // The permission starts as "prompt", which is why a request comes before the scan.
    expect(scanner.calls).toEqual(['requestPermissions', 'startScan QR_CODE BACK']);
    expect(document.documentElement.classList.contains(cameraBehindClass)).toBe(true);
    // The empty value is filtered out, and the batch reaches the callback as one call with the
    // remaining text.
    scanner.listeners.get('barcodesScanned')?.({
      barcodes: [{ rawValue: '' }, { rawValue: 'vimbola://c/abcd' }],
    });
    expect(seen).toEqual([['vimbola://c/abcd']]);
    await session.switchCamera();
    await session.toggleTorch();
    // The first two calls belong to start. Changing the camera means stopping the scan and
    // starting it again with the other lens.
    expect(scanner.calls.slice(2)).toEqual(['stopScan', 'startScan QR_CODE FRONT', 'toggleTorch']);
    session.stop();
    // stop returns nothing to wait for, so one microtask turn is left for its clean-up.
    await Promise.resolve();
    expect(document.documentElement.classList.contains(cameraBehindClass)).toBe(false);
    // A code arriving after stop must not reach the callback, whether its listener is gone or
    // merely ignored.
    scanner.listeners.get('barcodesScanned')?.({ barcodes: [{ rawValue: 'late' }] });
    expect(seen).toHaveLength(1);
  });

  // Each row changes one answer of an otherwise working scanner, so the kind of the error can only
  // come from that step.
  it.each([
    ['an unsupported device', (s: FakeScanner) => (s.supported = false), 'unsupported'],
    ['a refused permission', (s: FakeScanner) => (s.requestAnswer = 'denied'), 'permissionDenied'],
    ['a camera that fails', (s: FakeScanner) => (s.startError = new Error('in use')), 'other'],
  ])('%s fails with its kind and leaves the pages as they were', async (_, setUp, kind) => {
    const scanner = new FakeScanner();
    setUp(scanner);
    // The catch turns the rejection into a value. If start succeeded, failure would be a session
    // and the class check would fail.
    const failure = await start(scanner).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(QrCameraError);
    expect((failure as QrCameraError).kind).toBe(kind);
    expect(document.documentElement.classList.contains(cameraBehindClass)).toBe(false);
  });
});
