// The app's system events (the Android back button, the app back in the foreground, leaving the
// app), with a fake.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { platformSlot } from './slot';

/** App-level system events: the Android back button and the app coming back to the foreground. */
export interface AppEvents {
  onBackButton(cb: () => void): () => void;
  /** The app returns to the foreground (on the web: the page is shown again). */
  onResume(cb: () => void): () => void;
  /** Leaves the app (the back button on the first page). */
  exit(): void;
}

export function capacitorAppEvents(): AppEvents {
  return {
    onBackButton(cb) {
      if (!Capacitor.isNativePlatform()) return () => {}; // the browser's back goes through history
      const handle = App.addListener('backButton', () => cb());
      return () => {
        void handle.then((h) => h.remove());
      };
    },
    onResume(cb) {
      if (Capacitor.isNativePlatform()) {
        const handle = App.addListener('resume', () => cb());
        return () => {
          void handle.then((h) => h.remove());
        };
      }
      const doc = globalThis.document;
      if (!doc) return () => {};
      const listener = () => {
        if (doc.visibilityState === 'visible') cb();
      };
      doc.addEventListener('visibilitychange', listener);
      return () => doc.removeEventListener('visibilitychange', listener);
    },
    exit() {
      if (Capacitor.isNativePlatform()) void App.exitApp();
    },
  };
}

/** `appEvents()`: the system events of this platform; `installAppEvents` replaces them (tests). */
export const { get: appEvents, install: installAppEvents } =
  platformSlot<AppEvents>(capacitorAppEvents);

export class FakeAppEvents implements AppEvents {
  private listeners = new Set<() => void>();
  onBackButton(cb: () => void) {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }
  private resumeListeners = new Set<() => void>();
  onResume(cb: () => void) {
    this.resumeListeners.add(cb);
    return () => this.resumeListeners.delete(cb);
  }
  resume() {
    for (const l of this.resumeListeners) l();
  }
  exited = false;
  exit() {
    this.exited = true;
  }
  pressBack() {
    for (const l of this.listeners) l();
  }
}
