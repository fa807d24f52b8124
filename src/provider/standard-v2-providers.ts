import type { PlatformInfo } from '../models/common/platform-info';
import type { QueryParameters } from '../services/stats/query-parameters';
import { familyKey, fetchAtom } from './fetch-atoms';
import { onScreenAccount, scopeTitleSlug } from './profile-data';
import { familyByValue } from './scope';
import { standardV2ServiceProvider } from './standard-v2-service-provider';

export interface SingleStatArguments {
  readonly statKey: string;
  /** "playlist" when not given. */
  readonly segmentType?: string;
  readonly queryParameters?: QueryParameters;
}

const singleStatKey = <A extends SingleStatArguments>(args: A): A =>
  familyKey({ ...args, segmentType: args.segmentType ?? 'playlist' });

const singleStatFamily = familyByValue(
  ({ statKey, segmentType = 'playlist', queryParameters }: SingleStatArguments) =>
    fetchAtom(
      'fetchSingleStatProvider',
      (get, cancelToken) => {
        const titleSlug = scopeTitleSlug(get);
        const platformInfo = onScreenAccount(get);
        return get(standardV2ServiceProvider).getSingleStat(
          platformInfo,
          titleSlug,
          segmentType,
          statKey,
          { queryParameters, cancelToken },
        );
      },
      { keep: 'always' },
    ),
);

/** The history of one stat of the profile on screen, kept, and fetched again on each data revision. */
export const fetchSingleStatProvider = (args: SingleStatArguments) =>
  singleStatFamily(singleStatKey(args));

export interface SingleStatByIdentifierArguments extends SingleStatArguments {
  readonly platformInfo: PlatformInfo;
}

const singleStatByIdentifierFamily = familyByValue(
  ({
    platformInfo,
    statKey,
    segmentType = 'playlist',
    queryParameters,
  }: SingleStatByIdentifierArguments) =>
    fetchAtom('fetchSingleStatByIdentifierProvider', (get, cancelToken) => {
      const titleSlug = scopeTitleSlug(get);
      return get(standardV2ServiceProvider).getSingleStat(
        platformInfo,
        titleSlug,
        segmentType,
        statKey,
        { queryParameters, cancelToken },
      );
    }),
);

/** The history of one stat of a given account. */
export const fetchSingleStatByIdentifierProvider = (args: SingleStatByIdentifierArguments) =>
  singleStatByIdentifierFamily(singleStatKey(args));

/** The home page of the title of the scope, kept. */
export const fetchHomepageProvider = fetchAtom(
  'fetchHomepageProvider',
  (get, cancelToken) => {
    const titleSlug = scopeTitleSlug(get);
    return get(standardV2ServiceProvider).getHomepage(titleSlug, { cancelToken });
  },
  { keep: 'always' },
);

/** The item shop of the title of the scope, dropped when unwatched. */
export const fetchStoreProvider = fetchAtom('fetchShopProvider', (get, cancelToken) => {
  const titleSlug = scopeTitleSlug(get);
  return get(standardV2ServiceProvider).getShop(titleSlug, { cancelToken });
});
