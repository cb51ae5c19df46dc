/*
 * Checks the light and dark themes built from one seed colour, and the stored theme mode behind
 * the provider. The mode tests go through a registry over an in-memory preference store, so a read
 * covers the path from stored text to mode and a write covers the path back.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { createRegistry } from '../../../src/providers/shared_preferences_provider';
import { themeModeProvider } from '../../../src/providers/theme_provider';
import { VimbolaTheme } from '../../../src/theme';
import { schemeFromSeed } from '../../../src/theme_scheme';

describe('themes', () => {
  it('build both schemes from the seed with the fixed surface overrides', () => {
    const light = VimbolaTheme.light();
    const dark = VimbolaTheme.dark();
    expect(light.scheme.surface).toBe('#FFFFFF');
    expect(light.scheme.surfaceContainerHighest).toBe('#E7DCC9');
    expect(light.pageBackground).toBe('#FAF6F0');
    expect(dark.scheme.surface).toBe('#24252B');
    expect(dark.cssVars['--ion-background-color']).toBe('#1A1A1F');
    // the generated roles come from the seed, not the overrides
    expect(light.scheme.primary).toBe(schemeFromSeed('#C2410C', 'light').primary);
    expect(light.scheme.primary).not.toBe(dark.scheme.primary);
    // The variable holds bare comma-separated channels, a form CSS can place inside rgba() with an
    // alpha of its own.
    expect(light.cssVars['--ion-color-primary-rgb']).toMatch(/^\d+, \d+, \d+$/);
  });

  it.each([
    [undefined, 'system'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['sepia', 'system'],
  ])('stored theme mode %s reads as %s', (stored, mode) => {
    // For undefined the key is left out, so the store reads as never written.
    const prefs = new MemoryPreferenceStore(stored ? { theme_mode: stored } : {});
    expect(createRegistry(prefs).get(themeModeProvider)).toBe(mode);
    expect(prefs.getString('theme_mode')).toBe(stored); // an unknown value stays until changed
  });

  it('stores every change by name', () => {
    // Starts from an unknown value to show that a set replaces text which reading alone leaves in
    // place.
    const prefs = new MemoryPreferenceStore({ theme_mode: 'sepia' });
    const registry = createRegistry(prefs);
    registry.set(themeModeProvider, 'dark');
    expect(registry.get(themeModeProvider)).toBe('dark');
    expect(prefs.getString('theme_mode')).toBe('dark');
  });
});
