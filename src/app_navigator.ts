/**
 * The app's navigator: `appRouter`, the Android back button and the object passed
 * along with a navigation. Screens, widgets and services import this module only;
 * it knows no screen. The route view (app_router.tsx) binds it to the page stack.
 */

import { appEvents } from './platform/app_events';
import { DiagLog } from './platform/diag_log';
import { documentHost } from './platform/document_host';

/** What the route view lends the navigator: its page stack. */
export interface PageStack {
  /** "push" adds a page, "root" makes it the only one, "replace" swaps the top one. */
  open(location: string, how: 'push' | 'root' | 'replace'): void;
  canGoBack(): boolean;
  goBack(): void;
}

let stack: PageStack | undefined;
let shownPath: string | undefined;
let firstPageBuilt = false;
// Navigations that came after the stack was bound but before it built its first page.
let held: { location: string; extra: unknown; how: 'push' | 'root' | 'replace' }[] = [];

/**
 * The route view binds its page stack here (and unbinds it with undefined). A stack bound anew
 * holds navigations until `pageStackBuilt` says its first page is built.
 */
export function bindPageStack(pages: PageStack | undefined): void {
  if (pages === undefined || stack === undefined) {
    firstPageBuilt = false;
    held = [];
  }
  stack = pages;
}

/**
 * The route view reports that the stack has built a page; the first report lets the held
 * navigations through, in order. The stack builds its first page a frame or more after it is
 * bound, and a page built after a navigation would show the location navigated to (the stack
 * keeps no location per page), leaving no page for the first location and two for the new one.
 * A notification tap, a deep link or a test may push in that gap.
 */
export function pageStackBuilt(): void {
  if (!stack || firstPageBuilt) return;
  firstPageBuilt = true;
  const waiting = held;
  held = [];
  for (const n of waiting) open(n.location, n.extra, n.how);
}

/** The route view reports the path of the page on screen. */
export function setShownPath(path: string | undefined): void {
  shownPath = path;
}

// The object passed with the latest navigation waits here for the page it opened; the
// page keeps it with its own state, so a class instance keeps its type. It is not used
// up on reading: the page stack may build a page more than once for one navigation.
let passed: { location: string; extra: unknown } | undefined;

/** The object passed along with the latest navigation when it went to `location` (path and query). */
export function passedObjectFor(location: string): unknown {
  return passed?.location === location ? passed.extra : undefined;
}

// Any base will do: only whether a location stays on it matters.
const probeBase = 'http://app.invalid';
const dotSegment = /^(?:\.|%2e){1,2}$/i;

/**
 * The location as the page stack should get it, or none when it would leave the app:
 * another origin, a "//" or "/\" start (the browser reads both as a host), or a dot
 * segment (resolved away, so an id ".." would open a different screen).
 */
export function inAppLocation(location: string): string | undefined {
  if (typeof location !== 'string' || !location.startsWith('/')) return undefined;
  if (location.startsWith('//') || location.startsWith('/\\')) return undefined;
  const path = location.split(/[?#]/, 1)[0];
  if (path.split(/[/\\]/).some((s) => dotSegment.test(s))) return undefined;
  let url: URL;
  try {
    url = new URL(location, probeBase);
  } catch {
    return undefined;
  }
  // tabs and line breaks are dropped by the URL parser, so "/\t/host" is caught here
  if (url.origin !== probeBase) return undefined;
  return url.pathname + url.search + url.hash;
}

function requireStack(): PageStack {
  if (!stack) throw new Error('router not ready');
  return stack;
}

function popPage(pages: PageStack): void {
  if (pages.canGoBack()) pages.goBack();
}

function open(location: string, extra: unknown, how: 'push' | 'root' | 'replace'): void {
  const pages = requireStack();
  if (!firstPageBuilt) {
    held.push({ location, extra, how });
    return;
  }
  const target = inAppLocation(location);
  if (target === undefined) {
    DiagLog.add(`router: refused ${JSON.stringify(String(location).slice(0, 200))}`);
    return;
  }
  const key = target.split('#', 1)[0];
  passed = extra === undefined ? undefined : { location: key, extra };
  pages.open(target, how);
}

/** The app's one router: a flat table on a page stack that keeps every page below mounted. */
export const appRouter = {
  /** Opens `location` above the page on screen; Back returns there. */
  push(location: string, extra?: unknown): void {
    open(location, extra, 'push');
  },
  /** Shows `location` as the only page. */
  go(location: string, extra?: unknown): void {
    open(location, extra, 'root');
  },
  /** Shows `location` in place of the page on screen. */
  replace(location: string, extra?: unknown): void {
    open(location, extra, 'replace');
  },
  /**
   * Closes what is on top: an open sheet or dialog first (one that cannot be dismissed
   * stays, and so does the page under it), otherwise the page on screen.
   */
  pop(): void {
    const pages = requireStack();
    if (documentHost().closeTopOverlay()) return;
    popPage(pages);
  },
  /** True when a page lies below the one on screen. */
  canPop(): boolean {
    return stack?.canGoBack() ?? false;
  },
  /** The path (without query) of the page on screen; none before the router is ready. */
  currentLocation(): string | undefined {
    return shownPath;
  },
};

/**
 * Leaves the screen on top: back to the page below, or to `fallback` as the only page when
 * there is none (after a reload on a pushed path the stack holds only that page).
 */
export function leaveScreen(fallback = '/'): void {
  if (appRouter.canPop()) appRouter.pop();
  else appRouter.go(fallback);
}

/**
 * The Android back button: an open dialog or sheet closes first (a mandatory one
 * stays), then the page stack pops; on the first page the app is left.
 */
export function handleBackButton(): void {
  if (documentHost().closeTopOverlay()) return;
  if (stack?.canGoBack()) popPage(stack);
  else appEvents().exit();
}
