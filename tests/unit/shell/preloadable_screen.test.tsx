// @vitest-environment jsdom
import { act, Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { preloadableScreen } from '../../../src/shell/preloadable_screen';
import { renderSync, unmountAll } from '../support/render';

afterEach(unmountAll);

function Hello({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/** A screen whose loads fail as often as `failures` says, then succeed; `loads` counts them. */
function screenWithLoads(failures = 0) {
  const calls = { loads: 0 };
  // The counter goes up before the check, so a failed load counts too. With `failures` = 1, load 1
  // throws (1 <= 1) and load 2 returns `Hello` (2 > 1); with the default 0 the first load already
  // succeeds.
  const entry = preloadableScreen<{ name: string }>(async () => {
    calls.loads++;
    if (calls.loads <= failures) throw new Error('chunk failed');
    return Hello;
  });
  return { entry, calls };
}

const shown = (entry: ReturnType<typeof screenWithLoads>['entry']) => (
  <Suspense fallback={<p>loading</p>}>
    <entry.Screen name="Ema" />
  </Suspense>
);

describe('preloadableScreen', () => {
  it('draws a preloaded screen in its first commit, without a loading frame', async () => {
    const { entry, calls } = screenWithLoads();
    await entry.preload();
    const view = renderSync(shown(entry));
    // Read straight after the synchronous render, with no `act` in between, so a screen that
    // suspended even briefly would show "loading" here.
    expect(view.host.textContent).toBe('hello Ema');
    expect(calls.loads).toBe(1);
  });

  it('suspends a screen that was not preloaded, then shows it', async () => {
    const { entry } = screenWithLoads();
    const view = renderSync(shown(entry));
    expect(view.host.textContent).toBe('loading');
    // The empty async `act` lets the pending load resolve and React draw the result before the
    // text is read.
    await act(async () => {});
    expect(view.host.textContent).toBe('hello Ema');
  });

  it('loads again after a failed preload, and one load serves both', async () => {
    const { entry, calls } = screenWithLoads(1);
    await expect(entry.preload()).rejects.toThrow('chunk failed');
    const view = renderSync(shown(entry));
    await act(async () => {});
    expect(view.host.textContent).toBe('hello Ema');
    await entry.preload();
    // Load 1 is the preload that failed and load 2 was started by drawing the screen. The last
    // `preload` finds that one done and adds none.
    expect(calls.loads).toBe(2);
  });
});
