// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDocumentHost, installDocumentHost } from '../../../../src/platform/document_host';
import {
  type ConfirmOptions,
  useConfirm,
  useSnackBar,
} from '../../../../src/widgets/overlays/snack_bar';
import { FakeOverlays, type ShownOverlay as Shown } from '../../support/fake_overlays';
import { renderAsync, settle, unmountAll } from '../../support/render';

// Ionic's overlays stand in as records of what was shown; each can be closed as the user would.
const overlays = new FakeOverlays().install();

/** Waits until `shown` holds, however long the overlay code takes to load on a busy machine. */
const until = (shown: () => boolean) =>
  act(() =>
    vi.waitFor(() => {
      // waitFor retries for as long as its callback throws, so throwing is how "not yet" is
      // expressed.
      if (!shown()) throw new Error('not shown yet');
    }),
  );

type Api = { snack: ReturnType<typeof useSnackBar>; confirm: ReturnType<typeof useConfirm> };

/**
 * Hooks can only be called while rendering, so this component copies their results into api on
 * each render and the tests call them from outside React.
 */
function Probe({ api }: { api: Api }) {
  api.snack = useSnackBar();
  api.confirm = useConfirm();
  return null;
}

async function mount(): Promise<{ api: Api; unmount: () => void }> {
  // The object starts empty despite its type; rendering Probe fills it, so it must not be used
  // before renderAsync has finished.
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
    // The array is emptied in place, so the fake and the tests go on sharing the same one.
    overlays.shown.length = 0;
  });
  afterEach(() => unmountAll());

  it('a new snack bar replaces the one on screen; clear takes it away', async () => {
    const { api } = await mount();
    api.snack.show('first');
    // The first bar must really be on screen before the second is asked for, or the test would not
    // show a visible bar being replaced.
    await until(() => overlays.shown[0]?.open === true);
    api.snack.show('second', { durationMs: 3000 });
    await until(() => overlays.shown[1]?.open === true);
    expect(overlays.shown.map((s) => [s.options.message, s.open])).toEqual([
      ['first', false],
      ['second', true],
    ]);
    expect(overlays.shown[1].options).toMatchObject({ duration: 3000, position: 'bottom' });
    api.snack.clear();
    await until(() => !overlays.shown[1].open);
    expect(overlays.shown[1].open).toBe(false);
  });

  it('after its view has gone, show does nothing', async () => {
    const { api, unmount } = await mount();
    unmount();
    // The function outlives its view because the test still holds api, just as a late callback in
    // a screen might.
    api.snack.show('lost');
    await settle();
    expect(overlays.shown).toEqual([]);
  });

  // The button at index 0 cancels and the one at index 1 confirms. The third case presses neither,
  // and closing alone has to count as a refusal.
  it.each([
    ['the confirming button', (s: Shown) => buttons(s)[1].handler(), true],
    ['the cancel button', (s: Shown) => buttons(s)[0].handler(), false],
    ['closing the alert', (s: Shown) => s.close(), false],
  ])('%s answers %s', async (_what, act, expected) => {
    const { api } = await mount();
    const answer = api.confirm(question);
    await until(() => overlays.alerts().some((a) => a.open));
    const alert = overlays.shown.find((s) => s.kind === 'alert');
    expect(alert?.open).toBe(true);
    expect(alert?.options).toMatchObject({ header: 'Delete?', cssClass: 'vb-alert-destructive' });
    // This act is the case's own action from the table; the parameter hides React's act inside
    // this test.
    act(alert as Shown);
    // After confirming, the alert closes too. Closing by itself answers false, so this checks that
    // the earlier true is not overwritten.
    if (expected) (alert as Shown).close();
    await expect(answer).resolves.toBe(expected);
  });

  it('a second confirmation waits for the first to close, as one alert stands at a time', async () => {
    const { api } = await mount();
    const first = api.confirm(question);
    await until(() => overlays.shown.length > 0);
    void api.confirm({ ...question, header: 'Again?' });
    // Gives the second confirmation every chance to appear too early, so the single header below
    // means it is waiting and not merely slow.
    await settle();
    expect(overlays.shown.map((s) => s.options.header)).toEqual(['Delete?']);
    overlays.shown[0].close();
    await expect(first).resolves.toBe(false);
    // beforeEach empties only shown and leaves this count alone, so 1 covers the earlier tests as
    // well: the overlays are loaded once and reused.
    expect(overlays.loads).toBe(1);
  });
});

function buttons(s: Shown): { handler: () => void }[] {
  return s.options.buttons as { handler: () => void }[];
}

describe('a snack bar while a sheet is open', () => {
  // One host serves the whole block, so afterEach has to clear its sheet; a leftover would become
  // the anchor in the next test.
  const host = new FakeDocumentHost();
  beforeEach(() => {
    overlays.shown.length = 0;
    installDocumentHost(host);
  });
  afterEach(() => {
    unmountAll();
    host.sheet?.remove();
    host.sheet = undefined;
    installDocumentHost(undefined);
  });

  /** A sheet's content whose top edge stands `top` pixels below the top of the screen. */
  function sheetAt(top: number) {
    const el = document.createElement('div');
    // jsdom does no layout and reports zero for every edge, so the position is supplied by hand.
    // Only top is filled in.
    el.getBoundingClientRect = () => ({ top }) as DOMRect;
    document.body.append(el);
    host.sheet = el;
    return el;
  }

  it.each([
    ['stands on the sheet, clear of its controls', 520, 'bottom', true],
    ['goes to the top when the sheet leaves no room above it', 40, 'top', false],
  ])('%s', async (_n, top, position, anchored) => {
    const sheet = sheetAt(top);
    const { api } = await mount();
    api.snack.show('📍 You are at stop 1');
    await until(() => overlays.shown[0]?.open === true);
    const options = overlays.shown[0].options;
    // A top edge at 520 leaves room, so the bar sits at the bottom anchored to the sheet. At 40
    // there is no room above, so it moves to the top and the sheet must not be its anchor.
    expect([options.position, options.positionAnchor === sheet]).toEqual([position, anchored]);
  });

  it('stands above the controls it is given when no sheet is open', async () => {
    const controls = document.createElement('footer');
    document.body.append(controls);
    const { api } = await mount();
    api.snack.show('Saved', { above: controls });
    await until(() => overlays.shown[0]?.open === true);
    expect(overlays.shown[0].options.positionAnchor).toBe(controls);
    // afterEach removes only the host's sheet, so the test takes its own footer away.
    controls.remove();
  });
});
