import type { StatsStandIn } from '../../server/test-support/listening-stand-in';
import { selectedTitleSlugProvider } from './global-providers';
import { endpointBasesProvider, httpCredentialsProvider } from './http-providers';
import type { RootStore } from './root-container';
import { createRootContainer } from './root-container';

export interface StandInContainerOptions {
  /** Signed in with this access token; signed out without one. */
  readonly accessToken?: string;
  readonly titleSlug?: string;
}

/** A root container whose clients talk to a listening stand-in server (tests). */
export function standInContainer(
  standIn: Pick<StatsStandIn, 'bases'>,
  { accessToken, titleSlug }: StandInContainerOptions = {},
): RootStore {
  const container = createRootContainer();
  container.set(endpointBasesProvider, standIn.bases);
  if (accessToken !== undefined) {
    container.set(httpCredentialsProvider, {
      getCredentialsOrRefresh: () => Promise.resolve({ accessToken }),
      isStaff: false,
    });
  }
  if (titleSlug !== undefined) container.set(selectedTitleSlugProvider, titleSlug);
  return container;
}
