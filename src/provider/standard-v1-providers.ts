import { atom } from 'jotai';

import type { LeaderboardData } from '../models/leaderboard/leaderboard-data';
import type { QueryParameters } from '../services/stats/query-parameters';
import { fetchAtom } from './fetch-atoms';
import { selectedTitleSlugProvider } from './global-providers';
import { readRootStore } from './root-container';
import { familyByValue, readScoped } from './scope';
import { sharedStandardTitle } from './shared-standard-title';
import { standardV1ServiceProvider } from './standard-v1-service-provider';

export interface ArticlesArguments {
  readonly limit: number;
  /** 0 when not given. */
  readonly skip?: number;
  readonly tags: readonly string[];
}

const articlesFamily = familyByValue(({ limit, skip, tags }: Required<ArticlesArguments>) =>
  fetchAtom(
    'fetchArticlesProvider',
    (get) => get(standardV1ServiceProvider).getArticles(limit, skip, tags),
    { keep: 'always' },
  ),
);

/** A page of news articles, kept for the app's life; equal arguments share one member. */
export const fetchArticlesProvider = ({ limit, skip = 0, tags }: ArticlesArguments) =>
  articlesFamily({ limit, skip, tags: Object.freeze([...tags]) });

/** The countries by continent for the leaderboards' country picker, kept for the app's life. */
export const fetchCountryCodesProvider = fetchAtom(
  'fetchCountryCodesProvider',
  (get) => get(standardV1ServiceProvider).getCountryCodes(),
  { keep: 'always' },
);

/** The leaderboard set-up of the title of the scope, kept while the scope lives. */
export const fetchStandardTitleProvider = fetchAtom(
  'fetchStandardTitleProvider',
  (get, _cancelToken, revision) =>
    sharedStandardTitle(
      readRootStore(get),
      readScoped(get, selectedTitleSlugProvider),
      revision > 0,
    ),
  { keep: 'always' },
);

/** Reads one page of a title's global board; the caller pages and cancels. */
export const leaderboardPageReaderProvider = atom((get) => {
  const service = get(standardV1ServiceProvider);
  return (
    queryParameters: QueryParameters,
    titleSlug: string,
    signal: AbortSignal,
  ): Promise<LeaderboardData> => service.getLeaderboard(queryParameters, titleSlug, signal);
});
