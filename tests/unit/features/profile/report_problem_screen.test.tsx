// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ReportProblemScreen } from '../../../../src/features/profile/report_problem_screen';
import { loadAppLocalizations } from '../../../../src/l10n/app_localizations';
import { FakeAppInfo, installAppInfo } from '../../../../src/platform/app_info';
import { installConsoleLog } from '../../../../src/platform/console_log';
import { FakeDeviceInfo, installDeviceInfo } from '../../../../src/platform/device_info';
import { type FakeHandler, FakeHttpClient, installHttp } from '../../../../src/platform/http';
import { FakeImagePicker, installImagePicker } from '../../../../src/platform/image_picker';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import { authProvider } from '../../../../src/providers/auth_provider';
import { FakePageStack } from '../../support/fake_page_stack';
import { installOverlayStub, toasts } from '../../support/ionic_stub';
import { languageRegistry, renderSync, settle, typeInto } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

// The severity segment as one button per level, each reporting its level as the toolkit does.
vi.mock('@ionic/react', async () =>
  (await import('../../support/ionic_stub')).ionicStub({
    // Clicking a button calls `onIonChange` with the level in `detail.value`, the shape of the
    // real component's event, so the screen's own handler runs unchanged.
    IonSegment: ({
      children,
      onIonChange,
      ...p
    }: {
      children?: ReactNode;
      onIonChange: (e: { detail: { value: string } }) => void;
      'data-testid'?: string;
    }) => (
      <div data-testid={p['data-testid']}>
        {['LOW', 'MEDIUM', 'HIGH'].map((v) => (
          <button
            key={v}
            type="button"
            data-testid={`sev-${v}`}
            onClick={() => onIonChange({ detail: { value: v } })}
          />
        ))}
        {children}
      </div>
    ),
  }),
);

/**
 * Created once for the file; the tests read the most recent entry of `shown`, so earlier toasts do
 * not disturb them.
 */
const overlays = installOverlayStub();

// the screen shows Czech once its chunk is in, so the expected texts are Czech too
const cs = await loadAppLocalizations('cs');
let pages: FakePageStack;
screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    // The toast list is shared with the stub module, so it is emptied in place and not replaced.
    toasts.length = 0;
    // The report page lies on top of the start page, so a successful send has a page to go back
    // to.
    pages = FakePageStack.install(['/', '/report']);
  },
  after: () => {
    installImagePicker(undefined);
    installAppInfo(undefined);
    pages.uninstall();
  },
});

const photo = { bytes: new Uint8Array([1, 2, 3]), name: 'a.jpg', mimeType: 'image/jpeg' };

/**
 * Installs fakes for each platform service, then renders the screen in Czech. The helpers it
 * returns read the DOM and the recorded requests afresh on each call, so they can be used before
 * and after a send.
 */
async function mountScreen(handler: FakeHandler) {
  const http = new FakeHttpClient(handler);
  const device = new FakeDeviceInfo();
  Object.assign(device, { platform: 'android', appVersion: '1.4.0', buildNumber: 42 });
  installHttp(http);
  installDeviceInfo(device);
  installSecureStore(new MemorySecureStore());
  // Swaps in a console whose `log` does nothing, so the test does not write to the real one.
  installConsoleLog({ log: () => {} });
  installAppInfo(new FakeAppInfo({ version: '1.4.0', build: 42 }));
  const picker = new FakeImagePicker();
  installImagePicker(picker);
  const registry = languageRegistry('cs');
  // The empty subscription starts the auth provider before the screen exists, and the settle below
  // lets its asynchronous start run first.
  registry.sub(authProvider, () => {});
  await settle();
  const { host } = renderSync(<ReportProblemScreen />, { registry });
  const el = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
  // A missing element is skipped silently here, so the checks after a click have to prove that it
  // had an effect.
  const click = (id: string) => act(async () => el(id)?.click());
  const type = (id: string, text: string) =>
    typeInto(el(id) as HTMLInputElement | HTMLTextAreaElement, text);
  const sendEnabled = () => !(el('report-send') as HTMLButtonElement).disabled;
  // Picks out the report requests and parses their bodies, so tests compare the fields that were
  // sent and not the JSON text.
  const reports = () =>
    http.requests
      .filter((r) => r.url.endsWith('/me/reports'))
      .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>);
  const uploads = () => http.requests.filter((r) => r.url.endsWith('/me/uploads/image'));
  return { host, http, picker, el, click, type, sendEnabled, reports, uploads };
}

/**
 * The success handler: an upload is answered with an image address, and any other request with a
 * report id.
 */
const ok: FakeHandler = (req) =>
  req.url.endsWith('/me/uploads/image')
    ? { json: { url: 'https://cdn.test/u/a.jpg' } }
    : { json: { id: 'rep1' } };

describe('ReportProblemScreen', () => {
  it.each([
    ['  ', 'text'],
    ['Title', ' \n '],
  ])('title %j and description %j leave the send button disabled', async (title, desc) => {
    // One field is blank in each row, once with spaces and once with a line break, so both fields
    // must be trimmed before they are tested for content.
    const s = await mountScreen(ok);
    await s.type('report-title', title);
    await s.type('report-description', desc);
    expect(s.sendEnabled()).toBe(false);
  });

  it('without diagnostics sends exactly the trimmed text, MEDIUM and the app version', async () => {
    const s = await mountScreen(ok);
    await s.type('report-title', '  Mapa  ');
    await s.type('report-description', '  Po startu je šedá. ');
    // Diagnostics are on by default, so this click switches them off; the diagnostics test below
    // sends them without touching the box.
    await act(async () => (s.el('report-attach-diag') as HTMLInputElement).click());
    await s.click('report-send');
    await settle();
    // Compares the whole body, so a leftover diagnostics block or an extra field fails. Version
    // 1.4.0 and build 42 are joined as `1.4.0+42`.
    expect(s.reports()).toEqual([
      {
        title: 'Mapa',
        description: 'Po startu je šedá.',
        severity: 'MEDIUM',
        appVersion: '1.4.0+42',
      },
    ]);
    expect(toasts).toEqual([cs.reportSentOk]);
    expect(overlays.shown.at(-1)?.options).toMatchObject({ duration: 2500, position: 'bottom' });
    // The screen has removed itself from the stack, leaving the page that was below it.
    expect(pages.pages).toEqual(['/']);
  });

  it('opened with no page below (a reload on its path), a sent report leaves for the start', async () => {
    // Overrides the stack from the `before` hook with one that holds just the report page, so
    // there is nothing to go back to.
    pages = FakePageStack.install(['/report']);
    const s = await mountScreen(ok);
    await s.type('report-title', 'Mapa');
    await s.type('report-description', 'Šedá');
    await s.click('report-send');
    await settle();
    expect(s.reports()).toHaveLength(1);
    // `root` tells that the stack was replaced by the start page; a push would have left the
    // report page below it.
    expect(pages.opened).toEqual([{ location: '/', how: 'root' }]);
    expect(pages.pages).toEqual(['/']);
    // the send button no longer spins
    expect(s.el('report-send')?.textContent).toBe(cs.bookingReportSend);
  });

  it('with diagnostics the block names the platform, the language and the chosen severity', async () => {
    const s = await mountScreen(ok);
    await s.type('report-title', 'Mapa');
    await s.type('report-description', 'Šedá');
    await s.click('sev-HIGH');
    await s.click('report-send');
    await settle();
    const [sent] = s.reports();
    expect(sent.severity).toBe('HIGH');
    // The device name is left open as `.+`, while the order of the lines is fixed. The user's text
    // comes first, separated from the block by an empty line.
    expect(String(sent.description)).toMatch(
      /^Šedá\n\n--- Technické informace ---\nApp: 1\.4\.0\+42\nPlatforma: android\nZařízení: .+\nJazyk: cs\n/,
    );
  });

  it('a failed send keeps every field and offers the button again', async () => {
    const s = await mountScreen(() => ({ status: 500, json: { message: 'down' } }));
    await s.type('report-title', 'Mapa');
    await s.type('report-description', 'Šedá');
    await s.click('report-send');
    await settle();
    expect(toasts).toEqual([cs.reportFailed]);
    // The page stays open after a failure, so the text can be sent again without retyping.
    expect(pages.pages).toEqual(['/', '/report']);
    expect((s.el('report-title') as HTMLInputElement).value).toBe('Mapa');
    expect(s.sendEnabled()).toBe(true);
  });

  it('uploads the picked photo scaled to 1600 at quality 85 and sends its address', async () => {
    const s = await mountScreen(ok);
    s.picker.next = photo;
    await s.click('report-add-photo');
    await settle();
    // Only the width is limited, so `maxHeight` must not appear in the request.
    expect(s.picker.requests).toEqual([{ maxWidth: 1600, quality: 85 }]);
    expect(s.el('report-photo')?.getAttribute('src')).toBe('https://cdn.test/u/a.jpg');
    await s.type('report-title', 'Mapa');
    await s.type('report-description', 'Šedá');
    await s.click('report-send');
    await settle();
    // The report carries the address the upload returned, not the bytes of the picture.
    expect(s.reports()[0].photoUrl).toBe('https://cdn.test/u/a.jpg');
  });

  it('cannot send while the photo uploads; a failed upload leaves the report without photo', async () => {
    // The promise executor runs at once, so `release` holds the real resolver before the screen is
    // mounted; the empty function just gives it a value until then.
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const s = await mountScreen(async (req) => {
      if (req.url.endsWith('/me/uploads/image')) {
        // Holds the upload open until the test calls `release`, which makes the state during the
        // upload observable.
        await gate;
        return { status: 500, json: { message: 'too big' } };
      }
      return { json: { id: 'rep1' } };
    });
    await s.type('report-title', 'Mapa');
    await s.type('report-description', 'Šedá');
    s.picker.next = photo;
    await s.click('report-add-photo');
    await settle();
    // Both texts are filled in by now, so the running upload is the one thing that can be
    // disabling the button.
    expect(s.sendEnabled()).toBe(false);
    release();
    await settle();
    expect(toasts).toEqual([cs.reportFailed]);
    expect(s.el('report-photo')).toBeNull();
    // The failed upload must free the button again, or no report would be sent for the check
    // below.
    await s.click('report-send');
    await settle();
    expect(s.reports()[0].photoUrl).toBeUndefined();
  });

  it.each([
    ['nothing picked', undefined, []],
    ['a failing gallery', new Error('no access'), [cs.reportFailed]],
  ])('%s uploads nothing', async (_name, failure, expected) => {
    const s = await mountScreen(ok);
    // `undefined` leaves the picker without a failure and without a photo, which counts as nothing
    // picked; an `Error` makes the pick itself fail.
    s.picker.failWith = failure;
    await s.click('report-add-photo');
    await settle();
    expect(s.uploads()).toEqual([]);
    expect(toasts).toEqual(expected);
    // The button must be usable again after both outcomes, so the user can try another photo.
    expect((s.el('report-add-photo') as HTMLButtonElement).disabled).toBe(false);
  });
});
