import type { PrimitiveAtom } from 'jotai';
import { atom } from 'jotai';

import { deepFreeze } from '../config/deep-freeze';
import type { PlatformInfoWithStatus } from '../models/common/platform-info';
import type { QueryParameters } from '../services/stats/query-parameters';
import type { ResultSet } from '../services/stats/result-set';
import { familyKey, fetchAtom } from './fetch-atoms';
import { scopeTitleSlug } from './profile-data';
import { remoteConfigServiceProvider } from './remote-config-provider';
import { familyByValue } from './scope';
import { searchWaitMs, settleWait } from './settle-wait';
import { standardV2ServiceProvider } from './standard-v2-service-provider';

export interface SearchArguments {
  readonly platformSlug: string;
  readonly query: string;
  readonly autocomplete: boolean;
  readonly queryParameters?: QueryParameters;
}

// Every keystroke names a new member; only the one still watched after the pause asks the API.
const searchFamily = familyByValue(
  ({ platformSlug, query, autocomplete, queryParameters }: SearchArguments) =>
    fetchAtom(
      'fetchSearchProvider',
      async (get, cancelToken): Promise<readonly PlatformInfoWithStatus[]> => {
        const titleSlug = scopeTitleSlug(get);
        const service = get(standardV2ServiceProvider);
        await settleWait(searchWaitMs, cancelToken);
        return service.getSearch(titleSlug, platformSlug, query, {
          autocomplete,
          queryParameters,
          cancelToken,
        });
      },
      { keep: 'untilRewatched' },
    ),
);

/** Player accounts of one platform in the title of the scope whose names match the query. */
export const fetchSearchProvider = (args: SearchArguments) => searchFamily(familyKey(args));

const noResultSets: ResultSet = deepFreeze({ resultSets: [], expiryDate: undefined });

/**
 * The extended search of the title of the scope: at once empty, without a request, for a title
 * the remote configuration does not name.
 */
export const fetchSearchResultSets = familyByValue((query: string) =>
  fetchAtom(
    'fetchSearchResultSets',
    async (get, cancelToken): Promise<ResultSet> => {
      const titleSlug = scopeTitleSlug(get);
      const remoteConfig = get(remoteConfigServiceProvider);
      if (!remoteConfig.additionalSearchTitles.includes(titleSlug)) return noResultSets;
      const service = get(standardV2ServiceProvider);
      await settleWait(searchWaitMs, cancelToken);
      return service.getSearchResultSets(query, titleSlug, { cancelToken });
    },
    { keep: 'untilRewatched' },
  ),
);

/** The menu's group of player hits. */
export const playersResultGroup = 'players';

/** A flag that goes back to its first value whenever the menu stops watching it. */
function menuFlag(initial: boolean, name: string): PrimitiveAtom<boolean> {
  const flag = atom(initial);
  flag.debugLabel = name;
  flag.onMount = (set) => () => set(initial);
  return flag;
}

/** Whether a result group is shown in full: the player hits at first, no other group. */
export const expandSearchResultsProvider = familyByValue((type: string) =>
  menuFlag(type === playersResultGroup, 'expandSearchResultsProvider'),
);

/** Whether the extended results have been loaded into the menu. */
export const didLoadExpandedResultsProvider = menuFlag(false, 'didLoadExpandedResultsProvider');
