// The `test` every browser spec uses: it watches every page the test opens — in the default
// context and in contexts made with `browser.newContext()` / `browser.newPage()` — and fails
// the test at teardown when one raised an uncaught error or logged a console error, unless
// the test named that error beforehand with `pageErrors.allow(/…/)`.
import { type BrowserContext, test as base, expect, type Page } from '@playwright/test';

export { expect };

export interface PageErrors {
  /**
   * Names an error this test provokes on purpose (a 500 it asks for, a request it blocks, an
   * offline load). Matched against "<name>: <message>" of an uncaught error and against the
   * text of a console error; a failed load's text is followed by the address that failed.
   */
  allow(pattern: RegExp): void;
}

export const test = base.extend<{ pageErrors: PageErrors }>({
  pageErrors: [
    async ({ browser, context }, use) => {
      const seen: { text: string; where: string }[] = [];
      const allowed: RegExp[] = [];
      const watchedPages = new WeakSet<Page>();
      const watchPage = (page: Page) => {
        if (watchedPages.has(page)) return;
        watchedPages.add(page);
        page.on('pageerror', (e) =>
          seen.push({ text: `${e.name}: ${e.message}`, where: `uncaught at ${page.url()}` }),
        );
        page.on('console', (m) => {
          if (m.type() !== 'error') return;
          // A failed load names no address in its text; the address is what a test names.
          const from = m.location().url;
          const failedLoad = from && m.text().startsWith('Failed to load resource');
          seen.push({
            text: failedLoad ? `${m.text()} ${from}` : m.text(),
            where: `console at ${page.url()}`,
          });
        });
      };
      const watchContext = (c: BrowserContext) => {
        for (const p of c.pages()) watchPage(p);
        c.on('page', watchPage);
      };
      watchContext(context);

      // The browser is shared by the worker's tests, so the wrapper lives for this test only.
      const newContext = browser.newContext;
      browser.newContext = async (...args) => {
        const c = await newContext.apply(browser, args);
        watchContext(c);
        return c;
      };
      try {
        await use({ allow: (pattern) => allowed.push(pattern) });
      } finally {
        browser.newContext = newContext;
      }

      const unexpected = seen
        .filter(({ text }) => !allowed.some((re) => re.test(text)))
        .map(({ text, where }) => `${where}: ${text}`);
      expect(unexpected, 'errors on the test’s pages that it did not name').toEqual([]);
    },
    { auto: true },
  ],
});
