import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { createUser, onboarded, seedPrefs, topPage } from './helpers';

// On a narrow phone the longest translations must still fit their controls: every visible
// button, tab, segment, chip, title and list row is measured in each language below, on the
// first-run screens, the five tabs, the profile and every route that has its real screen.
// A text cut off with an ellipsis counts as not fitting, except in the places below, whose
// screens show them on one line cut with an ellipsis by design; those are left out and listed.
const oneLineWithEllipsis: readonly string[] = [
  '.vb-ellipsis', // place names on cards and rows
  '.vb-profile__name', // the display name in the profile header
  '.vb-storage__name', // a downloaded tour's name
  '.vb-ps-row__subtitle', // a search row's category and description
  '.vb-author-line__name', // a review's author
  '.vb-city-field__text', // a suggested town
  '.vb-pd-hero__credit span', // the photo credit
];

const languages = ['pl', 'ru', 'de'] as const;

test.use({ viewport: { width: 360, height: 760 } });

// The locations of the route walk, read from its spec so both always cover the same routes.
const routeLocations: string[] = (() => {
  const source = readFileSync(new URL('./every_route.spec.ts', import.meta.url), 'utf8');
  const list = source.slice(source.indexOf('const locations = ['), source.indexOf('];'));
  return [...list.matchAll(/'([^']+)'/g)].map((m) => m[1]);
})();

interface Measured {
  faults: string[];
  ellipsized: string[];
}

/** Measures the texts of the visible controls against their boxes and the viewport. */
function measure(page: Page): Promise<Measured> {
  return page.evaluate((marked) => {
    const controls = [
      'button',
      'ion-button',
      '[role="button"]',
      'ion-back-button',
      'ion-tab-button',
      '[role="tab"]',
      'ion-segment-button',
      'ion-chip',
      'ion-title',
      'h1',
      'h2',
      'h3',
      'ion-card-title',
      'ion-list-header',
      'ion-item',
      'ion-label',
      'li',
      '[role="listitem"]',
    ].join(', ');
    const slack = 1;
    const faults: string[] = [];
    const ellipsized: string[] = [];
    const up = (n: Node): Element | null => {
      const slot = (n as Element | Text).assignedSlot;
      if (slot) return slot;
      if (n.parentNode instanceof ShadowRoot) return n.parentNode.host;
      return n.parentElement;
    };
    const cutWithEllipsis = (a: Element, s: CSSStyleDeclaration) =>
      s.textOverflow === 'ellipsis' &&
      s.overflowX !== 'visible' &&
      a.scrollWidth > a.clientWidth + 1;
    const isMarked = (a: Element) => marked.some((selector) => a.matches(selector));
    // screen-reader texts sit in a clipped 1 px box on purpose
    const visuallyHidden = (s: CSSStyleDeclaration) =>
      (s.clip !== 'auto' && s.clip !== '') || s.clipPath !== 'none';
    const scrollsSideways = (el: Element) => {
      const s = getComputedStyle(el);
      return (
        (s.overflowX === 'auto' || s.overflowX === 'scroll') && el.scrollWidth > el.clientWidth
      );
    };
    const name = (el: Element, text: string) => {
      const id = el.getAttribute('data-testid');
      return `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${text.trim().replace(/\s+/g, ' ')}"`;
    };
    for (const el of document.querySelectorAll(controls)) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let left = Number.POSITIVE_INFINITY;
      let right = Number.NEGATIVE_INFINITY;
      let text = '';
      let cut = false;
      const roots: Node[] = [el];
      if (el.shadowRoot) roots.push(el.shadowRoot);
      for (const root of roots) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (!n.textContent?.trim()) continue;
          let skip = false;
          for (let a = up(n); a; a = up(a)) {
            const s = getComputedStyle(a);
            if (visuallyHidden(s)) skip = true;
            else if (cutWithEllipsis(a, s) && (isMarked(a) || isMarked(el))) skip = cut = true;
            if (skip || a === el) break;
          }
          if (skip) continue;
          const range = document.createRange();
          range.selectNodeContents(n);
          for (const r of range.getClientRects()) {
            if (r.width === 0 || r.height === 0) continue;
            left = Math.min(left, r.left);
            right = Math.max(right, r.right);
          }
          text += n.textContent;
        }
      }
      if (cut) ellipsized.push(name(el, el.textContent ?? ''));
      if (right === Number.NEGATIVE_INFINITY) continue;
      if (left < box.left - slack || right > box.right + slack) {
        faults.push(
          `${name(el, text)}: text ${Math.round(right - left)} px wide in a box of ${Math.round(box.width)} px`,
        );
        continue;
      }
      let inScroller = false;
      for (let a = up(el); a && !inScroller; a = up(a)) inScroller = scrollsSideways(a);
      if (!inScroller && (left < -slack || right > innerWidth + slack)) {
        faults.push(
          `${name(el, text)}: leaves the screen (${Math.round(left)}–${Math.round(right)} px)`,
        );
      }
    }
    return { faults, ellipsized: [...new Set(ellipsized)] };
  }, oneLineWithEllipsis);
}

/** Measures the page as it stands and notes what it found under the given name. */
async function check(page: Page, where: string, found: string[]) {
  // let fonts and transitions settle so the boxes are final
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(350);
  const { faults, ellipsized } = await measure(page);
  found.push(...faults.map((f) => `${where}: ${f}`));
  if (ellipsized.length > 0) {
    test.info().annotations.push({
      type: 'one line with ellipsis',
      description: `${where}: ${ellipsized.join(', ')}`,
    });
  }
}

/** The top page shows a placeholder until its real screen is built. */
async function isStandIn(page: Page): Promise<boolean> {
  return topPage(page)
    .locator('.vb-stand-in-tab, [data-screen] > h2 + dl')
    .count()
    .then((n) => n > 0);
}

for (const lang of languages) {
  test.describe(`in ${lang} at 360 × 760`, () => {
    test.use({ locale: lang });

    test('the first-run screens fit their texts', async ({ page }) => {
      const found: string[] = [];
      await page.goto('/');
      await expect(page.locator('[data-screen="OnboardingScreen"]')).toBeVisible();
      await page.getByTestId(`onboarding-lang-${lang}`).click();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await check(page, 'onboarding, language', found);
      await page.getByTestId('onboarding-next').click();
      await expect(page.getByTestId('onboarding-accept')).toBeVisible();
      await check(page, 'onboarding, consent', found);
      await page.getByTestId('onboarding-agree-row').click();
      await page.getByTestId('onboarding-accept').click();
      for (const step of ['location', 'notifications']) {
        await expect(page.getByTestId('onboarding-permission-continue')).toBeVisible();
        await check(page, `onboarding, ${step}`, found);
        await page.getByTestId('onboarding-permission-continue').click();
      }
      await expect(page.locator('[data-screen="AuthScreen"]')).toBeVisible();
      await check(page, 'sign-in', found);
      await page.getByTestId('auth-mode-switch').click();
      await expect(page.getByTestId('auth-password-again')).toBeVisible();
      await check(page, 'registration', found);

      const { email, password } = await createUser('narrow-first');
      await page.getByTestId('auth-mode-switch').click();
      await page.getByTestId('auth-email').locator('input').fill(email);
      await page.getByTestId('auth-password').locator('input').fill(password);
      await page.getByTestId('auth-submit').click();
      await expect(page.locator('[data-screen="InterestsOnboardingScreen"]')).toBeVisible();
      await check(page, 'interests', found);
      await page.locator('[data-testid^="interest-"]').first().click();
      await page.getByTestId('interests-continue').click();
      await page.getByTestId('region-field').locator('input').fill('br');
      await expect(page.getByTestId('town-Brno')).toBeVisible();
      await check(page, 'home region', found);
      expect(found).toEqual([]);
    });

    test('the tabs, the profile and every built route fit their texts', async ({
      pageErrors,
      page,
    }) => {
      // the table opens made-up ids (t1, r1, p1…): the backend answers 404, and 403 where only a participant may look
      pageErrors.allow(/status of 40[34] .*:\d+\//);
      test.setTimeout(180_000);
      const found: string[] = [];
      const { email, password } = await createUser('narrow', {
        name: 'Małgorzata Brzęczyszczykiewicz',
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

      for (let tab = 0; tab < 5; tab++) {
        await page.getByTestId(`nav-${tab}`).click();
        await check(page, `tab ${tab}`, found);
      }
      // the profile tab, scrolled through to its end
      await page.getByTestId('nav-4').click();
      await page.evaluate(async () => {
        const content = [...document.querySelectorAll('ion-content')].find((c) =>
          c.checkVisibility(),
        );
        await (
          content as unknown as { scrollToBottom?: (ms: number) => Promise<void> }
        )?.scrollToBottom?.(0);
      });
      await check(page, 'profile, scrolled', found);

      const skipped: string[] = [];
      for (const location of routeLocations) {
        await page.goto(location);
        const asked = location.split('?')[0];
        // a short code's page gives way to what the code names (here a live session)
        const path = asked.startsWith('/c/') ? `/session/${asked.slice(3).toUpperCase()}` : asked;
        await expect(page.locator(`.ion-page[data-path="${path}"]`), location).toBeVisible();
        await expect(page.locator(`.ion-page[data-path="${path}"] .vb-spinner`)).toHaveCount(0);
        if (await isStandIn(page)) {
          skipped.push(location);
          continue;
        }
        await check(page, location, found);
      }
      test
        .info()
        .annotations.push({ type: 'stand-ins not measured', description: skipped.join(' ') });
      expect(found).toEqual([]);
    });
  });
}

// Japanese has no spaces, so the browser picks where its lines break: by the strict rules no
// line may start with the long-vowel mark, a small kana or a closing mark ("ナビゲ / ーション"
// was seen on the location step). The steps are laid out at a range of phone widths, since
// each width breaks the texts elsewhere.
const noLineStart = /[ーぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶ。、！？）」』：・]/;

/** Each place where a visible text of the page starts a line with a mark that may not. */
function badLineStarts(page: Page, pattern: RegExp): Promise<string[]> {
  return page.evaluate((source) => {
    const forbidden = new RegExp(source);
    const faults: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!node.parentElement?.checkVisibility() || !text.trim()) continue;
      const range = document.createRange();
      let lastTop: number | undefined;
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const { top, height } = range.getBoundingClientRect();
        if (height === 0) continue;
        if (lastTop !== undefined && top > lastTop + 2 && forbidden.test(text[i])) {
          faults.push(`${text.slice(Math.max(0, i - 6), i)} | ${text.slice(i, i + 6)}`);
        }
        lastTop = top;
      }
    }
    return faults;
  }, pattern.source);
}

test.describe('in ja, the first-run screens', () => {
  test.use({ locale: 'ja' });

  test('break their lines by the strict rules and keep phrases whole', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('[data-screen="OnboardingScreen"]')).toBeVisible();
    await page.getByTestId('onboarding-lang-ja').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    await page.getByTestId('onboarding-next').click();
    const found: string[] = [];
    const sweep = async (step: string) => {
      await page.evaluate(() => document.fonts.ready);
      for (let width = 320; width <= 430; width += 5) {
        await page.setViewportSize({ width, height: 760 });
        for (const fault of await badLineStarts(page, noLineStart)) {
          found.push(`${step} at ${width} px: ${fault}`);
        }
      }
      await page.setViewportSize({ width: 360, height: 760 });
    };
    await expect(page.getByTestId('onboarding-accept')).toBeVisible();
    // the styles every Japanese text inherits, shown on the consent step's own text
    const breaking = await page
      .getByText('ようこそ！', { exact: false })
      .evaluate((el) => [getComputedStyle(el).lineBreak, getComputedStyle(el).wordBreak]);
    expect(breaking).toEqual(['strict', 'auto-phrase']);
    await sweep('consent');
    await page.getByTestId('onboarding-agree-row').click();
    await page.getByTestId('onboarding-accept').click();
    for (const step of ['location', 'notifications']) {
      await expect(page.getByTestId('onboarding-permission-continue')).toBeVisible();
      await sweep(step);
      await page.getByTestId('onboarding-permission-continue').click();
    }
    await expect(page.locator('[data-screen="AuthScreen"]')).toBeVisible();
    expect(found).toEqual([]);
  });
});
