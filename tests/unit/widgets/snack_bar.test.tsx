// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ConfirmOptions, useConfirm, useSnackBar } from '../../../src/widgets/snack_bar';
import { renderAsync, settle, unmountAll } from '../support/render';

/**
 * One record per overlay created. The open flag follows present and close, so a test can tell an
 * overlay that was replaced from one still standing.
 */
interface Shown {
  kind: 'toast' | 'alert';
  options: Record<string, unknown>;
  open: boolean;
  close: () => void;
}

// Ionic's overlays stand in as records of what was shown; each can be closed as the user would.
const overlays = vi.hoisted(() => ({ shown: [] as Shown[], loads: 0 }));
vi.mock('../../../src/widgets/overlay_controllers', () => {
  // Counts how often the mocked module is evaluated, not how many overlays are made. It is not
  // reset between tests, because the module is loaded once for the whole file.
  overlays.loads += 1;
  const make = (kind: Shown['kind']) => async (options: Record<string, unknown>) => {
    // A promise runs its executor at once, so closed already holds the real resolver when the
    // record below is built.
    let closed: () => void = () => {};
    const gone = new Promise<void>((resolve) => {
      closed = resolve;
    });
    const record: Shown = {
      kind,
      options,
      open: false,
      close: () => {
        record.open = false;
        closed();
      },
    };
    overlays.shown.push(record);
    return {
      present: async () => {
        record.open = true;
      },
      // Dismissing from code takes the same path as the user closing it, so onDidDismiss resolves
      // either way.
      dismiss: async () => {
        record.close();
        return true;
      },
      onDidDismiss: () => gone,
    };
  };
  return { createToast: make('toast'), createAlert: make('alert') };
});

type Api = { snack: ReturnType<typeof useSnackBar>; confirm: ReturnType<typeof useConfirm> };

/**
 * Passes the hooks' results out to the test, since hooks can be called only while a component
 * renders.
 */
function Probe({ api }: { api: Api }) {
  api.snack = useSnackBar();
  api.confirm = useConfirm();
  return null;
}

async function mount(): Promise<{ api: Api; unmount: () => void }> {
  // The object is empty until Probe has rendered, so mount waits for the render before handing it
  // out.
  const api = {} as Api;
  const view = await renderAsync(<Probe api={api} />);
  return { api, unmount: view.unmount };
}

const question: ConfirmOptions = {
  header: 'Delete?',
  message: 'It cannot be undone.',
  cancel: 'Cancel',
  confirm: 'Delete',
  destructive: true,
};

describe('snack bars and confirmations', () => {
  beforeEach(() => {
    // Empties the array in place, because the mock keeps pushing to this same array.
    overlays.shown.length = 0;
  });
  afterEach(() => unmountAll());

  it('a new snack bar replaces the one on screen; clear takes it away', async () => {
    const { api } = await mount();
    api.snack.show('first');
    await settle();
    api.snack.show('second', { durationMs: 3000 });
    await settle();
    // Both bars are recorded in the order they were made: the first was closed when the second
    // came, and the second is still open.
    expect(overlays.shown.map((s) => [s.options.message, s.open])).toEqual([
      ['first', false],
      ['second', true],
    ]);
    expect(overlays.shown[1].options).toMatchObject({ duration: 3000, position: 'bottom' });
    api.snack.clear();
    await settle();
    expect(overlays.shown[1].open).toBe(false);
  });

  it('after its view has gone, show does nothing', async () => {
    const { api, unmount } = await mount();
    unmount();
    // The test still holds the function after the unmount, as a late callback would. No toast may
    // even be created.
    api.snack.show('lost');
    await settle();
    expect(overlays.shown).toEqual([]);
  });

  // Each case ends the alert in one way. The buttons are taken by position: cancel is first and
  // confirm second.
  it.each([
    ['the confirming button', (s: Shown) => buttons(s)[1].handler(), true],
    ['the cancel button', (s: Shown) => buttons(s)[0].handler(), false],
    ['closing the alert', (s: Shown) => s.close(), false],
  ])('%s answers %s', async (_what, act, expected) => {
    const { api } = await mount();
    const answer = api.confirm(question);
    await settle();
    const alert = overlays.shown.find((s) => s.kind === 'alert');
    expect(alert?.open).toBe(true);
    expect(alert?.options).toMatchObject({ header: 'Delete?', cssClass: 'vb-alert-destructive' });
    act(alert as Shown);
    if (expected) (alert as Shown).close();
    await expect(answer).resolves.toBe(expected);
  });

  it('a second confirmation waits for the first to close, as one alert stands at a time', async () => {
    const { api } = await mount();
    const first = api.confirm(question);
    await settle();
    // The promise is left unawaited on purpose, since this question is never answered here.
    void api.confirm({ ...question, header: 'Again?' });
    await settle();
    expect(overlays.shown.map((s) => s.options.header)).toEqual(['Delete?']);
    overlays.shown[0].close();
    await expect(first).resolves.toBe(false);
    // All tests so far have shared one load of the overlay module.
    expect(overlays.loads).toBe(1);
  });
});

/**
 * The options are stored untyped, so the cast names the one part of a button that the tests use.
 */
function buttons(s: Shown): { handler: () => void }[] {
  return s.options.buttons as { handler: () => void }[];
}
