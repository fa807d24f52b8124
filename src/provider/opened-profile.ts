import { deepEqual } from 'fast-equals';
import type { Getter } from 'jotai';
import { atom } from 'jotai';

import type { PlatformInfo } from '../models/common/platform-info';
import type { StatsProfile } from '../models/statistics-profile/stats-profile';
import { analyticsService } from '../services/analytics/analytics-service';
import { titleApiBase } from '../services/http/api-bases';
import type { HttpResponse } from '../services/http/http';
import type { ProfileClient } from '../services/stats/profile-request';
import { sendProfileRequest } from '../services/stats/profile-request';
import { activeTitleSettingsProvider } from './global-providers';
import { endpointBasesProvider, httpProvider, useStagingHttpProvider } from './http-providers';
import type { RootStore } from './root-container';
import { readRootStore } from './root-container';

/** The fetch of a profile a navigation opened, and its build once a reader starts it. */
export interface OpenedProfile {
  readonly store: RootStore;
  readonly titleSlug: string;
  readonly platformInfo: PlatformInfo;
  readonly startedAt: number;
  readonly controller: AbortController;
  readonly response: Promise<HttpResponse<unknown>>;
  built?: Promise<StatsProfile>;
}

/** A fetch older than this is not handed to a page: the page asks again. */
const freshForMs = 10_000;

const opened = new WeakMap<RootStore, OpenedProfile>();

/** The fetch a navigation started last: the route's data step, which has no store, builds it. */
let latest: OpenedProfile | undefined;

/** The fetch is of that profile and recent enough to hand to its page. */
export function isFetchOf(
  slot: OpenedProfile,
  titleSlug: string,
  platformInfo: PlatformInfo,
): boolean {
  return (
    slot.titleSlug === titleSlug &&
    deepEqual(slot.platformInfo, platformInfo) &&
    Date.now() - slot.startedAt <= freshForMs
  );
}

/** What sends a title's profile requests: read ahead, so that a tap only sends. */
function profileClient(get: Getter, titleSlug: string): ProfileClient {
  const base = titleApiBase(titleSlug, get(useStagingHttpProvider), get(endpointBasesProvider));
  return { http: get(httpProvider), base, analytics: analyticsService };
}

function sendOpenedProfile(
  store: RootStore,
  client: ProfileClient,
  titleSlug: string,
  platformInfo: PlatformInfo,
): void {
  const current = opened.get(store);
  if (current && isFetchOf(current, titleSlug, platformInfo)) return;
  current?.controller.abort();
  const controller = new AbortController();
  const response = sendProfileRequest(client, platformInfo, titleSlug, {
    cancelToken: controller.signal,
  });
  const slot: OpenedProfile = {
    store,
    titleSlug,
    platformInfo,
    startedAt: Date.now(),
    controller,
    response,
  };
  // The page that takes the answer reports its failure; one never taken has nobody to tell.
  response.catch(() => undefined);
  opened.set(store, slot);
  latest = slot;
}

/**
 * Sends the request for the profile a navigation opens, so that it goes out at the tap rather
 * than once the page's code has loaded and drawn; the page takes the answer over with
 * `takeOpenedProfile` and reads it. A navigation is seen both as it is asked for and as the
 * router starts it: the second sends nothing.
 */
export function fetchOpenedProfile(
  store: RootStore,
  titleSlug: string,
  platformInfo: PlatformInfo,
): void {
  sendOpenedProfile(store, profileClient(store.get, titleSlug), titleSlug, platformInfo);
}

/** Sends the request for an account's profile in one title. */
export type OpenedProfileSender = (platformInfo: PlatformInfo) => void;

/**
 * What sends the request for the profile a tap is about to open in the active title, before the
 * tap's other work draws: the navigation that follows finds it sent, and the page takes its
 * answer. The client is read as the sender is made, so that the tap itself only sends.
 */
export const openedProfileSenderProvider = atom<OpenedProfileSender>((get) => {
  const store = readRootStore(get);
  const titleSlug = get(activeTitleSettingsProvider).title.slug;
  const client = profileClient(get, titleSlug);
  return (platformInfo) => sendOpenedProfile(store, client, titleSlug, platformInfo);
});

/** The fetch of that profile, handed over once; none when it is of another profile or stale. */
export function takeOpenedFetch(
  store: RootStore,
  titleSlug: string,
  platformInfo: PlatformInfo,
): OpenedProfile | undefined {
  const slot = opened.get(store);
  if (!slot || !isFetchOf(slot, titleSlug, platformInfo)) return undefined;
  opened.delete(store);
  return slot;
}

/** The fetch the last navigation started, taken or not; stale ones too. */
export function latestOpenedFetch(): OpenedProfile | undefined {
  return latest;
}
