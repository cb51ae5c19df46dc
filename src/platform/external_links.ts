import { platformSlot } from './slot';

/** Opening an address outside the app (browser, mail or phone app). */
export interface ExternalLinks {
  /** Hands the address to the system; an address no app can handle is not reported. */
  open(url: string): void;
}

/** Web and Android web view: a new browsing context; the system picks the app for the scheme. */
export const windowExternalLinks: ExternalLinks = {
  open(url) {
    try {
      globalThis.open?.(url, '_blank', 'noopener,noreferrer');
    } catch {
      // nothing can handle it; not reported
    }
  },
};

export class FakeExternalLinks implements ExternalLinks {
  readonly opened: string[] = [];
  open(url: string) {
    this.opened.push(url);
  }
}

/** `externalLinks()`: the opener of outside addresses; `installExternalLinks` replaces it (tests). */
export const { get: externalLinks, install: installExternalLinks } = platformSlot<ExternalLinks>(
  () => windowExternalLinks,
);
