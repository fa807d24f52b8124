import { deepEqual } from 'fast-equals';

import type { PlatformInfo } from '../models/common/platform-info';
import type { StatsProfile } from '../models/statistics-profile/stats-profile';
import type { RootStore } from './root-container';

interface OpenedProfile {
  readonly titleSlug: string;
  readonly platformInfo: PlatformInfo;
  readonly startedAt: number;
  readonly controller: AbortController;
  readonly profile: Promise<StatsProfile>;
}

/** A fetch older than this is not handed to a page: the page asks again. */
const freshForMs = 10_000;

const opened = new WeakMap<RootStore, OpenedProfile>();

async function fetchProfile(
  store: RootStore,
  titleSlug: string,
  platformInfo: PlatformInfo,
  cancelToken: AbortSignal,
): Promise<StatsProfile> {
  // The route tree is on the first page; the statistics service is not.
  const { standardV2ServiceProvider } = await import('../services/stats/standard-v2-service');
  return store.get(standardV2ServiceProvider).getProfile(platformInfo, titleSlug, { cancelToken });
}

/**
 * Starts fetching the profile a navigation opens, so the request goes out at the tap rather than
 * once the page's code has loaded and drawn; the page takes it over with `takeOpenedProfile`.
 */
export function fetchOpenedProfile(
  store: RootStore,
  titleSlug: string,
  platformInfo: PlatformInfo,
): void {
  opened.get(store)?.controller.abort();
  const controller = new AbortController();
  const profile = fetchProfile(store, titleSlug, platformInfo, controller.signal);
  // The page that takes the fetch reports its failure; one never taken has nobody to tell.
  profile.catch(() => undefined);
  opened.set(store, { titleSlug, platformInfo, startedAt: Date.now(), controller, profile });
}

/**
 * The fetch a navigation started for this profile, handed over once and cancelled with the
 * taker's request; none when the navigation opened another profile or long ago.
 */
export function takeOpenedProfile(
  store: RootStore,
  titleSlug: string,
  platformInfo: PlatformInfo,
  cancelToken: AbortSignal,
): Promise<StatsProfile> | undefined {
  const slot = opened.get(store);
  if (!slot || slot.titleSlug !== titleSlug || !deepEqual(slot.platformInfo, platformInfo)) {
    return undefined;
  }
  opened.delete(store);
  if (Date.now() - slot.startedAt > freshForMs) {
    slot.controller.abort();
    return undefined;
  }
  if (cancelToken.aborted) slot.controller.abort();
  cancelToken.addEventListener('abort', () => slot.controller.abort(), { once: true });
  return slot.profile;
}
