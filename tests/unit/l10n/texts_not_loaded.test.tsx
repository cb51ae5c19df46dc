// @vitest-environment jsdom
// A first start draws the onboarding before any catalogue is loaded: each test here starts
// from fresh modules, with no catalogue at all.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Type-only imports vanish at run time, so naming these modules here does not load them ahead of
 * the reset.
 */
type L10n = typeof import('../../../src/l10n/app_localizations');
type Texts = typeof import('../../../src/providers/use_l10n');
type Render = typeof import('../support/render');

let l10n: L10n;
let texts: Texts;
let render: Render;

beforeEach(async () => {
  // The reset has to come before the imports: they then evaluate the modules anew, with no
  // catalogue left over from the test before.
  vi.resetModules();
  l10n = await import('../../../src/l10n/app_localizations');
  texts = await import('../../../src/providers/use_l10n');
  render = await import('../support/render');
});
// Read when the hook runs, so it unmounts through the same module instance that the test drew
// with.
afterEach(() => render.unmountAll());

/** Draws one catalogue text and notes each text it drew. */
function Probe({ drawn }: { drawn: string[] }) {
  // While no texts are there this call suspends the draw, so the line after it is not reached and
  // nothing is noted.
  const t = texts.useL10n();
  drawn.push(t.commonSave);
  return <span data-testid="probe">{t.commonSave}</span>;
}

/** The Suspense fallback, noting that it showed. */
function Waiting({ waited }: { waited: string[] }) {
  waited.push('waiting');
  return null;
}

/**
 * Asks for the language of the texts, not for the texts themselves, and so can be drawn without a
 * Suspense boundary around it.
 */
function LanguageProbe() {
  return <span data-testid="lang">{texts.useTextsLanguage()}</span>;
}

describe('before any catalogue is loaded', () => {
  it('refuses a lookup rather than give a catalogue without texts', () => {
    expect(l10n.isAppLocalizationsLoaded('en')).toBe(false);
    // Elsewhere an unloaded language is answered in English; here English is missing too, so there
    // is nothing to fall back on and the lookup throws.
    expect(() => l10n.lookupAppLocalizations('en')).toThrow(/not loaded yet/);
  });

  it.each([
    ['en', 'Save'],
    ['de', 'Speichern'],
  ])(
    'a screen that shows texts in %s waits for them, never drawing one empty',
    async (code, save) => {
      const { act, Suspense } = await import('react');
      // Imported inside the test, after the reset, so that the providers share the fresh catalogue
      // module held in l10n. An import at the top of the file would bind to an instance from
      // before the reset.
      const { createRegistry } = await import('../../../src/providers/shared_preferences_provider');
      const { MemoryPreferenceStore } = await import('../../../src/platform/preferences');
      const { resolveInitialLanguage } = await import(
        '../../../src/providers/app_language_provider'
      );
      // the start language, as start-up decides it
      const prefs = new MemoryPreferenceStore({ app_lang: code });
      resolveInitialLanguage(prefs);
      const registry = createRegistry(prefs);
      const drawn: string[] = [];
      const waited: string[] = [];
      const { host } = await render.renderAsync(
        <Suspense fallback={<Waiting waited={waited} />}>
          <Probe drawn={drawn} />
        </Suspense>,
        { registry },
      );
      // Loads the very language the probe waits for; act lets React take up the suspended draw
      // again.
      await act(() => l10n.loadAppLocalizations(code));
      await render.settle(2);
      expect(host.querySelector('[data-testid="probe"]')?.textContent).toBe(save);
      // Shows that the probe really had to wait; had it drawn at once, the test would prove
      // nothing about waiting.
      expect(waited).not.toEqual([]);
      // An empty list would pass this too, but the text found above shows that the probe did draw.
      // In the German row a passing "Save" would fail it.
      expect(drawn.every((text) => text === save)).toBe(true);
      // the fallback came with it
      expect(l10n.isAppLocalizationsLoaded('en')).toBe(true);
    },
  );

  it('gives the document the fallback language until the interface language has arrived', async () => {
    const { createRegistry } = await import('../../../src/providers/shared_preferences_provider');
    const { MemoryPreferenceStore } = await import('../../../src/platform/preferences');
    const { resolveInitialLanguage } = await import('../../../src/providers/app_language_provider');
    const prefs = new MemoryPreferenceStore({ app_lang: 'fr' });
    resolveInitialLanguage(prefs);
    const registry = createRegistry(prefs);
    // Drawn synchronously and read straight away, so the first check sees the state before the
    // French texts arrive.
    const { host } = render.renderSync(<LanguageProbe />, { registry });
    const lang = () => host.querySelector('[data-testid="lang"]')?.textContent;
    expect(lang()).toBe('en');
    const { act } = await import('react');
    await act(() => l10n.loadAppLocalizations('fr'));
    // The chosen language was fr all along; what changed is that its texts are now there.
    expect(lang()).toBe('fr');
  });
});
