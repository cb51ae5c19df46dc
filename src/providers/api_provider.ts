// The one backend client of a registry, built once, waiting for the stored token's read.
import { atom } from 'jotai';
import { VimbolaApi } from '../api/vimbola_api';
import { sharedPreferencesProvider } from './shared_preferences_provider';
import { storedTokenWaitProvider } from './stored_session';

/** The one shared backend client, built once with the injected preference store. */
export const vimbolaApiProvider = atom((get) => {
  const api = new VimbolaApi(get(sharedPreferencesProvider));
  get(storedTokenWaitProvider).attach(api);
  return api;
});
