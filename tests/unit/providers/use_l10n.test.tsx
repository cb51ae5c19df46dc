// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../../../src/l10n/app_localizations';
import { appLanguageProvider } from '../../../src/providers/app_language_provider';
import { l10nFor, useL10n } from '../../../src/providers/use_l10n';
import { languageRegistry, renderAsync, unmountAll } from '../support/render';

function Label() {
  const l10n = useL10n();
  seen.push(l10n);
  return <span>{`${l10n.localeName}:${l10n.commonSave}`}</span>;
}

let seen: ReturnType<typeof useL10n>[] = [];

afterEach(() => {
  unmountAll();
  seen = [];
});

describe('useL10n', () => {
  it('follows the interface language at once', async () => {
    const registry = languageRegistry('en');
    const { host } = await renderAsync(<Label />, { registry });
    expect(host.textContent).toBe('en:Save');

    await act(async () => registry.set(appLanguageProvider, 'cs'));
    expect(host.textContent).toMatch(/^cs:/);
    expect(seen.at(-1)).toBe(l10nFor('cs'));
  });
});

describe('l10nFor', () => {
  it('keeps one catalogue per language', async () => {
    await Promise.all(['de', 'da'].map((code) => loadAppLocalizations(code)));
    expect(l10nFor('de')).toBe(l10nFor('de'));
    expect(l10nFor('de')).not.toBe(l10nFor('da'));
    expect(l10nFor('de').localeName).toBe('de');
  });

  it.each(['nb', '', 'xx'])('gives English for the unknown code %j', (code) => {
    expect(l10nFor(code)).toBe(l10nFor('en'));
  });
});
