/*
 * Checks that the light and dark themes stay readable and that the theme mode survives a trip
 * through the preference store. The colour tests measure theme colours with contrast, which rests
 * on luminance, against both the page background and the surface. The mode tests build a new store
 * and registry per case, so no stored value leaks between them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import { createRegistry } from '../../../../src/providers/shared_preferences_provider';
import { themeModeProvider } from '../../../../src/providers/theme_provider';
import { VimbolaTheme } from '../../../../src/widgets/theme/theme';
import { schemeFromSeed } from '../../../../src/widgets/theme/theme_scheme';

/**
 * WCAG relative luminance, from 0 for black to 1 for white. It needs the six-digit form: #FFF
 * would parse as 0, 15, 255.
 */
function luminance(hex: string): number {
  const n = Number.parseInt(hex.slice(1), 16);
  // Shifts and masks split the number into channels: #FAF6F0 gives 250, 246, 240.
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting the lighter colour first makes the argument order irrelevant and keeps the ratio
  // between 1 and 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('themes', () => {
  // Ionic draws item subtitles, notes, alert messages and labels from these steps.
  const textSteps = [50, 100, 150, 200, 250, 300, 350, 400, 450, 500, 550];
  it.each([
    ['light', VimbolaTheme.light()],
    ['dark', VimbolaTheme.dark()],
  ])('the %s theme keeps Ionic text greys readable on its backgrounds', (_, theme) => {
    for (const step of textSteps) {
      // A step missing from cssVars fails the test too, since luminance would call slice on
      // undefined.
      const text = theme.cssVars[`--ion-text-color-step-${step}`];
      for (const ground of [theme.pageBackground, theme.scheme.surface]) {
        expect(contrast(text, ground), `text step ${step} on ${ground}`).toBeGreaterThanOrEqual(
          4.5,
        );
      }
    }
    // lines and fills stay on the theme's side of the scale instead of Ionic's fixed light greys
    const fill = theme.cssVars['--ion-background-color-step-150'];
    // A ratio under 2 means the fill sits close to the page colour; a light grey on the dark page
    // would exceed it.
    expect(contrast(fill, theme.pageBackground)).toBeLessThan(2);
  });

  it.each([
    ['on-surface-variant', 'onSurfaceVariant'],
    ['error', 'error'],
    ['primary', 'primary'],
  ] as const)('%s text reads at 4.5:1 on both themes', (_, role) => {
    for (const theme of [VimbolaTheme.light(), VimbolaTheme.dark()]) {
      for (const ground of [theme.pageBackground, theme.scheme.surface]) {
        expect(contrast(theme.scheme[role], ground)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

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
    // Ionic places this value inside rgba(), so it must be bare comma-separated channels.
    expect(light.cssVars['--ion-color-primary-rgb']).toMatch(/^\d+, \d+, \d+$/);
  });

  it.each([
    [undefined, 'system'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['sepia', 'system'],
  ])('stored theme mode %s reads as %s', (stored, mode) => {
    // With nothing stored the store starts empty, and getString must still return undefined after
    // the read.
    const prefs = new MemoryPreferenceStore(stored ? { theme_mode: stored } : {});
    expect(createRegistry(prefs).get(themeModeProvider)).toBe(mode);
    expect(prefs.getString('theme_mode')).toBe(stored); // an unknown value stays until changed
  });

  it('stores every change by name', () => {
    const prefs = new MemoryPreferenceStore({ theme_mode: 'sepia' });
    const registry = createRegistry(prefs);
    // Starting from the unknown sepia shows that a change replaces it; the store is read without
    // awaiting, so the write must land synchronously.
    registry.set(themeModeProvider, 'dark');
    expect(registry.get(themeModeProvider)).toBe('dark');
    expect(prefs.getString('theme_mode')).toBe('dark');
  });
});
