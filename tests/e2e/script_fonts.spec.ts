import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { createUser, onboarded, seedPrefs } from './helpers';

// The heading family has only Latin letters and no font of ours has Japanese or Chinese ones:
// Cyrillic headings must be drawn with Inter, and Japanese and Chinese with the system's CJK
// fonts (Debian's fonts-noto-cjk here, the phone's own on Android), never as empty boxes.

test.use({ viewport: { width: 390, height: 844 } });

/** The families the browser actually drew an element's text with, and how many glyphs each. */
async function drawnFamilies(page: Page, selector: string): Promise<Record<string, number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return Object.fromEntries(
    fonts.filter((f) => f.glyphCount > 0).map((f) => [f.familyName, f.glyphCount]),
  );
}

async function signInToProfile(page: Page, lang: string, name: string) {
  const { email, password } = await createUser(`fonts-${lang}`, {
    name,
    profile: { interests: ['history'], homeRegion: 'Brno' },
  });
  await seedPrefs(page, {
    ...onboarded,
    app_lang: lang,
    perm_reprompt_v1: true,
    app_tour_version: 4,
  });
  await page.getByTestId('auth-email').locator('input').fill(email);
  await page.getByTestId('auth-password').locator('input').fill(password);
  await page.getByTestId('auth-submit').click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await page.getByTestId('nav-4').click();
  await expect(page.getByTestId('home-user-name')).toHaveText(name);
  await page.evaluate(() => document.fonts.ready);
}

test.describe('in ru', () => {
  test.use({ locale: 'ru' });
  test('a Cyrillic heading is drawn with Inter, not the Latin-only heading family', async ({
    page,
  }) => {
    await signInToProfile(page, 'ru', 'Мария Иванова');
    const families = await drawnFamilies(page, '[data-testid="home-user-name"]');
    const count = (pattern: RegExp) =>
      Object.entries(families)
        .filter(([family]) => pattern.test(family))
        .reduce((sum, [, glyphs]) => sum + glyphs, 0);
    // the twelve letters in Inter; the heading family draws the space between the names at most
    expect(count(/^Inter/)).toBe(12);
    expect(count(/Sora/)).toBeLessThanOrEqual(1);
  });
});

for (const [lang, name] of [
  ['ja', '山田花子'],
  ['zh', '王小明'],
] as const) {
  test.describe(`in ${lang}`, () => {
    test.use({ locale: lang });
    test('the profile tab draws its texts with a CJK font', async ({ page }, info) => {
      await signInToProfile(page, lang, name);
      const families = await drawnFamilies(page, '[data-testid="home-user-name"]');
      expect(Object.keys(families).some((f) => /CJK|Han Sans|Droid Sans Fallback/.test(f))).toBe(
        true,
      );
      for (const colorScheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme });
        await page.waitForTimeout(200);
        const path = info.outputPath(`profile-${lang}-${colorScheme}.png`);
        await page.screenshot({ path });
        await info.attach(`profile tab, ${lang}, ${colorScheme}`, {
          path,
          contentType: 'image/png',
        });
      }
    });
  });
}
