// @vitest-environment jsdom
import { Provider } from 'jotai';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { l10nFor, useL10n } from '../../../src/l10n/use_l10n';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { appLanguageProvider } from '../../../src/providers/app_language_provider';
import { createRegistry } from '../../../src/providers/shared_preferences_provider';

// React expects this flag wherever act is used and warns without it; it is set by hand because
// this file mounts its root directly.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Label() {
  const l10n = useL10n();
  // The catalogue object itself is kept, not its name, so that a test can check which instance the
  // hook gave.
  seen.push(l10n);
  return <span>{`${l10n.localeName}:${l10n.commonSave}`}</span>;
}

/**
 * Declared below Label, which is fine because Label first runs inside a test, when the whole
 * module has been evaluated.
 */
let seen: ReturnType<typeof useL10n>[] = [];
let unmount: (() => void) | undefined;

afterEach(() => {
  unmount?.();
  seen = [];
});

describe('useL10n', () => {
  it('follows the interface language at once', async () => {
    const registry = createRegistry(new MemoryPreferenceStore());
    registry.set(appLanguageProvider, 'en');
    const host = document.createElement('div');
    const root = createRoot(host);
    unmount = () => act(() => root.unmount());
    await act(async () => {
      root.render(
        <Provider store={registry}>
          <Label />
        </Provider>,
      );
    });
    expect(host.textContent).toBe('en:Save');

    // The write's promise is returned to act, so the switch and its redraw are done before the
    // text is read.
    await act(async () => registry.set(appLanguageProvider, 'cs'));
    expect(host.textContent).toMatch(/^cs:/);
    // Identity, not equality: the hook gives out the same kept catalogue as l10nFor.
    expect(seen.at(-1)).toBe(l10nFor('cs'));
  });
});

describe('l10nFor', () => {
  it('keeps one catalogue per language', () => {
    expect(l10nFor('de')).toBe(l10nFor('de'));
    expect(l10nFor('de')).not.toBe(l10nFor('da'));
    expect(l10nFor('de').localeName).toBe('de');
  });

  // Where lookupAppLocalizations throws for nb, l10nFor answers with the shared English catalogue.
  it.each(['nb', '', 'xx'])('gives English for the unknown code %j', (code) => {
    expect(l10nFor(code)).toBe(l10nFor('en'));
  });
});
