import {
  bindPageStack,
  type PageStack,
  pageStackBuilt,
  setShownPath,
} from '../../../src/app_navigator';

/**
 * The navigator's page stack in memory: what was opened, how, and what is on screen.
 * `install` binds it with its first page built, `bind` before that; `bindPageStack(undefined)` (or `uninstall`) takes it away again.
 */
export class FakePageStack implements PageStack {
  /** The locations on the stack, bottom first. */
  pages: string[];
  /** Every location opened, with how. */
  opened: { location: string; how: 'push' | 'root' | 'replace' }[] = [];
  pops = 0;

  constructor(pages: string[] = ['/']) {
    this.pages = [...pages];
  }

  static install(pages?: string[]): FakePageStack {
    const fake = FakePageStack.bind(pages);
    pageStackBuilt();
    return fake;
  }

  /** Binds it as the route view does before its first page is built. */
  static bind(pages?: string[]): FakePageStack {
    const fake = new FakePageStack(pages);
    bindPageStack(fake);
    fake.show();
    return fake;
  }

  uninstall(): void {
    bindPageStack(undefined);
    setShownPath(undefined);
  }

  /** The locations pushed, in order. */
  get pushed(): string[] {
    return this.opened.filter((o) => o.how === 'push').map((o) => o.location);
  }

  get top(): string | undefined {
    return this.pages.at(-1);
  }

  open(location: string, how: 'push' | 'root' | 'replace'): void {
    this.opened.push({ location, how });
    if (how === 'root') this.pages = [location];
    else if (how === 'replace') this.pages[this.pages.length - 1] = location;
    else this.pages.push(location);
    this.show();
  }

  canGoBack(): boolean {
    return this.pages.length > 1;
  }

  goBack(): void {
    this.pops += 1;
    this.pages.pop();
    this.show();
  }

  private show(): void {
    setShownPath(this.top?.split('?', 1)[0]);
  }
}
