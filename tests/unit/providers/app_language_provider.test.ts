/*
 * Checks how the start language follows from the stored code and the device tag, and how a later
 * change reaches the store and the content language. resolveInitialLanguage writes module-level
 * values that the tests read through live imports, so it has to run before they are looked at, and
 * its result outlasts the test that called it.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import {
  _deviceLanguage,
  appLanguageLabels,
  appLanguageProvider,
  guideLanguageProvider,
  initialAppLanguage,
  initialLanguageNeedsPick,
  resolveInitialLanguage,
} from '../../../src/providers/app_language_provider';
import { createRegistry } from '../../../src/providers/shared_preferences_provider';

/**
 * A timer turn comes after the pending promise callbacks, so a preference write that nobody awaits
 * has been made before the test reads the store.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('resolveInitialLanguage', () => {
  // An unknown stored code is passed over: 'xx' with 'cs-CZ' gives 'cs', which replaces it in the
  // store. With 'hu' the device doesn't help either, so 'en' serves for now, a pick is needed and
  // 'xx' stays stored.
  it.each([
    // stored, device, expected language, needs pick, stored afterwards
    ['de', 'cs-CZ', 'de', false, 'de'],
    ['xx', 'cs-CZ', 'cs', false, 'cs'],
    [undefined, 'nn-NO', 'no', false, 'no'],
    [undefined, 'nb', 'no', false, 'no'],
    [undefined, 'pt-BR', 'pt', false, 'pt'],
    [undefined, 'hu-HU', 'en', true, undefined],
    ['xx', 'hu', 'en', true, 'xx'],
  ])('stored %s, device %s → %s', async (stored, device, lang, pick, after) => {
    const prefs = new MemoryPreferenceStore(stored ? { app_lang: stored } : {});
    resolveInitialLanguage(prefs, device);
    await settle();
    expect(initialAppLanguage).toBe(lang);
    expect(initialLanguageNeedsPick).toBe(pick);
    expect(prefs.getString('app_lang')).toBe(after);
  });

  it('maps device tags to supported codes only', () => {
    // Letter case and everything after the language part are ignored.
    expect(_deviceLanguage('ZH-Hant-TW')).toBe('zh');
    expect(_deviceLanguage('fi-FI')).toBeUndefined();
    expect(_deviceLanguage('')).toBeUndefined();
  });

  it('lists the 16 languages in menu order', () => {
    expect(appLanguageLabels.map(([c]) => c).join(' ')).toBe(
      'cs en de pl fr es it ja zh pt sv da no sk ru uk',
    );
  });
});

describe('appLanguageProvider', () => {
  it('stores a supported code and ignores others; the content language follows', async () => {
    const prefs = new MemoryPreferenceStore({ app_lang: 'cs' });
    resolveInitialLanguage(prefs, 'en');
    const registry = createRegistry(prefs);
    expect(registry.get(appLanguageProvider)).toBe('cs');
    // the texts of Japanese load first
    await registry.set(appLanguageProvider, 'ja');
    expect(registry.get(guideLanguageProvider)).toBe('ja');
    expect(prefs.getString('app_lang')).toBe('ja');
    registry.set(appLanguageProvider, 'hu');
    expect(registry.get(appLanguageProvider)).toBe('ja');
    expect(prefs.getString('app_lang')).toBe('ja');
  });

  it('fails with the Czech injection message without a store', () => {
    expect(() => createStore().get(appLanguageProvider)).not.toThrow(); // the language itself needs no store
    // The set throws at once rather than returning a rejected promise, which toThrow would not
    // notice.
    expect(() => createStore().set(appLanguageProvider, 'cs')).toThrow(/musí být ve funkci main/);
  });
});
