// The colour scheme built from the brand's seed colour, light or dark.
import {
  argbFromHex,
  type DynamicScheme,
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from '@material/material-color-utilities';

import { type ColorScheme, schemeRoles } from './theme_scheme_roles';

export const themeSeed = '#C2410C';

/**
 * A Material 3 scheme generated from the seed (tonal-spot variant, standard contrast).
 * Used at build time: the app ships the two schemes of its seed precomputed.
 */
export function schemeFromSeed(seed: string, brightness: 'light' | 'dark'): ColorScheme {
  const scheme: DynamicScheme = new SchemeTonalSpot(
    Hct.fromInt(argbFromHex(seed)),
    brightness === 'dark',
    0,
  );
  const out = { brightness } as ColorScheme;
  for (const role of schemeRoles) {
    out[role] = hexFromArgb(MaterialDynamicColors[role].getArgb(scheme)).toUpperCase();
  }
  return out;
}
