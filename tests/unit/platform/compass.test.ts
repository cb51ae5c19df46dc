/*
 * Tests how an orientation event becomes a compass heading and how readings are delivered.
 * WebCompass listens on the host it is given and passes on converted readings until the stream is
 * cancelled.
 */
import { describe, expect, it } from 'vitest';
import {
  type CompassReading,
  FakeCompass,
  headingOf,
  WebCompass,
} from '../../../src/platform/compass';

describe('heading of an orientation event', () => {
  // Alpha grows counter-clockwise and a heading clockwise, so the heading is 360 - alpha, kept
  // below 360: 90 gives 270, 359 gives 1, and 0 stays 0. webkitCompassHeading wins over alpha: 42,
  // not 350.
  it.each([
    ['absolute alpha 0 is north', { alpha: 0, absolute: true }, 0],
    ['alpha turns the other way', { alpha: 90, absolute: true }, 270],
    ['alpha 359', { alpha: 359, absolute: true }, 1],
    ['Safari gives its own heading', { alpha: 10, webkitCompassHeading: 42 }, 42],
    ['no alpha: no heading', { alpha: null, absolute: true }, undefined],
    ['a relative alpha says nothing about north', { alpha: 30, absolute: false }, undefined],
  ])('%s', (_name, event, heading) => {
    expect(headingOf(event)).toBe(heading);
  });
});

class Host extends EventTarget {
  /**
   * Null is enough, since the property only has to exist; the plain EventTarget below lacks it and
   * counts as no compass.
   */
  ondeviceorientationabsolute = null;
}

describe('web compass', () => {
  it('listens to absolute orientation until cancelled', async () => {
    const host = new Host();
    const compass = new WebCompass(() => host as never);
    expect(await compass.isAvailable()).toBe(true);
    const readings: CompassReading[] = [];
    const stream = await compass.watch((r) => readings.push(r));
    const fire = (alpha: number | null) =>
      host.dispatchEvent(
        Object.assign(new Event('deviceorientationabsolute'), { alpha, absolute: true }),
      );
    fire(90);
    // An event without alpha still gives a reading, with an undefined heading, so the listener
    // learns that the direction is unknown.
    fire(null);
    stream?.cancel();
    fire(45);
    expect(readings).toEqual([{ headingDeg: 270 }, { headingDeg: undefined }]);
  });

  it('a device without orientation events has no compass and no stream', async () => {
    const compass = new WebCompass(() => new EventTarget() as never);
    expect(await compass.isAvailable()).toBe(false);
    expect(await compass.watch(() => {})).toBeUndefined();
    const fake = new FakeCompass();
    fake.available = false;
    expect(await fake.watch(() => {})).toBeUndefined();
  });
});
