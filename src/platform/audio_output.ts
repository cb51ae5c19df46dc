/**
 * Where the app's sound comes out: the phone's earpiece (held to the ear, quiet for the
 * people around) or the normal output, speaker or headphones. The tour player and the
 * route audio player switch it. The web cannot choose an output, so it always answers
 * false. Android: a small native plugin of the app's own ("VimbolaAudioOutput", method
 * "setEarpiece" with {"on": bool}, answering {"value": bool}); the Java side lives in the
 * Android project. Tests: `FakeAudioOutput`.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import { platformSlot } from './slot';

export interface AudioOutput {
  /**
   * Sends the sound to the earpiece (on) or back to the normal output (off); true when the
   * platform switched. Never fails: a missing native side, a refusal or an error give false.
   */
  setEarpiece(on: boolean): Promise<boolean>;
}

/** The browser picks the output itself: switching is never possible. */
export const webAudioOutput: AudioOutput = {
  async setEarpiece() {
    return false;
  },
};

/** The native plugin's one method, as it reaches the web view. */
export interface AudioOutputPlugin {
  setEarpiece(options: { on: boolean }): Promise<unknown>;
}

export const audioOutputPluginName = 'VimbolaAudioOutput';

/** The native answer as a bool: only a plain true (bare or as `value`) counts as switched. */
export function switchedAnswer(answer: unknown): boolean {
  if (answer === true) return true;
  if (typeof answer === 'object' && answer !== null) {
    return (answer as { value?: unknown }).value === true;
  }
  return false;
}

export class CapacitorAudioOutput implements AudioOutput {
  constructor(
    private readonly plugin: AudioOutputPlugin = registerPlugin<AudioOutputPlugin>(
      audioOutputPluginName,
    ),
  ) {}

  async setEarpiece(on: boolean): Promise<boolean> {
    try {
      return switchedAnswer(await this.plugin.setEarpiece({ on }));
    } catch {
      // a build without the native side answers "not implemented": nothing switched
      return false;
    }
  }
}

/** For tests: answers what `answer` says (true by default) and keeps every call. */
export class FakeAudioOutput implements AudioOutput {
  readonly calls: boolean[] = [];
  /** The answer to the next calls; an Error makes them fail inside (still giving false). */
  answer: boolean | Error = true;
  /** The output the sound goes to now, as the platform would have it. */
  earpiece = false;

  async setEarpiece(on: boolean): Promise<boolean> {
    this.calls.push(on);
    if (this.answer instanceof Error || !this.answer) return false;
    this.earpiece = on;
    return true;
  }
}

/** `audioOutput()`: the output switch of this platform; `installAudioOutput` replaces it (tests). */
export const { get: audioOutput, install: installAudioOutput } = platformSlot<AudioOutput>(() =>
  Capacitor.getPlatform() === 'android' ? new CapacitorAudioOutput() : webAudioOutput,
);
