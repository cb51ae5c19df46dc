/**
 * What the full-screen search pages share: the inputs their opener handed over (the shared
 * searches, the interface language and no places when the page was reached without them, a
 * reload), the typed query, the field that takes the focus once the page has slid in, and
 * the session closed when the page has gone.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { Place } from '../../models/place';
import { appLanguageProvider } from '../../providers/app_language_provider';
import { contentSearches, type PlaceSearchRequest } from '../map/map_top_actions_bar';

interface SearchSession {
  readonly inputs: PlaceSearchRequest;
  close(): void;
}

const noPlaces: readonly Place[] = [];

/**
 * The frame every full-screen search page shares: the typed query, the field that takes
 * the focus once the page has slid in, and the session closed when the page has gone.
 */
export function useSearchFrame(session: { close(): void } | undefined) {
  const [query, setQuery] = useState('');
  const field = useRef<HTMLIonInputElement>(null);

  useEffect(() => {
    // the field takes the focus once the page has slid in
    const timer = setTimeout(() => void field.current?.setFocus(), 150);
    return () => clearTimeout(timer);
  }, []);

  // React's development double mount unmounts and mounts again at once: the page has
  // closed only when no mount is left once the current work is done.
  const mounts = useRef(0);
  useEffect(() => {
    if (!session) return;
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) session.close();
      });
    };
  }, [session]);

  return { query, setQuery, field };
}

export function useSearchPage(session: SearchSession | undefined, defaultHint: string) {
  const registry = useStore();
  const [sharedApi] = useState(() => contentSearches(registry));
  const appLanguage = useAtomValue(appLanguageProvider);
  const inputs = session?.inputs;
  const { query, setQuery, field } = useSearchFrame(session);

  return {
    api: inputs?.api ?? sharedApi,
    languageCode: inputs?.languageCode ?? appLanguage,
    places: inputs?.places ?? noPlaces,
    hint: inputs?.hint ?? defaultHint,
    query,
    setQuery,
    field,
  };
}
