// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakeQrCamera, installQrCamera, QrCameraError } from '../../../../src/platform/qr_camera';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { QrScanScreen } from '../../../../src/widgets/qr/qr_scan_screen';
import { FakePageStack } from '../../support/fake_page_stack';
import { languageRegistry, renderAsync } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

interface AlertOptions {
  buttons: { text: string; handler?: (v: { code?: string }) => void }[];
}
/**
 * The factory given to vi.mock runs ahead of the module's ordinary statements, so the list it
 * writes to has to be created with vi.hoisted; a plain const would not be initialised yet.
 */
const ui = vi.hoisted(() => ({ alerts: [] as unknown[] }));
vi.mock('@ionic/react', async () =>
  (await import('../../support/ionic_stub')).ionicStub({
    // Presenting an alert just records its options. Nothing is drawn, so a test takes the options
    // from the list and calls a button's handler itself.
    useIonAlert: () => [(o: unknown) => ui.alerts.push(o), () => undefined],
  }),
);

const t = l10nFor('en');
let pages: FakePageStack;
let camera: FakeQrCamera;
screenHooks({
  before: () => {
    pages = FakePageStack.install(['/', '/qr']);
    camera = new FakeQrCamera();
    installQrCamera(camera);
    // Emptied in place because the array outlives a single test. Without this, ui.alerts[0] in the
    // typed-code test could be an alert left by an earlier case.
    ui.alerts.length = 0;
  },
  after: () => {
    installQrCamera(undefined);
    pages.uninstall();
  },
});

const render = (props: Parameters<typeof QrScanScreen>[0]) =>
  renderAsync(<QrScanScreen {...props} />, { registry: languageRegistry('en') });

/** The camera-switch and torch buttons. */
const controls = (host: HTMLElement) =>
  [t.qrScanSwitchCamera, t.qrScanTorch].map(
    (name) => host.querySelector(`button[aria-label="${name}"]`) as HTMLButtonElement,
  );

/**
 * One call stands for one camera report, which may hold several codes at once. The async act lets
 * the resulting state updates finish before the test reads the page.
 */
const detect = (texts: string[]) => act(async () => camera.detect(texts));

describe('QrScanScreen', () => {
  it('opens the first recognised code of a report in its place; codes before it set the message', async () => {
    const view = await render({ returnResult: false });
    // The menu link and the empty text are not recognised, so the message appears; the third code
    // is the first recognised one and its id is upper-cased to ABCD-3. Had the fourth been handled
    // too, the last opened page would be that of WXYZ.
    await detect(['https://example.com/menu', '', 'vimbola://c/abcd-3', 'vimbola://c/wxyz']);
    expect(pages.opened.at(-1)).toEqual({ location: '/c/ABCD-3', how: 'replace' });
    expect(view.host.textContent).toContain(t.qrScanNotVimbola);
    expect(camera.sessions[0].stopped).toBe(true);
  });

  it('keeps scanning after a code that is not ours, and handles only one code', async () => {
    const results: (string | undefined)[] = [];
    const view = await render({ returnResult: true, onResult: (p) => results.push(p) });
    expect(view.host.textContent).toContain(t.qrScanInstruction);
    expect(controls(view.host).map((b) => b.disabled)).toEqual([false, false]);
    await detect(['WIFI:S:home;;']);
    expect(view.host.textContent).toContain(t.qrScanNotVimbola);
    expect(results).toEqual([]);
    // A bare UUID counts as a place code. It comes back in lower case behind /place/, whereas
    // session codes are put in upper case.
    await detect(['3F2504E0-4F89-11D3-9A0C-0305E82C3301']);
    // the session stops; a code still in view before the page closes does nothing
    camera.sessions[0].stopped = false;
    await detect(['vimbola://session/q28ycu']);
    // Still one entry although two recognised codes were reported: the screen must remember that
    // it has answered, not rely on the camera having stopped.
    expect(results).toEqual(['/place/3f2504e0-4f89-11d3-9a0c-0305e82c3301']);
    // With returnResult set, a scanned code goes to onResult and no page is opened for it.
    expect(pages.opened).toEqual([]);
  });

  it.each([
    [new QrCameraError('permissionDenied', 'Permission denied'), t.qrScanPermissionDenied],
    [new QrCameraError('unsupported', ''), t.qrScanUnsupported],
    [new QrCameraError('other', 'Device in use'), t.qrScanCameraFailed('Device in use')],
    [new QrCameraError('other', ''), t.qrScanCameraFailed('other')],
  ])(
    'a camera that cannot start (%s) shows its failure alone, and the typed code stays usable',
    async (error, text) => {
      // Has to be set before rendering, because the screen starts the camera by itself on
      // mounting. The exact match on the alert's text below also covers the last row, where an
      // empty message is replaced by the error's code, 'other'.
      camera.startError = error;
      const view = await render({ returnResult: false });
      expect(view.host.querySelector('[role="alert"]')?.textContent).toBe(text);
      expect(view.host.textContent).not.toContain(t.qrScanInstruction);
      expect(controls(view.host).map((b) => b.disabled)).toEqual([true, true]);
      const manual = [...view.host.querySelectorAll('button')].find((b) =>
        b.textContent?.includes(t.qrScanEnterCodeManually),
      );
      expect(manual).toBeDefined();
    },
  );

  // Spaces around the code are trimmed and letters upper-cased. A slash becomes %2F, so 'ab/../cd'
  // stays a single segment and cannot climb to another path. As a picker the screen pushes the
  // page and reports undefined, otherwise it replaces itself; a blank entry does neither.
  it.each([
    [false, ' q28ycu ', [{ location: '/c/Q28YCU', how: 'replace' }], []],
    [true, 'ab/../cd', [{ location: '/c/AB%2F..%2FCD', how: 'push' }], [undefined]],
    [true, '   ', [], []],
  ])(
    'the typed code (picker %s, %j) goes to the resolver as one path segment',
    async (picker, typed, opened, results) => {
      const got: (string | undefined)[] = [];
      const view = await render({ returnResult: picker, onResult: (p) => got.push(p) });
      const manual = [...view.host.querySelectorAll('button')].find((b) =>
        b.textContent?.includes(t.qrScanEnterCodeManually),
      );
      // The click must be finished before ui.alerts[0] is read, since the alert's options are
      // recorded by the click handler.
      await act(async () => manual?.click());
      const alert = ui.alerts[0] as AlertOptions;
      const connect = alert.buttons.find((b) => b.text === t.qrScanConnect);
      // Stands in for the user's confirmation: the handler gets the input values as an object
      // keyed by field name, here code.
      await act(async () => connect?.handler?.({ code: typed }));
      expect(pages.opened).toEqual(opened);
      expect(got).toEqual(results);
    },
  );
});
