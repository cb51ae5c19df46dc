/**
 * The tours in the content language: the list and one tour per id, each loaded again when
 * invalidated or when the content language changes. When the backend fails, the downloaded
 * packs stand in.
 */
import { atomFamily } from 'jotai-family';
import { TourSummary } from '../models/tour';
import { vimbolaApiProvider } from './api_provider';
import { guideLanguageProvider } from './app_language_provider';
import { offlineStore } from './offline_reader_source';
import { refreshable } from './refresh';
import type { Registry } from './shared_preferences_provider';

export const _offlineTourSummary = TourSummary.fromFull;

export const toursProvider = refreshable(async (get): Promise<TourSummary[]> => {
  const api = get(vimbolaApiProvider);
  const lang = get(guideLanguageProvider);
  try {
    return await api.listTours(lang);
  } catch (e) {
    const downloaded = await (await offlineStore(get)).listDownloadedTours();
    if (downloaded.length === 0) throw e;
    return downloaded.map((t) => _offlineTourSummary(t));
  }
});

export const tourProvider = atomFamily((tourId: string) =>
  refreshable(async (get) => {
    const api = get(vimbolaApiProvider);
    const lang = get(guideLanguageProvider);
    try {
      return await api.getTour(tourId, lang);
    } catch (e) {
      const stored = await (await offlineStore(get)).loadTour(tourId);
      if (stored) return stored;
      throw e;
    }
  }),
);

/** What a short code of a printed sign names (a place, a tour, a stop), asked for afresh. */
export const lookUpCode = (registry: Registry, code: string) =>
  registry.get(vimbolaApiProvider).lookUpCode(code);

/** The tours whose name matches the text, read afresh at each search. */
export const searchTours = (registry: Registry, query: string, language: string) =>
  registry.get(vimbolaApiProvider).searchTours(query, language);
