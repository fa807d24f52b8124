import type { PrimitiveAtom } from 'jotai';

import type { StatsStandIn } from '../../server/test-support/listening-stand-in';
import { KorvProfile } from '../models/account/korv-profile';
import { authNotifierProvider } from '../services/auth/auth-providers';
import { AuthState } from '../services/auth/auth-state';
import { selectedTitleSlugProvider } from './global-providers';
import { endpointBasesProvider, httpCredentialsProvider } from './http-providers';
import type { RootStore } from './root-container';

/** Points the container at the stand-in, signed in with `accessToken`, on the title's screens. */
export function signInContainer(
  container: RootStore,
  standIn: StatsStandIn,
  accessToken: string,
  titleSlug: string,
): void {
  container.set(endpointBasesProvider, standIn.bases);
  const auth = container.get(authNotifierProvider);
  // The cast allows a direct write to the notifier's state, so no sign-in flow has to run first.
  container.set(auth.stateAtom as PrimitiveAtom<AuthState>, AuthState.loggedIn(new KorvProfile(1)));
  container.set(httpCredentialsProvider, {
    getCredentialsOrRefresh: () => Promise.resolve({ accessToken }),
    isStaff: false,
  });
  container.set(selectedTitleSlugProvider, titleSlug);
}
