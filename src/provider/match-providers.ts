import type { Getter } from 'jotai';

import type { PlatformInfo } from '../models/common/platform-info';
import type { MatchResponseData } from '../models/match/match-response-data';
import type { QueryParameters } from '../services/stats/query-parameters';
import { familyKey, fetchAtom } from './fetch-atoms';
import { selectedTitleSlugProvider } from './global-providers';
import { onScreenAccount, scopeTitleSlug } from './profile-data';
import { platformInfoProvider } from './profile-scope';
import { familyByValue, readScoped } from './scope';
import { standardV2ServiceProvider } from './standard-v2-service-provider';

/** The matches of the profile on screen, fetched again on each data revision. */
export const fetchProfileMatches = fetchAtom('fetchProfileMatches', (get, cancelToken) => {
  const titleSlug = scopeTitleSlug(get);
  const platformInfo = onScreenAccount(get);
  return get(standardV2ServiceProvider).getProfileMatches(platformInfo, titleSlug, { cancelToken });
});

const matchesWithQueryFamily = familyByValue((queryParameters: QueryParameters) =>
  fetchAtom(
    'fetchProfileMatchesWithQuery',
    (get, cancelToken) => {
      const titleSlug = scopeTitleSlug(get);
      const platformInfo = get(platformInfoProvider);
      return get(standardV2ServiceProvider).getProfileMatches(platformInfo, titleSlug, {
        queryParameters,
        cancelToken,
      });
    },
    { keep: 'always' },
  ),
);

/**
 * The matches of the profile on screen for a query (such as {"take": 20}), kept for the scope's
 * life; a new account or service, or a write, fetches again.
 */
export const fetchProfileMatchesWithQuery = (queryParameters: QueryParameters) =>
  matchesWithQueryFamily(Object.freeze({ ...queryParameters }));

/** The matches of a given account in the title of the scope. */
export const fetchProfileMatchesByIdentifierProvider = familyByValue((platformInfo: PlatformInfo) =>
  fetchAtom('fetchProfileMatchesByIdentifierProvider', (get, cancelToken) => {
    const titleSlug = scopeTitleSlug(get);
    return get(standardV2ServiceProvider).getProfileMatches(platformInfo, titleSlug, {
      cancelToken,
    });
  }),
);

export interface MatchReportArguments {
  readonly matchId: string | number;
  /** Given by the caller, so a report does not depend on the title scope. */
  readonly title: string;
  readonly query?: QueryParameters;
}

const matchReportFamily = familyByValue(({ matchId, title, query }: MatchReportArguments) =>
  fetchAtom('fetchMatchReportProvider', (get, cancelToken) =>
    get(standardV2ServiceProvider).getMatchReport(matchId, title, {
      queryParameters: query,
      cancelToken,
    }),
  ),
);

/** One match report. */
export const fetchMatchReportProvider = (args: MatchReportArguments) =>
  matchReportFamily(familyKey(args));

/** Forgets a report's member, so that its next watcher fetches it again (a retry). */
export const forgetMatchReport = (args: MatchReportArguments) =>
  matchReportFamily.remove(familyKey(args));

/** A page of an account's standard matches in the opened title, as a match delegate asks for it. */
export function loadStandardMatches(
  get: Getter,
  platformInfo: PlatformInfo,
  query: QueryParameters,
): Promise<MatchResponseData> {
  const titleSlug = readScoped(get, selectedTitleSlugProvider);
  return get(standardV2ServiceProvider).getProfileMatches(platformInfo, titleSlug, {
    queryParameters: query,
  });
}
