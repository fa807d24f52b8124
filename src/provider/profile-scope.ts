import { atom } from 'jotai';
import { selectAtom } from 'jotai/utils';

import type { PlatformInfo } from '../models/common/platform-info';
import type { StatsProfile } from '../models/statistics-profile/stats-profile';
import { Notifier } from './notifier';
import type { RootStore } from './root-container';
import { readRootStore } from './root-container';
import { scopedAtom, scopedValueAtom } from './scope';
import { usingSocketsProvider } from './using-sockets-provider';

/** The account named by the open profile route; each profile route's scope gives its own. */
export const partialPlatformInfoProvider = scopedAtom<PlatformInfo>('partialPlatformInfoProvider');

/** The loaded profile on screen; the profile view gives it to its scope once it has loaded. */
export const statsProfileProvider = scopedAtom<StatsProfile>('statsProfileProvider');

/**
 * The account of the profile on screen. A reloaded profile of the same account (by identity
 * equality) keeps the value, so what depends on it is not built again.
 */
export const platformInfoProvider = selectAtom(
  scopedValueAtom(statsProfileProvider),
  (profile) => profile.platformInfo,
  (previous, next) => previous.equals(next),
);
platformInfoProvider.debugLabel = 'platformInfoProvider';

/** How often the profile's data was refreshed, and whether the last refresh came from the socket. */
export interface DataRevision {
  readonly revision: number;
  readonly fromSocket: boolean;
}

/** The one signal that the profile's data changed; the on-screen data providers fetch again on it. */
export class ProfileDataRevisionNotifier extends Notifier<DataRevision> {
  constructor(store: RootStore) {
    super(store, { revision: 0, fromSocket: false }, 'profileDataRevisionNotifierProvider');
  }

  increment({ fromSocket = false }: { readonly fromSocket?: boolean } = {}): void {
    this.state = { revision: this.state.revision + 1, fromSocket };
  }
}

/** One revision per profile scope and account; it starts again when live updates come or go. */
export const profileDataRevisionNotifierProvider = atom((get) => {
  get(platformInfoProvider);
  get(usingSocketsProvider);
  return new ProfileDataRevisionNotifier(readRootStore(get));
});
profileDataRevisionNotifierProvider.debugLabel = 'profileDataRevisionNotifierProvider';
