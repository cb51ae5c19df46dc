// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../../src/platform/clock';
import {
  type TypeAheadControls,
  type TypeAheadResults,
  type TypeAheadResultsOptions,
  useTypeAheadResults,
} from '../../../../src/widgets/search/type_ahead';
import { renderAsync, settle } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

screenHooks();

type Options = TypeAheadResultsOptions<string, readonly string[]>;
interface Sink {
  seen?: TypeAheadResults<readonly string[]>;
  controls?: TypeAheadControls<string>;
}

/**
 * A hook can run only inside a component, so this one draws nothing and copies what the hook
 * returns to an object the test holds. The copy is renewed on each render.
 */
function Probe({ options, out }: { options: Options; out: Sink }) {
  const [state, controls] = useTypeAheadResults(options);
  out.seen = state;
  out.controls = controls;
  return null;
}

/** A view of one type-ahead whose answers the test releases; `seen` is its latest state. */
async function view(extra: Partial<Options> = {}) {
  const clock = new FakeClock();
  // Keyed by the query text: asking the same query again would replace the earlier entry, and the
  // first request could then no longer be settled.
  const pending = new Map<string, (ok: boolean) => void>();
  const out: Sink = {};
  // Built once per view, so the hook sees the same options object on each render and a change of
  // controls cannot be blamed on new options. The extra options come last and override the
  // defaults.
  const options: Options = {
    delayMs: 300,
    clock,
    none: [],
    search: (q) =>
      new Promise((resolve, reject) => {
        pending.set(q, (ok) => (ok ? resolve([`${q}!`]) : reject(new Error(q))));
      }),
    ...extra,
  };
  await renderAsync(<Probe options={options} out={out} />);
  const run = async (f: () => void) => {
    // The act applies the state changes caused directly by the step; the settle after it lets
    // promise handlers and the renders they cause finish.
    await act(async () => f());
    await settle(2);
  };
  return {
    clock,
    run,
    // A getter, so each access reads the state of the latest render. Storing v.seen in a variable
    // would keep an old state.
    get seen() {
      return out.seen!;
    },
    controls: () => out.controls!,
    // A query without a pending request is ignored silently, so a misspelt one shows up only in
    // the later expectations.
    answer: (q: string, ok = true) => run(() => pending.get(q)?.(ok)),
  };
}

describe('the type-ahead result state', () => {
  // The two rows differ during the delay alone: by default busy starts with the scheduling, with
  // busyFromRequest it starts when the delay ends. Both are busy while the request runs and idle
  // after the answer.
  it.each([
    ['from the scheduling, through the pause,', {}, true],
    ['only once the request is made, not in the pause,', { busyFromRequest: true }, false],
  ])('is busy %s until the answer', async (_n, extra, inPause) => {
    const v = await view(extra);
    expect(v.seen).toEqual({ results: [], busy: false });
    await v.run(() => v.controls().schedule('br'));
    expect(v.seen.busy).toBe(inPause);
    await v.run(() => v.clock.advance(300));
    expect(v.seen.busy).toBe(true);
    await v.answer('br');
    expect(v.seen).toEqual({ results: ['br!'], busy: false });
  });

  // The first search leaves ['a!'] on the screen, which makes the three policies distinguishable
  // after the second one fails: emptied, kept, or replaced by the view's own list.
  it.each([
    ['shows nothing by default', {}, []],
    [
      'keeps the previous answer when asked to',
      { failedResults: (p: readonly string[]) => p },
      ['a!'],
    ],
    ['shows what the view picks', { failedResults: () => ['—'] }, ['—']],
  ])('a failed search %s, and is no longer busy', async (_n, extra, shown) => {
    const v = await view(extra);
    // This sends the request without the delay, which is why the clock is never advanced here.
    await v.run(() => v.controls().now('a'));
    await v.answer('a');
    await v.run(() => v.controls().now('b'));
    await v.answer('b', false);
    expect(v.seen).toEqual({ results: shown, busy: false });
  });

  it('clear drops the query in flight: its late answer never shows', async () => {
    const v = await view();
    await v.run(() => v.controls().now('a'));
    await v.answer('a');
    await v.run(() => v.controls().now('ab'));
    // The earlier result 'a!' is removed too: clearing returns to the initial list, not to the
    // last good answer.
    await v.run(() => v.controls().clear());
    expect(v.seen).toEqual({ results: [], busy: false });
    await v.answer('ab');
    expect(v.seen).toEqual({ results: [], busy: false });
  });

  it('keeps the same controls across renders, so effects that use them run once', async () => {
    const v = await view();
    const first = v.controls();
    await v.run(() => first.now('a'));
    await v.answer('a');
    // Compares identity, not content. New controls on a render would make an effect that lists
    // them as a dependency run again.
    expect(v.controls()).toBe(first);
  });
});
