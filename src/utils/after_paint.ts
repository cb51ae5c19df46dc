/**
 * Waiting for the browser to put the current frame on screen: work that a first frame does not
 * need (a large chunk, the next tabs' code) starts after it, so it cannot hold that frame up.
 */

/** A page that draws no frames (hidden, in the background) still goes on after this long. */
const noFrameLimitMs = 1000;

/**
 * Resolves just after the next frame has been painted. An animation-frame callback runs before
 * the paint; a task queued from it runs once the paint is done.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const limit = globalThis.setTimeout(resolve, noFrameLimitMs);
    const done = () => {
      globalThis.clearTimeout(limit);
      resolve();
    };
    const raf = globalThis.requestAnimationFrame;
    if (typeof raf === 'function') raf(() => globalThis.setTimeout(done, 0));
    else globalThis.setTimeout(done, 0);
  });
}
