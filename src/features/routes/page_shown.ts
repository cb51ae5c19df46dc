/**
 * Whether the page holding a screen is the one on screen. A page that another page was pushed
 * over stays mounted but is not shown: what a screen does "while shown" (its snacks, taking
 * fixes) waits until the page is uncovered again. Outside a page stack (unit tests) a screen
 * is always shown.
 */
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useRef } from 'react';

/** Calls `onChange(false)` when another page starts to cover this one, `true` once it is back. */
export function usePageShown(onChange: (shown: boolean) => void): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  useIonViewWillLeave(() => latest.current(false));
  useIonViewDidEnter(() => latest.current(true));
}
