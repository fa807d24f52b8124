import type { Getter } from 'jotai';
import { atom, createStore } from 'jotai';

import type { BackgroundFetchService } from '../services/background-fetch/background-fetch-service';
import { backgroundFetchServiceProvider } from '../services/background-fetch/background-fetch-service';

export type RootStore = ReturnType<typeof createStore>;

/** The container itself, so notifiers that a provider creates can write state from outside React. */
const rootStoreProvider = atom<RootStore | null>(null);

export function readRootStore(get: Getter): RootStore {
  const store = get(rootStoreProvider);
  if (!store) throw new Error('The state container was not made by createRootContainer');
  return store;
}

export interface RootContainerOverrides {
  backgroundFetchService?: BackgroundFetchService;
}

/** Creates the one state container of the process (tests make one per case). */
export function createRootContainer(overrides: RootContainerOverrides = {}): RootStore {
  const store = createStore();
  store.set(rootStoreProvider, store);
  if (overrides.backgroundFetchService) {
    store.set(backgroundFetchServiceProvider, overrides.backgroundFetchService);
  }
  return store;
}
