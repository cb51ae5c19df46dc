// @vitest-environment jsdom
// Only English is loaded when a file starts: each test here meets languages not loaded yet.
import { useAtomValue } from 'jotai';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  type AppLocalizations,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
} from '../../../src/l10n/app_localizations';
import { AppLocalizationsEn } from '../../../src/l10n/app_localizations_en';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { appLanguageProvider } from '../../../src/providers/app_language_provider';
import { createRegistry } from '../../../src/providers/shared_preferences_provider';
import { l10nFor, useL10n } from '../../../src/providers/use_l10n';
import { renderAsync, unmountAll } from '../support/render';

// Mounted trees are taken down between tests, but loaded catalogues stay in the module. That is
// why each test that needs an unloaded language takes one of its own: ru, fr or pl.
afterEach(() => unmountAll());

describe('a language not loaded yet', () => {
  it('looks up as the English catalogue, without failing, until its texts arrive', async () => {
    expect(isAppLocalizationsLoaded('ru')).toBe(false);
    // The region plays no part: ru-RU resolves to ru both here, where English stands in, and
    // below, where the Russian texts have arrived.
    const before = lookupAppLocalizations('ru-RU');
    expect(before).toBeInstanceOf(AppLocalizationsEn);
    expect(before.localeName).toBe('en');
    // the fallback is not kept as the language's own catalogue
    expect(l10nFor('ru').localeName).toBe('en');

    const loaded = await loadAppLocalizations('ru');
    expect(loaded.localeName).toBe('ru');
    expect(isAppLocalizationsLoaded('ru')).toBe(true);
    expect(lookupAppLocalizations('ru-RU').localeName).toBe('ru');
    expect(l10nFor('ru').localeName).toBe('ru');
    // The same object both times, so a catalogue is kept per language once its texts are in,
    // although the call before loading was answered in English.
    expect(l10nFor('ru')).toBe(l10nFor('ru'));
  });

  it('refuses an unsupported locale when asked to load it', async () => {
    await expect(loadAppLocalizations('nb')).rejects.toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "nb"',
    );
  });
});

/** Shows the interface language next to the catalogue its texts come from. */
function Probe({ seen }: { seen: string[] }) {
  // Language and catalogue are read in the same draw, so a switch running ahead of its texts would
  // be noted as fr/en.
  const language = useAtomValue(appLanguageProvider);
  const l10n: AppLocalizations = useL10n();
  seen.push(`${language}/${l10n.localeName}`);
  return <span>{l10n.commonSave}</span>;
}

describe('switching the interface language', () => {
  it('loads the texts first, then switches, stores the choice and never draws the fallback', async () => {
    const prefs = new MemoryPreferenceStore({ app_lang: 'en' });
    const registry = createRegistry(prefs);
    const seen: string[] = [];
    await renderAsync(<Probe seen={seen} />, { registry });
    expect(isAppLocalizationsLoaded('fr')).toBe(false);

    // The resolved promise is there for the type checker; act runs its callback before returning,
    // so the real one has replaced it by the time it is awaited.
    let switching: Promise<void> = Promise.resolve();
    act(() => {
      switching = registry.set(appLanguageProvider, 'fr');
    });
    // until the French texts are there the app stays English, in language and texts
    expect(registry.get(appLanguageProvider)).toBe('en');
    expect(prefs.getString('app_lang')).toBe('en');
    // Waiting inside act lets React finish the redraw that the completed load sets off, before the
    // checks below.
    await act(async () => switching);

    expect(registry.get(appLanguageProvider)).toBe('fr');
    expect(prefs.getString('app_lang')).toBe('fr');
    // A set, because the number of draws is not fixed; one mixed pair such as fr/en would still
    // fail it.
    expect(new Set(seen)).toEqual(new Set(['en/en', 'fr/fr']));
    expect(seen.at(-1)).toBe('fr/fr');
  });

  it('a later choice wins over a load still under way', async () => {
    const prefs = new MemoryPreferenceStore({ app_lang: 'en' });
    const registry = createRegistry(prefs);
    expect(isAppLocalizationsLoaded('pl')).toBe(false);
    // Left without await on purpose: the Polish load has to be under way when English is chosen.
    const slow = registry.set(appLanguageProvider, 'pl');
    await registry.set(appLanguageProvider, 'en');
    // The overtaken write is waited for as well, so the checks below see that its late finish
    // changes neither the language nor the stored choice.
    await slow;
    expect(registry.get(appLanguageProvider)).toBe('en');
    expect(prefs.getString('app_lang')).toBe('en');
    // and the language can still be chosen afterwards, now at once
    await registry.set(appLanguageProvider, 'pl');
    expect(registry.get(appLanguageProvider)).toBe('pl');
  });
});
