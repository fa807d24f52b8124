import { deepEqual } from 'fast-equals';
import { atom } from 'jotai';

import type { PlatformInfo } from '../models/common/platform-info';
import type { StatsProfile } from '../models/statistics-profile/stats-profile';
import { analyticsService } from '../services/analytics/analytics-service';
import { titleApiBase } from '../services/http/api-bases';
import type { HttpResponse } from '../services/http/http';
import { sendProfileRequest } from '../services/stats/profile-request';
import { endpointBasesProvider, httpProvider, useStagingHttpProvider } from './http-providers';
import type { RootStore } from './root-container';
import { readRootStore } from './root-container';

/** Builds the profile of an answer; given by the reader, so the first page needs no models. */
export type ReadProfile = (response: Promise<HttpResponse<unknown>>) => Promise<StatsProfile>;

interface OpenedProfile {
  readonly store: RootStore;
  readonly titleSlug: string;
  readonly platformInfo: PlatformInfo;
  readonly startedAt: number;
  readonly controller: AbortController;
  readonly response: Promise<HttpResponse<unknown>>;
  answered: boolean;
  built?: Promise<StatsProfile>;
}

/** A fetch older than this is not handed to a page: the page asks again. */
const freshForMs = 10_000;

const opened = new WeakMap<RootStore, OpenedProfile>();

/** Profiles built before their page mounted, for the page's first draw; each is handed out once. */
const built = new WeakMap<
  RootStore,
  { readonly slot: OpenedProfile; readonly profile: StatsProfile }
>();

/** The fetch a navigation started last: the route's data step, which has no store, builds it. */
let latest: OpenedProfile | undefined;

/** The fetch is of that profile and recent enough to hand to its page. */
function isFetchOf(slot: OpenedProfile, titleSlug: string, platformInfo: PlatformInfo): boolean {
  return (
    slot.titleSlug === titleSlug &&
    deepEqual(slot.platformInfo, platformInfo) &&
    Date.now() - slot.startedAt <= freshForMs
  );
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
  const current = opened.get(store);
  if (current && isFetchOf(current, titleSlug, platformInfo)) return;
  current?.controller.abort();
  const controller = new AbortController();
  const base = titleApiBase(
    titleSlug,
    store.get(useStagingHttpProvider),
    store.get(endpointBasesProvider),
  );
  const client = { http: store.get(httpProvider), base, analytics: analyticsService };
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
    answered: false,
  };
  // The page that takes the answer reports its failure; one never taken has nobody to tell.
  response.then(
    () => (slot.answered = true),
    () => undefined,
  );
  opened.set(store, slot);
  latest = slot;
}

function buildOnce(slot: OpenedProfile, read: ReadProfile): Promise<StatsProfile> {
  if (slot.built) return slot.built;
  const building = read(slot.response).then((profile) => {
    built.set(slot.store, { slot, profile });
    return profile;
  });
  // As with the answer: the taker reports a failure, a build never taken has nobody to tell.
  building.catch(() => undefined);
  slot.built = building;
  return building;
}

/**
 * The route's data step: when the answer to the profile the last navigation opened is already
 * here, builds it before the page mounts, so the page draws it at once instead of its loading
 * page; an answer still on its way is left to the page. A failure is the page's to show.
 */
export async function buildAnsweredProfile(read: (store: RootStore) => ReadProfile): Promise<void> {
  const slot = latest;
  if (!slot || Date.now() - slot.startedAt > freshForMs) return;
  // Taken by a reader already, it is being built; untaken, only once its answer is here.
  if (!slot.built && !slot.answered) return;
  await buildOnce(slot, read(slot.store)).then(
    () => undefined,
    () => undefined,
  );
}

/** The profile built for this page before it mounted, handed out once; none if not yet built. */
export function takeBuiltProfile(
  store: RootStore,
  titleSlug: string,
  platformInfo: PlatformInfo,
): StatsProfile | undefined {
  const entry = built.get(store);
  if (!entry || !isFetchOf(entry.slot, titleSlug, platformInfo)) return undefined;
  built.delete(store);
  return entry.profile;
}

/**
 * Sends the request for the profile a tap is about to open in a title, before the tap's other
 * work draws: the navigation that follows finds it sent, and the page takes its answer.
 */
export const openedProfileFetchProvider = atom(
  null,
  (get, _set, titleSlug: string, platformInfo: PlatformInfo) =>
    fetchOpenedProfile(readRootStore(get), titleSlug, platformInfo),
);

/**
 * The profile a navigation asked for, built from its answer by `read` (or already built by the
 * route's data step), handed over once and cancelled with the taker's request; none when the
 * navigation opened another profile or long ago (a stale one is left to the next navigation to
 * replace).
 */
export function takeOpenedProfile(
  store: RootStore,
  titleSlug: string,
  platformInfo: PlatformInfo,
  cancelToken: AbortSignal,
  read: ReadProfile,
): Promise<StatsProfile> | undefined {
  const slot = opened.get(store);
  if (!slot || !isFetchOf(slot, titleSlug, platformInfo)) return undefined;
  opened.delete(store);
  if (cancelToken.aborted) slot.controller.abort();
  cancelToken.addEventListener('abort', () => slot.controller.abort(), { once: true });
  return buildOnce(slot, read);
}
