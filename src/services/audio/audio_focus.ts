/**
 * The one app-wide audio focus: every player and speaker joins it, and whoever starts
 * sound takes it, which pauses all the others. Stacked screens keep their pages mounted,
 * so without it a player below would go on talking over the one on top.
 */

export interface AudioFocusMember {
  /** Call right before starting playback or speech: every other member is paused. */
  take(): void;
  /** True while this member holds the focus (it took it last and nobody took it since). */
  readonly holding: boolean;
  /** Leaves the focus for good (the owner closes). */
  leave(): void;
}

export class AudioFocus {
  private readonly members = new Set<{ pause: () => void }>();
  private holder: { pause: () => void } | undefined;

  /** Joins with the action that silences this member when another one takes the focus. */
  join(pause: () => void): AudioFocusMember {
    const entry = { pause };
    this.members.add(entry);
    const focus = this;
    return {
      take() {
        if (!focus.members.has(entry)) return;
        focus.holder = entry;
        for (const m of [...focus.members]) {
          if (m === entry) continue;
          try {
            m.pause();
          } catch {
            // a member that cannot pause must not keep the others playing
          }
        }
      },
      get holding() {
        return focus.holder === entry;
      },
      leave() {
        focus.members.delete(entry);
        if (focus.holder === entry) focus.holder = undefined;
      },
    };
  }

  /** Members that have joined and not left. */
  get size(): number {
    return this.members.size;
  }
}

/** The app's focus; tests make their own `AudioFocus`. */
export const audioFocus = new AudioFocus();
