// The registry of the app's state and its preference store.
import { atom, createStore } from 'jotai';
import type { PreferenceStore } from '../platform/preferences';

export class UnimplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnimplementedError';
  }
}

export type Registry = ReturnType<typeof createStore>;

const injectedPreferences = atom<PreferenceStore | undefined>(undefined);

/**
 * The preference store opened at start-up. It has no store of its own: start-up
 * injects the opened one (see `createRegistry`); reading it without that fails.
 */
export const sharedPreferencesProvider = atom<PreferenceStore>((get) => {
  const store = get(injectedPreferences);
  if (!store) {
    throw new UnimplementedError(
      'sharedPreferencesProvider musí být ve funkci main přepsán otevřeným úložištěm preferencí.',
    );
  }
  return store;
});

let processRegistry: Registry | undefined;

/** Creates the provider registry with the preference store injected. */
export function createRegistry(prefs: PreferenceStore): Registry {
  const registry = createStore();
  registry.set(injectedPreferences, prefs);
  return registry;
}

/** Makes `registry` the process-wide one that services outside the view tree use. */
export function setProcessRegistry(registry: Registry): void {
  processRegistry = registry;
}

/** The process-wide registry; undefined before start-up created it. */
export function getProcessRegistry(): Registry | undefined {
  return processRegistry;
}
