import type { Atom, Getter } from 'jotai';
import { atom, createStore } from 'jotai';

import type { BackgroundFetchService } from '../services/background-fetch/background-fetch-service';
import { backgroundFetchServiceProvider } from './background-fetch';

export type RootStore = ReturnType<typeof createStore>;

/** The container itself, so notifiers that a provider creates can write state from outside React. */
const rootStoreProvider = atom<RootStore | null>(null);

export function readRootStore(get: Getter): RootStore {
  const store = get(rootStoreProvider);
  if (!store) throw new Error('The state container was not made by createRootContainer');
  return store;
}

/**
 * A provider whose value is made once per container. A nested scope (jotai-scope) evaluates a
 * derived provider again for itself, which would give a title's screens a second notifier with
 * state of its own; this hands every scope the container's one value.
 */
export function oncePerContainer<T>(create: (store: RootStore) => T): Atom<T> {
  const made = new WeakMap<RootStore, T>();
  return atom((get) => {
    const store = readRootStore(get);
    if (!made.has(store)) made.set(store, create(store));
    return made.get(store) as T;
  });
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
