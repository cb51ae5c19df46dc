import { writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { schemeFromSeed, themeSeed } from '../../../../src/widgets/theme/theme_scheme';
import { seedSchemes } from '../../../../src/widgets/theme/theme_schemes.generated';

// The app ships the seed's two schemes precomputed (the colour library stays out of the
// start-up bundle). Run with UPDATE_THEME=1 after changing the seed to regenerate them.
describe('precomputed seed schemes', () => {
  it('equal what the colour library generates from the seed', () => {
    const fresh = {
      light: schemeFromSeed(themeSeed, 'light'),
      dark: schemeFromSeed(themeSeed, 'dark'),
    };
    if (process.env.UPDATE_THEME === '1') {
      writeFileSync(
        new URL('../../../../src/widgets/theme/theme_schemes.generated.ts', import.meta.url),
        `// Generated from the seed ${themeSeed} by tests/unit/widgets/theme/theme_schemes.test.ts (UPDATE_THEME=1).\nimport type { ColorScheme } from './theme_scheme_roles';\n\nexport const seedSchemes: { light: ColorScheme; dark: ColorScheme } = ${JSON.stringify(fresh, null, 2)};\n`,
      );
    }
    expect(seedSchemes).toEqual(fresh);
  });
});
