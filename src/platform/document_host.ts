/**
 * The few document-level effects of the app shell: theme variables on the root
 * element, the page language and the global error events.
 */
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
  closeTopOverlay() {
    const open = globalThis.document?.querySelectorAll(overlaySelector);
    const top = open?.[open.length - 1] as
      | (Element & { dismiss?: (d?: unknown, role?: string) => unknown })
      | undefined;
    if (!top) return false;
    void top.dismiss?.(undefined, 'backdrop');
    return true;
  },
};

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
}
