/**
 * The compass: a stream of headings in degrees from north. A device without a
 * compass has no stream at all; a reading may lack a heading (an uncalibrated
 * sensor), and callers keep their last heading then.
 */
import { platformSlot } from './slot';

export interface CompassReading {
  /** 0 to 360, clockwise from north; absent when the sensor cannot tell. */
  headingDeg?: number;
}

export interface CompassStream {
  cancel(): void;
}

export interface Compass {
  /** False on a device without a compass. */
  isAvailable(): Promise<boolean>;
  /** The stream of readings; none on a device without a compass. */
  watch(onReading: (reading: CompassReading) => void): Promise<CompassStream | undefined>;
}

interface OrientationLike {
  alpha: number | null;
  absolute?: boolean;
  /** Safari's own compass heading. */
  webkitCompassHeading?: number;
}

/** The heading of one orientation event; none when the event says nothing about north. */
export function headingOf(e: OrientationLike): number | undefined {
  if (typeof e.webkitCompassHeading === 'number' && Number.isFinite(e.webkitCompassHeading)) {
    return e.webkitCompassHeading;
  }
  if (e.alpha === null || !Number.isFinite(e.alpha) || e.absolute === false) return undefined;
  // alpha turns counter-clockwise from north; a heading turns clockwise.
  return (360 - e.alpha) % 360;
}

type Listener = (e: Event) => void;
interface EventHost {
  addEventListener(type: string, fn: Listener): void;
  removeEventListener(type: string, fn: Listener): void;
}

/** Web and the Android web view: absolute device orientation events. */
export class WebCompass implements Compass {
  constructor(
    private readonly host: () => (EventHost & Record<string, unknown>) | undefined = () =>
      globalThis.window as unknown as EventHost & Record<string, unknown>,
  ) {}

  private eventName(): string | undefined {
    const w = this.host();
    if (!w) return undefined;
    if ('ondeviceorientationabsolute' in w) return 'deviceorientationabsolute';
    // Safari reports north only through its own field on the plain event.
    const plain = w.DeviceOrientationEvent as { prototype?: object } | undefined;
    if (plain?.prototype && 'webkitCompassHeading' in plain.prototype) return 'deviceorientation';
    return undefined;
  }

  async isAvailable() {
    return this.eventName() !== undefined;
  }

  async watch(onReading: (reading: CompassReading) => void) {
    const name = this.eventName();
    const w = this.host();
    if (!name || !w) return undefined;
    const listener: Listener = (e) =>
      onReading({ headingDeg: headingOf(e as unknown as OrientationLike) });
    w.addEventListener(name, listener);
    return { cancel: () => w.removeEventListener(name, listener) };
  }
}

/** Test double: a compass that is there or not, driven reading by reading. */
export class FakeCompass implements Compass {
  available = true;
  private readonly listeners = new Set<(r: CompassReading) => void>();

  async isAvailable() {
    return this.available;
  }

  async watch(onReading: (reading: CompassReading) => void) {
    if (!this.available) return undefined;
    this.listeners.add(onReading);
    return { cancel: () => this.listeners.delete(onReading) };
  }

  get listening(): number {
    return this.listeners.size;
  }

  emit(headingDeg?: number): void {
    for (const l of [...this.listeners]) l({ headingDeg });
  }
}

/** `compass()`: the compass of this platform; `installCompass` replaces it (tests). */
export const { get: compass, install: installCompass } = platformSlot<Compass>(
  () => new WebCompass(),
);
