/**
 * A separate view root for an overlay opened from code (a dialog that a service
 * flow shows and awaits). It is placed inside the app's root element, so the
 * toolkit's overlay styles and stacking apply.
 */
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

export interface OverlayRoot {
  render(node: ReactNode): void;
  remove(): void;
}

export function createOverlayRoot(): OverlayRoot {
  const doc = globalThis.document;
  if (!doc) throw new Error('no document to show an overlay in');
  const host = doc.createElement('div');
  host.className = 'vb-overlay-root';
  (doc.querySelector('ion-app') ?? doc.body).appendChild(host);
  const root = createRoot(host);
  return {
    render: (node) => root.render(node),
    remove() {
      root.unmount();
      host.remove();
    },
  };
}
