import { createScope } from 'jotai-scope';

import type { StatsStandIn } from '../../server/test-support/listening-stand-in';
import { PlatformInfo } from '../models/common/platform-info';
import { StatsProfile } from '../models/statistics-profile/stats-profile';
import { UserInfo } from '../models/statistics-profile/user-info';
import { selectedTitleSlugProvider } from './global-providers';
import { endpointBasesProvider } from './http-providers';
import { statsProfileProvider } from './profile-scope';
import type { RootStore } from './root-container';
import { createRootContainer } from './root-container';

/** A root container whose clients talk to `standIn`. */
export function containerFor(standIn: StatsStandIn): RootStore {
  const store = createRootContainer();
  store.set(endpointBasesProvider, standIn.bases);
  return store;
}

/** The scope a title's screens run in. */
export function titleScope(parent: RootStore, titleSlug: string): RootStore {
  const scope = createScope({ atoms: [selectedTitleSlugProvider], parentStore: parent });
  scope.set(selectedTitleSlugProvider, titleSlug);
  return scope;
}

/** The scope of a profile view once its profile has loaded. */
export function profileScope(parent: RootStore, platformInfo: PlatformInfo): RootStore {
  const scope = createScope({ atoms: [statsProfileProvider], parentStore: parent });
  scope.set(statsProfileProvider, loadedProfile(platformInfo));
  return scope;
}

export function loadedProfile(platformInfo: PlatformInfo): StatsProfile {
  return new StatsProfile({ platformInfo, userInfo: new UserInfo() });
}

export function player(
  identifier: string,
  { handle = identifier, region }: { readonly handle?: string; readonly region?: string } = {},
): PlatformInfo {
  return new PlatformInfo({
    platformSlug: 'riot',
    platformUserHandle: handle,
    platformUserIdentifier: identifier,
    additionalParameters: region === undefined ? {} : { region },
  });
}

/** How many requests to the stand-in matched `pattern`. */
export function requestsTo(standIn: StatsStandIn, pattern: RegExp): number {
  return standIn.requests.filter((url) => pattern.test(url)).length;
}

export const watch = (store: RootStore, atom: Parameters<RootStore['sub']>[0]) =>
  store.sub(atom, () => undefined);
