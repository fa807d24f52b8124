import { deepEqual } from 'fast-equals';
import { atom } from 'jotai';

import type { EndpointBases } from '../config/endpoints';
import { KorvError } from '../models/api/korv-error';
import type { PlatformInfo } from '../models/common/platform-info';
import type { QueryParameters } from '../services/stats/query-parameters';
import type { StandardV2Service } from '../services/stats/standard-v2-service';
import { familyKey, fetchAtom } from './fetch-atoms';
import { endpointBasesProvider, useStagingHttpProvider } from './http-providers';
import type { ReadProfile } from './opened-profile-handover';
import { buildAnsweredProfile, takeOpenedProfile } from './opened-profile-handover';
import { onScreenAccount, scopeTitleSlug } from './profile-data';
import { readRootStore } from './root-container';
import { familyByValue } from './scope';
import { sharedFetch } from './shared-fetch';
import { standardV2ServiceProvider } from './standard-v2-service-provider';

interface ProfileFetchKey {
  readonly titleSlug: string;
  readonly platformInfo: PlatformInfo;
  /** Each scope builds a client of its own; the same switch and bases make it the same. */
  readonly client: readonly [boolean, EndpointBases];
  readonly revision: number;
}

const sameProfileFetch = (a: ProfileFetchKey, b: ProfileFetchKey) =>
  a.titleSlug === b.titleSlug &&
  a.client[0] === b.client[0] &&
  a.client[1] === b.client[1] &&
  a.revision === b.revision &&
  deepEqual(a.platformInfo, b.platformInfo);

// A private or unknown player stays so for the copies that read it while one holds it.
const answeredForThePlayer = (failure: unknown) =>
  KorvError.is(failure) && (failure.kind === 'private' || failure.kind === 'notFound');

const readerOf =
  (service: StandardV2Service): ReadProfile =>
  (response) =>
    service.readProfile(response);

/**
 * The profile route's data step: the profile the navigation opened, when its answer is here, is
 * built before the page mounts; the page's fetch below then takes that build.
 */
export function buildNavigationProfile(): Promise<void> {
  return buildAnsweredProfile((store) => readerOf(store.get(standardV2ServiceProvider)));
}

/**
 * The full profile of an account in the title of the scope. The shell's avatar, the profile page
 * and its filter read it in scopes of their own: one request serves them all.
 */
export const fetchProfileProvider = familyByValue((platformInfo: PlatformInfo) =>
  fetchAtom('fetchProfileProvider', (get, cancelToken, revision) => {
    const titleSlug = scopeTitleSlug(get);
    const service = get(standardV2ServiceProvider);
    const store = readRootStore(get);
    const client = [get(useStagingHttpProvider), get(endpointBasesProvider)] as const;
    const key = { titleSlug, platformInfo, client, revision };
    return sharedFetch(
      store,
      key,
      sameProfileFetch,
      cancelToken,
      (signal) => {
        return (
          takeOpenedProfile(store, titleSlug, platformInfo, signal, readerOf(service)) ??
          service.getProfile(platformInfo, titleSlug, { cancelToken: signal })
        );
      },
      answeredForThePlayer,
    );
  }),
);

const profileSummariesRefreshes = atom(0);

/** The summary of an account, kept for the life of its scope once fetched. */
export const fetchProfileSummaryProvider = familyByValue((platformInfo: PlatformInfo) =>
  fetchAtom(
    'fetchProfileSummaryProvider',
    (get, cancelToken) => {
      const titleSlug = scopeTitleSlug(get);
      return get(standardV2ServiceProvider).getProfileSummary(platformInfo, titleSlug, {
        cancelToken,
      });
    },
    { keep: 'always', refreshAll: profileSummariesRefreshes },
  ),
);

/** Drops every kept summary; those on screen fetch again at once (pull to refresh). */
export const refreshProfileSummariesProvider = atom(null, (_get, set) =>
  set(profileSummariesRefreshes, (count) => count + 1),
);

export interface SegmentsArguments {
  readonly type: string;
  /** No map and an empty map are two members. */
  readonly queryParameters?: QueryParameters;
}

const segmentsFamily = familyByValue(({ type, queryParameters }: SegmentsArguments) =>
  fetchAtom('fetchSegmentsProvider', (get, cancelToken) => {
    const titleSlug = scopeTitleSlug(get);
    const platformInfo = onScreenAccount(get);
    return get(standardV2ServiceProvider).getSegments(platformInfo, titleSlug, type, {
      queryParameters,
      cancelToken,
    });
  }),
);

/** The segments of one type of the profile on screen, fetched again on each data revision. */
export const fetchSegmentsProvider = (args: SegmentsArguments) => segmentsFamily(familyKey(args));

export interface SegmentsByIdentifierArguments extends SegmentsArguments {
  readonly platformInfo: PlatformInfo;
}

const segmentsByIdentifierFamily = familyByValue(
  ({ platformInfo, type, queryParameters }: SegmentsByIdentifierArguments) =>
    fetchAtom('fetchSegmentsByIdentifierProvider', (get, cancelToken) => {
      const titleSlug = scopeTitleSlug(get);
      return get(standardV2ServiceProvider).getSegments(platformInfo, titleSlug, type, {
        queryParameters,
        cancelToken,
      });
    }),
);

/** The segments of one type of a given account; not tied to the profile's data revision. */
export const fetchSegmentsByIdentifierProvider = (args: SegmentsByIdentifierArguments) =>
  segmentsByIdentifierFamily(familyKey(args));
