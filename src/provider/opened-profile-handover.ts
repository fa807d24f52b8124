import type { PlatformInfo } from '../models/common/platform-info';
import type { StatsProfile } from '../models/statistics-profile/stats-profile';
import type { HttpResponse } from '../services/http/http';
import { nextTask } from '../shared/utilities/next-task';
import type { OpenedProfile } from './opened-profile';
import { isFetchOf, latestOpenedFetch, takeOpenedFetch } from './opened-profile';
import type { RootStore } from './root-container';

/** Builds the profile of an answer; the reader gives it, so the first page needs no models. */
export type ReadProfile = (response: Promise<HttpResponse<unknown>>) => Promise<StatsProfile>;

/** Profiles built before their page mounted, for the page's first draw; each is handed out once. */
const built = new WeakMap<
  RootStore,
  { readonly slot: OpenedProfile; readonly profile: StatsProfile }
>();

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
  const slot = latestOpenedFetch();
  if (!slot || !isFetchOf(slot, slot.titleSlug, slot.platformInfo)) return;
  // Taken by a reader already, it is being built; untaken, only once its answer is here: an
  // answer already in settles before the next task.
  const answered = Promise.race([
    slot.response.then(
      () => true,
      () => true,
    ),
    nextTask().then(() => false),
  ]);
  if (!slot.built && !(await answered)) return;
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
  const slot = takeOpenedFetch(store, titleSlug, platformInfo);
  if (!slot) return undefined;
  if (cancelToken.aborted) slot.controller.abort();
  cancelToken.addEventListener('abort', () => slot.controller.abort(), { once: true });
  return buildOnce(slot, read);
}
