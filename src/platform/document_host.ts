/**
 * The few document-level effects of the app shell: theme variables on the root
 * element, the page language and the global error events.
 */
import { platformSlot } from './slot';

export interface DocumentHost {
  setRootStyle(vars: Record<string, string>): void;
  setRootClass(name: string, on: boolean): void;
  setLanguage(code: string): void;
  onError(cb: (error: unknown) => void): () => void;
  onUnhandledRejection(cb: (reason: unknown) => boolean): () => void;
  /**
   * When a dialog, sheet or menu overlay is open, asks the topmost one to close
   * (it refuses when it cannot be dismissed) and answers true; false when none is open.
   */
  closeTopOverlay(): boolean;
  /**
   * Calls `cb` on every Escape key press before anything else on the page sees it; when `cb`
   * answers true the press is taken and goes no further.
   */
  onEscapeKey(cb: () => boolean): () => void;
  /**
   * The content of the topmost bottom sheet on screen, once its way in has ended (it stands
   * where it will stay); none when no sheet is open.
   */
  topSheet(): Promise<HTMLElement | undefined>;
  /**
   * Starts loading the font faces that `font` (a CSS font shorthand) needs to set `text`, so a
   * screen about to show that text lays it out once, in its own face, instead of in a fallback
   * that is swapped when the face arrives. A face that fails to load leaves the fallback.
   */
  loadFonts(font: string, text: string): void;
}

// the app's bottom sheets: its own, the playback mode sheet and the sheet of choices
const sheetSelector = ['vb-overlay-sheet', 'vb-overlay-drag-sheet', 'vb-auto-sheet', 'vb-fit-sheet']
  .map((c) => `ion-modal.${c}`)
  .join(', ');
/** A sheet's way in takes a few hundred milliseconds; a stuck one is not waited for longer. */
const sheetEntryWaitMs = 1000;

type SheetElement = HTMLElement & { isOpen?: boolean };

/** Settles once `sheet` stands where it will stay: presented, its entry animation over. */
function sheetStanding(doc: Document, sheet: SheetElement): Promise<unknown> {
  const timeout = new Promise((r) => setTimeout(r, sheetEntryWaitMs));
  // on its way in: the toolkit has not begun to show it yet
  if (sheet.classList.contains('overlay-hidden')) {
    return Promise.race([
      new Promise((r) => sheet.addEventListener('ionModalDidPresent', r, { once: true })),
      timeout,
    ]);
  }
  // its entry runs on the sheet's own parts, some inside its shadow tree
  const moving = (doc.getAnimations?.() ?? []).filter((a) => {
    const target = (a.effect as KeyframeEffect | null)?.target;
    if (!target) return false;
    const root = target.getRootNode();
    return sheet.contains(target) || (root instanceof ShadowRoot && root.host === sheet);
  });
  return Promise.race([Promise.all(moving.map((a) => a.finished.catch(() => undefined))), timeout]);
}

const overlaySelector = ['ion-modal', 'ion-alert', 'ion-action-sheet', 'ion-popover', 'ion-picker']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  // a layer of the app's own that offers `dismiss` like the toolkit's overlays
  .concat('[data-vb-overlay]')
  .join(', ');

export const browserDocumentHost: DocumentHost = {
  setRootStyle(vars) {
    const root = globalThis.document?.documentElement;
    if (!root) return;
    for (const [k, v] of Object.entries(vars)) root.style.setProperty(k, v);
  },
  setRootClass(name, on) {
    globalThis.document?.documentElement.classList.toggle(name, on);
  },
  setLanguage(code) {
    if (globalThis.document) globalThis.document.documentElement.lang = code;
  },
  onError(cb) {
    const l = (e: ErrorEvent) => cb(e.error ?? e.message);
    globalThis.addEventListener?.('error', l);
    return () => globalThis.removeEventListener?.('error', l);
  },
  onUnhandledRejection(cb) {
    const l = (e: PromiseRejectionEvent) => {
      if (cb(e.reason)) e.preventDefault();
    };
    globalThis.addEventListener?.('unhandledrejection', l);
    return () => globalThis.removeEventListener?.('unhandledrejection', l);
  },
  onEscapeKey(cb) {
    const doc = globalThis.document;
    if (!doc) return () => {};
    const l = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || !cb()) return;
      e.stopImmediatePropagation();
      e.preventDefault();
    };
    doc.addEventListener('keydown', l, true);
    return () => doc.removeEventListener('keydown', l, true);
  },
  async topSheet() {
    const doc = globalThis.document;
    if (!doc) return undefined;
    // a sheet that is open or on its way in; one closed stays in the page until it has gone
    const sheet = [...doc.querySelectorAll<SheetElement>(sheetSelector)]
      .filter((el) => el.isOpen === true || !el.classList.contains('overlay-hidden'))
      .at(-1);
    if (!sheet) return undefined;
    await sheetStanding(doc, sheet);
    return sheet.isConnected && !sheet.classList.contains('overlay-hidden')
      ? (sheet.querySelector<HTMLElement>(':scope > .ion-page') ?? undefined)
      : undefined;
  },
  closeTopOverlay() {
    const open = globalThis.document?.querySelectorAll(overlaySelector);
    const top = open?.[open.length - 1] as
      | (Element & { dismiss?: (d?: unknown, role?: string) => unknown })
      | undefined;
    if (!top) return false;
    void top.dismiss?.(undefined, 'backdrop');
    return true;
  },
  loadFonts(font, text) {
    globalThis.document?.fonts?.load(font, text).catch(() => {});
  },
};

/** `documentHost()`: the page of this platform; `installDocumentHost` replaces it (tests). */
export const { get: documentHost, install: installDocumentHost } = platformSlot<DocumentHost>(
  () => browserDocumentHost,
);

export class FakeDocumentHost implements DocumentHost {
  style: Record<string, string> = {};
  classes = new Set<string>();
  language = '';
  errorListeners = new Set<(e: unknown) => void>();
  rejectionListeners = new Set<(e: unknown) => boolean>();
  setRootStyle(vars: Record<string, string>) {
    Object.assign(this.style, vars);
  }
  setRootClass(name: string, on: boolean) {
    if (on) this.classes.add(name);
    else this.classes.delete(name);
  }
  setLanguage(code: string) {
    this.language = code;
  }
  onError(cb: (e: unknown) => void) {
    this.errorListeners.add(cb);
    return () => this.errorListeners.delete(cb);
  }
  onUnhandledRejection(cb: (e: unknown) => boolean) {
    this.rejectionListeners.add(cb);
    return () => this.rejectionListeners.delete(cb);
  }
  /** The content of the sheet the fake has open. */
  sheet: HTMLElement | undefined;
  async topSheet() {
    return this.sheet;
  }
  escapeListeners = new Set<() => boolean>();
  onEscapeKey(cb: () => boolean) {
    this.escapeListeners.add(cb);
    return () => this.escapeListeners.delete(cb);
  }
  /** Presses Escape; true when a listener took it. */
  pressEscape(): boolean {
    return [...this.escapeListeners].some((cb) => cb());
  }
  /** Overlays open in the fake, topmost last; `dismissible` false keeps one open. */
  overlays: { dismissible: boolean }[] = [];
  closeTopOverlay() {
    const top = this.overlays.at(-1);
    if (!top) return false;
    if (top.dismissible) this.overlays.pop();
    return true;
  }
  /** The fonts asked for, as `font` and `text`. */
  fontLoads: [string, string][] = [];
  loadFonts(font: string, text: string) {
    this.fontLoads.push([font, text]);
  }
}
