import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** App-level system events: the Android back button. */
export interface AppEvents {
  onBackButton(cb: () => void): () => void;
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
    exit() {
      if (Capacitor.isNativePlatform()) void App.exitApp();
    },
  };
}

export class FakeAppEvents implements AppEvents {
  private listeners = new Set<() => void>();
  onBackButton(cb: () => void) {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }
  exited = false;
  exit() {
    this.exited = true;
  }
  pressBack() {
    for (const l of this.listeners) l();
  }
}
