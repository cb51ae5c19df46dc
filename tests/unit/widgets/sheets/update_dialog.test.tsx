// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAppInfo, installAppInfo } from '../../../../src/platform/app_info';
import { AppUpdateInfo } from '../../../../src/services/start/update_service';
import { UpdateDialogView, VersionTile } from '../../../../src/widgets/sheets/update_dialog';
import {
  languageRegistry,
  renderAsync,
  renderSync,
  settle,
  unmountAll,
} from '../../support/render';

vi.mock('@ionic/react', async () => (await import('../../support/ionic_stub')).ionicStub());

afterEach(() => {
  unmountAll();
  // Takes away the app info that the version row tests install, so it does not carry over into the
  // next test.
  installAppInfo(undefined);
});

/**
 * The download function is passed in by each test, so the dialog runs without a network and the
 * test decides when progress, success or failure happens.
 */
async function mount(
  info: AppUpdateInfo,
  download: (url: string, p: (f: number) => void) => Promise<string | undefined>,
) {
  const registry = languageRegistry('en');
  const onClose = vi.fn();
  const { host, unmount } = await renderAsync(
    <UpdateDialogView info={info} onClose={onClose} download={download} />,
    { registry },
  );
  const buttons = () => [...host.querySelectorAll('button')].map((b) => b.textContent);
  // Finds a button by its exact text. When no button matches, nothing is clicked and nothing is
  // thrown, so a wrong label shows up in the expectations that follow.
  const click = (label: string) =>
    act(async () => {
      [...host.querySelectorAll('button')].find((b) => b.textContent === label)?.click();
    });
  return { host, buttons, click, onClose, unmount };
}

/**
 * The last argument separates the two offers: false lets the user put the update off, true does
 * not. The mandatory one also has empty notes.
 */
const optional = new AppUpdateInfo(42, '1.4.0', 'https://x/a.apk', 'Opravy', false);
const mandatory = new AppUpdateInfo(42, '1.4.0', 'https://x/a.apk', '', true);

describe('the update dialog', () => {
  it('an optional offer can be put off; a mandatory one cannot', async () => {
    const a = await mount(optional, async () => undefined);
    expect(a.host.textContent).toContain('New version');
    expect(a.host.textContent).toContain('Version 1.4.0 is available.');
    expect(a.buttons()).toEqual(['Later', 'Update']);
    await a.click('Later');
    expect(a.onClose).toHaveBeenCalled();
    // The first dialog is removed before the second is mounted, so the two never stand on the page
    // together.
    a.unmount();
    const b = await mount(mandatory, async () => undefined);
    expect(b.host.textContent).toContain('Required update');
    expect(b.buttons()).toEqual(['Update']);
  });

  it('shows progress while downloading, then the error with a retry', async () => {
    // These two are replaced when the dialog calls download, which hands the test the progress
    // callback and the resolver. Until then they are harmless placeholders that keep the types
    // simple.
    let report: (f: number) => void = () => {};
    let finish: (r: string | undefined) => void = () => {};
    const d = await mount(
      mandatory,
      (_url, p) =>
        new Promise((resolve) => {
          report = p;
          finish = resolve;
        }),
    );
    await d.click('Update');
    // No fraction has been reported yet, so the bar has no value to show. The button is disabled
    // meanwhile, which prevents a second download from being started.
    expect(d.host.querySelector('progress')?.getAttribute('data-type')).toBe('indeterminate');
    expect(d.host.querySelector('button')?.disabled).toBe(true);
    // 0.426 is 42.6 percent and is shown rounded, as 43%.
    await act(async () => report(0.426));
    expect(d.host.textContent).toContain('Downloading… 43%');
    // A resolved string is the error text and is displayed as it stands. The promise is not
    // rejected for a failed download.
    await act(async () => finish('Stažení selhalo: HTTP 500'));
    expect(d.host.textContent).toContain('Stažení selhalo: HTTP 500');
    expect(d.buttons()).toEqual(['Try again']);
    expect(d.host.querySelector('progress')).toBeNull();
  });
});

describe('the version row', () => {
  it.each([
    ['the installed version', { version: '1.4.0', build: 42 }, '1.4.0 (build 42)'],
    ['a dash when it cannot be read', undefined, '—'],
  ])('shows "…" first, then %s', async (_label, version, expected) => {
    // The gate keeps the version from arriving until release is called, so the placeholder can be
    // observed for as long as the test needs.
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const app = new FakeAppInfo(version);
    installAppInfo({ installedVersion: () => gate.then(() => app.installedVersion()) });
    // The synchronous render returns without waiting for the version, which is what makes the
    // first frame visible here.
    const { host } = renderSync(<VersionTile />, { registry: languageRegistry('en') });
    expect(host.querySelector('.vb-row__subtitle')?.textContent).toBe('…');
    release();
    await settle();
    expect(host.querySelector('.vb-row__subtitle')?.textContent).toBe(expected);
  });
});
