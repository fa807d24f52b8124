/*
 * Provides the common ground for tests of fetching providers: a statistics server with workers,
 * containers whose clients use it, and scopes for a title or a profile. A suite calls suiteStandIn
 * once at its top level and keeps the server it is handed. A test then makes a container with
 * containerFor, narrows it with titleScope or profileScope, reads or watches providers there, and
 * counts the traffic with requestsTo.
 */
import { createScope } from 'jotai-scope';
import { afterAll, beforeAll, beforeEach } from 'vitest';

import { standardSearchRoutes } from '../../server/stats-api/routes/standard-search-routes';
import { standardV2Routes } from '../../server/stats-api/routes/standard-v2-routes';
import type { StatsRoutes } from '../../server/stats-api/stats-routes';
import type { StatsStandIn } from '../../server/test-support/listening-stand-in';
import { startStatsApiStandIn } from '../../server/test-support/stats-api-stand-in';
import { PlatformInfo } from '../models/common/platform-info';
import { StatsProfile } from '../models/statistics-profile/stats-profile';
import { UserInfo } from '../models/statistics-profile/user-info';
import { startNodeWorkerPool } from '../platform/worker-pool/node-worker-pool';
import { stopWorkerPool } from '../platform/worker-pool/worker-runner';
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
  // The slug alone is scoped, so scopes under one parent can show different titles and still share
  // the parent's endpoint bases.
  const scope = createScope({ atoms: [selectedTitleSlugProvider], parentStore: parent });
  scope.set(selectedTitleSlugProvider, titleSlug);
  return scope;
}

/** The scope of a profile view once its profile has loaded. */
export function profileScope(parent: RootStore, platformInfo: PlatformInfo): RootStore {
  const scope = createScope({ atoms: [statsProfileProvider], parentStore: parent });
  // The profile is built in place instead of fetched, so its loading adds nothing to the request
  // log.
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
  // Without a region the parameters are an empty object, not one with an undefined region key.
  return new PlatformInfo({
    platformSlug: 'riot',
    platformUserHandle: handle,
    platformUserIdentifier: identifier,
    additionalParameters: region === undefined ? {} : { region },
  });
}

/** How many requests to the stand-in matched `pattern`. */
export function requestsTo(standIn: StatsStandIn, pattern: RegExp): number {
  // The pattern must not carry the global flag: test would then remember its position between urls
  // and miss matches.
  return standIn.requests.filter((url) => pattern.test(url)).length;
}

/**
 * Keeps an atom mounted without reacting to it; call the returned function to stop watching.
 */
export const watch = (store: RootStore, atom: Parameters<RootStore['sub']>[0]) =>
  store.sub(atom, () => undefined);

/**
 * Starts a statistics stand-in and the workers for the suite, hands the stand-in over, and
 * forgets its recorded requests before each test.
 */
export function suiteStandIn(
  onStart: (standIn: StatsStandIn) => void,
  modules: readonly StatsRoutes[] = [standardV2Routes, standardSearchRoutes],
): void {
  // Stays undefined if the start fails, which the two later hooks allow for.
  let started: StatsStandIn | undefined;
  beforeAll(async () => {
    started = await startStatsApiStandIn(modules);
    startNodeWorkerPool(3);
    onStart(started);
  });
  afterAll(async () => {
    await started?.close();
    await stopWorkerPool();
  });
  beforeEach(() => {
    // Clears the array in place, so a test that holds the server sees the same, now empty, log.
    // Requests made while the suite started are gone too.
    if (started) started.requests.length = 0;
  });
}
