import type { PrimitiveAtom } from 'jotai';
import { createScope } from 'jotai-scope';

import type { StatsStandIn } from '../../server/test-support/listening-stand-in';
import { KorvProfile } from '../models/account/korv-profile';
import type { PlatformInfo } from '../models/common/platform-info';
import { authNotifierProvider } from '../provider/auth-providers';
import { selectedTitleSlugProvider } from '../provider/global-providers';
import { endpointBasesProvider, httpCredentialsProvider } from '../provider/http-providers';
import { statsProfileProvider } from '../provider/profile-scope';
import type { RootStore } from '../provider/root-container';
import { createRootContainer } from '../provider/root-container';
import { createStandaloneContainer } from '../provider/standalone-container';
import { AuthState } from '../services/auth/auth-state';
import { loadedProfile } from './profile-fixtures';

export interface StandInContainerOptions {
  /** Signed in with this access token; signed out without one. */
  readonly accessToken?: string;
  readonly titleSlug?: string;
}

/**
 * Signs the container in as account `userId`; with an access token, the secure client sends it
 * too.
 */
export function signInContainer(
  container: RootStore,
  { userId = 1, accessToken }: { readonly userId?: number; readonly accessToken?: string } = {},
): void {
  const auth = container.get(authNotifierProvider);
  container.set(
    auth.stateAtom as PrimitiveAtom<AuthState>,
    AuthState.loggedIn(new KorvProfile(userId)),
  );
  if (accessToken === undefined) return;
  container.set(httpCredentialsProvider, {
    getCredentialsOrRefresh: () => Promise.resolve({ accessToken }),
    isStaff: false,
  });
}

/** Points `container` at a listening stand-in server, signed in with the access token if given. */
export function connectToStandIn(
  container: RootStore,
  standIn: Pick<StatsStandIn, 'bases'>,
  { accessToken, titleSlug }: StandInContainerOptions = {},
): RootStore {
  container.set(endpointBasesProvider, standIn.bases);
  if (accessToken !== undefined) signInContainer(container, { accessToken });
  if (titleSlug !== undefined) container.set(selectedTitleSlugProvider, titleSlug);
  return container;
}

/** A fresh root container whose clients talk to a listening stand-in server. */
export function standInContainer(
  standIn: Pick<StatsStandIn, 'bases'>,
  options: StandInContainerOptions = {},
): RootStore {
  return connectToStandIn(createRootContainer(), standIn, options);
}

/** A root container over a local store of its own, with the boxes start-up opens. */
export function createTestContainer() {
  return createStandaloneContainer(`test-${crypto.randomUUID()}`);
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

/** Keeps `atom` mounted, as a screen watching it would. */
export const watch = (store: RootStore, atom: Parameters<RootStore['sub']>[0]) =>
  store.sub(atom, () => undefined);
