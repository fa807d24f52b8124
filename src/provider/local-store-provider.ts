import { atom } from 'jotai';

import type { LocalStore } from '../platform/local-store/local-store';
import { localStore } from '../platform/local-store/local-store';

/** The store the facade opens its boxes from; tests give a store of their own. */
export const localStoreProvider = atom<LocalStore>(localStore);
