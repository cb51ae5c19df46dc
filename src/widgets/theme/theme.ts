// The app's theme: the colour roles of a scheme turned into the styles the screens read.
import { type ColorScheme, schemeRoles } from './theme_scheme_roles';
import { seedSchemes } from './theme_schemes.generated';

export type { ColorScheme } from './theme_scheme_roles';

export interface VimbolaThemeData {
  scheme: ColorScheme;
  pageBackground: string;
  /** CSS custom properties for Ionic and the app's own components. */
  cssVars: Record<string, string>;
}

function rgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}`;
}

function mix(hex: string, toward: string, amount: number): string {
  const a = rgb(hex).split(', ').map(Number);
  const b = rgb(toward).split(', ').map(Number);
  const c = a.map((v, i) => Math.round(v + (b[i] - v) * amount));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

const kebab = (s: string) => s.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`);

function ionColor(name: string, base: string, contrast: string): Record<string, string> {
  return {
    [`--ion-color-${name}`]: base,
    [`--ion-color-${name}-rgb`]: rgb(base),
    [`--ion-color-${name}-contrast`]: contrast,
    [`--ion-color-${name}-contrast-rgb`]: rgb(contrast),
    [`--ion-color-${name}-shade`]: mix(base, '#000000', 0.12),
    [`--ion-color-${name}-tint`]: mix(base, '#FFFFFF', 0.1),
  };
}

// Ionic's own components draw their greys from two ramps of twenty steps; without them they
// fall back to fixed light-theme greys (#ddd lines, #666 and #737373 text) in the dark theme too.
// The text ramp runs from on-surface to on-surface-variant by step 500, so every step Ionic uses
// for readable text keeps the variant's contrast, and only then fades into the background.
function stepRamps(scheme: ColorScheme, pageBackground: string): Record<string, string> {
  const vars: Record<string, string> = {};
  for (let step = 50; step < 1000; step += 50) {
    vars[`--ion-background-color-step-${step}`] = mix(
      pageBackground,
      scheme.onSurface,
      step / 1000,
    );
    vars[`--ion-text-color-step-${step}`] =
      step <= 500
        ? mix(scheme.onSurface, scheme.onSurfaceVariant, step / 500)
        : mix(scheme.onSurfaceVariant, pageBackground, (step - 500) / 500);
  }
  return vars;
}

/** Finishes a theme from a scheme and the page background. */
export function _buildTheme(scheme: ColorScheme, pageBackground: string): VimbolaThemeData {
  const vars: Record<string, string> = {};
  for (const role of schemeRoles) {
    vars[`--vb-${kebab(role)}`] = scheme[role];
    vars[`--vb-${kebab(role)}-rgb`] = rgb(scheme[role]);
  }
  Object.assign(
    vars,
    { '--vb-page-background': pageBackground },
    ionColor('primary', scheme.primary, scheme.onPrimary),
    ionColor('secondary', scheme.secondary, scheme.onSecondary),
    ionColor('tertiary', scheme.tertiary, scheme.onTertiary),
    ionColor('danger', scheme.error, scheme.onError),
    ionColor('light', scheme.surfaceContainerHigh, scheme.onSurface),
    ionColor('medium', scheme.onSurfaceVariant, scheme.surface),
    ionColor('dark', scheme.inverseSurface, scheme.inverseOnSurface),
    {
      '--ion-background-color': pageBackground,
      '--ion-background-color-rgb': rgb(pageBackground),
      '--ion-text-color': scheme.onSurface,
      '--ion-text-color-rgb': rgb(scheme.onSurface),
      '--ion-toolbar-background': pageBackground,
      '--ion-toolbar-color': scheme.onSurface,
      '--ion-item-background': 'transparent',
      '--ion-card-background': scheme.surface,
      '--ion-tab-bar-background': scheme.surface,
      '--ion-border-color': `rgba(${rgb(scheme.outlineVariant)}, 0.6)`,
      '--ion-font-family': "'Inter', system-ui, sans-serif",
      '--vb-font-heading': "'Sora', 'Inter', system-ui, sans-serif",
      '--ion-item-border-color': `rgba(${rgb(scheme.outlineVariant)}, 0.6)`,
      '--ion-placeholder-color': scheme.onSurfaceVariant,
      'color-scheme': scheme.brightness,
    },
    stepRamps(scheme, pageBackground),
  );
  return { scheme, pageBackground, cssVars: vars };
}

export const VimbolaTheme = {
  light(): VimbolaThemeData {
    const scheme: ColorScheme = { ...seedSchemes.light };
    Object.assign(scheme, {
      surface: '#FFFFFF',
      surfaceContainer: '#F5EFE6',
      surfaceContainerHigh: '#EFE7D9',
      surfaceContainerHighest: '#E7DCC9',
    });
    return _buildTheme(scheme, '#FAF6F0');
  },
  dark(): VimbolaThemeData {
    const scheme: ColorScheme = { ...seedSchemes.dark };
    scheme.surface = '#24252B';
    return _buildTheme(scheme, '#1A1A1F');
  },
};
