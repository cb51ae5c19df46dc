import { atom } from 'jotai';
import { VimbolaApi } from '../api/vimbola_api';
import { sharedPreferencesProvider } from './shared_preferences_provider';

/** The one shared backend client, built once with the injected preference store. */
export const vimbolaApiProvider = atom((get) => new VimbolaApi(get(sharedPreferencesProvider)));
