/*
 * Checks the earpiece switch with a plugin whose answer each test supplies and whose calls are
 * recorded. The result says whether the output was switched, so an unclear answer or a rejected
 * call ends as false instead of an error.
 */
import { describe, expect, it } from 'vitest';
import {
  type AudioOutputPlugin,
  CapacitorAudioOutput,
  webAudioOutput,
} from '../../../src/platform/audio_output';

/**
 * answer is a function and not a ready promise, so the rejected one is created during the call and
 * cannot surface earlier as an unhandled rejection.
 */
function plugin(answer: () => Promise<unknown>) {
  const calls: unknown[] = [];
  const p: AudioOutputPlugin = {
    setEarpiece(options) {
      calls.push(options);
      return answer();
    },
  };
  return { p, calls };
}

describe('the earpiece switch on Android', () => {
  // Only a real true counts, bare or under value; the string 'true' does not.
  it.each([
    ['a value of true', () => Promise.resolve({ value: true }), true],
    ['a bare true', () => Promise.resolve(true), true],
    ['a value of false', () => Promise.resolve({ value: false }), false],
    ['a value that is no bool', () => Promise.resolve({ value: 'true' }), false],
    ['no answer', () => Promise.resolve(undefined), false],
    ['a build without the native side', () => Promise.reject(new Error('not implemented')), false],
  ])('%s gives %s', async (_, answer, switched) => {
    const { p, calls } = plugin(answer);
    expect(await new CapacitorAudioOutput(p).setEarpiece(true)).toBe(switched);
    expect(calls).toEqual([{ on: true }]);
  });

  it('switching back sends on: false', async () => {
    const { p, calls } = plugin(() => Promise.resolve({ value: true }));
    await new CapacitorAudioOutput(p).setEarpiece(false);
    expect(calls).toEqual([{ on: false }]);
  });
});

describe('the web', () => {
  it('cannot choose the output', async () => {
    expect(await webAudioOutput.setEarpiece(true)).toBe(false);
    expect(await webAudioOutput.setEarpiece(false)).toBe(false);
  });
});
