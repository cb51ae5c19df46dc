// Links opened outside the app, with the policy for which addresses may be opened, and a fake.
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

// --- addresses that came from outside ------------------------------------------------------

export interface LinkPolicy {
  /** Only the phone row of a place may dial. */
  allowTel?: boolean;
}

// A scheme has no dot in it, so "www.x.cz:8080/" reads as a host with a port, not a scheme.
const schemePattern = /^([a-z][a-z0-9+-]*):/i;
const hostLike = /^[a-z0-9-]+(?:\.[a-z0-9-]+)+(?::\d{1,5})?(?:[/?#]\S*)?$/i;
const dialable = /[^0-9+*#,;]/g;

/**
 * What an address from the backend (a website, a source, a ticket shop, a phone number) may
 * open outside the app, or none: http(s) addresses as they parse; a bare host such as
 * "www.x.cz" as https (the router would otherwise take it for a path inside the app);
 * "tel:" only under `allowTel`, reduced to what a dialler reads; every other scheme
 * ("javascript:", "intent:", "file:", "mailto:") and anything that does not parse is refused.
 */
export function externalAddress(raw: unknown, policy: LinkPolicy = {}): string | undefined {
  if (typeof raw !== 'string' && typeof raw !== 'number') return undefined;
  const text = String(raw).trim();
  // Control characters (line breaks, tabs) have no place in an address one may open.
  if (text === '' || [...text].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f))
    return undefined;
  const scheme = schemePattern.exec(text)?.[1]?.toLowerCase();
  if (scheme === 'tel') {
    if (!policy.allowTel) return undefined;
    const digits = text.slice(4).replace(dialable, '');
    return /\d/.test(digits) ? `tel:${digits}` : undefined;
  }
  if (/\s/.test(text)) return undefined;
  let candidate: string;
  if (scheme === 'http' || scheme === 'https') candidate = text;
  else if (scheme === undefined && hostLike.test(text)) candidate = `https://${text}`;
  else return undefined;
  try {
    const url = new URL(candidate);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    if (url.hostname === '') return undefined;
    return url.href;
  } catch {
    return undefined;
  }
}

/**
 * The app's one opener of backend-supplied addresses: opens what `externalAddress` allows and
 * answers whether it did; a refused address does nothing (no error reaches the screen).
 */
export function openExternalLink(raw: unknown, policy: LinkPolicy = {}): boolean {
  const address = externalAddress(raw, policy);
  if (address === undefined) return false;
  try {
    externalLinks().open(address);
  } catch {
    // a failure to open an address outside is not reported
  }
  return true;
}
