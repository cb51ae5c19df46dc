import { atom } from 'jotai';
import { sharedPreferencesProvider } from '../providers/shared_preferences_provider';
import { VimbolaApi } from './vimbola_api';

/** The one shared backend client, built once with the injected preference store. */
export const vimbolaApiProvider = atom((get) => new VimbolaApi(get(sharedPreferencesProvider)));
