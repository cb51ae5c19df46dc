/**
 * A lazily loaded screen that can also be loaded ahead of its first render. Loaded ahead, it
 * draws in the same frame as its parent; left to load on render, it suspends like any lazy
 * component. The difference matters at start-up: React holds back the reveal of content that
 * was waiting on a suspended load, so every lazy level on the way to the first screen costs a
 * held-back frame beside its download.
 */
import { type ComponentType, createElement, lazy, useState } from 'react';
import { retryingLoad } from '../utils/retrying_load';

export interface PreloadableScreen<P extends object> {
  Screen: ComponentType<P>;
  /** Loads the screen's code; a failed load is tried again by the next call or render. */
  preload: () => Promise<void>;
}

export function preloadableScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableScreen<P> {
  const screen = retryingLoad(load);
  const Lazy = lazy(async () => ({ default: await screen.get() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, at module level
  function Screen(props: P) {
    // chosen once per mount, so a load finishing later never swaps the component under it
    const [Shown] = useState<ComponentType<P>>(() => screen.loaded() ?? Lazy);
    return createElement(Shown, props);
  }
  return {
    Screen,
    preload: async () => {
      await screen.get();
    },
  };
}
