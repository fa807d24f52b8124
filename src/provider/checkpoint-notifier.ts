/*
 * Loads the article lists of the news page, decides which one it opens on and adds further pages
 * on demand. `build` starts the first load, which publishes all lists in a single state change;
 * `requestNewPage` works only from that state on. Both fetch through `#page`, which turns a mode
 * into tags and reads the shared article provider. A revision counter at the end rebuilds the
 * notifier and tells it to bypass earlier answers.
 */
import { atom } from 'jotai';

import { findTitleSettings } from '../config/title-catalogue';
import type { ArticleData } from '../models/community/article-data';
import type { CheckpointArticleMode } from '../models/community/checkpoint-view-data';
import { CheckpointViewData } from '../models/community/checkpoint-view-data';
import { logger } from '../services/logger/app-logger';
import type { AsyncValue } from '../shared/utilities/async-value';
import { DateTime } from '../shared/utilities/date-time';
import { selectedTitleSlugProvider } from './global-providers';
import { Notifier } from './notifier';
import type { RootStore } from './root-container';
import { readRootStore } from './root-container';
import { readScoped } from './scope';
import { fetchArticlesProvider } from './standard-v1-providers';

export const articlesPageSize = 10;
const dayMs = 86_400_000;
/** A title's newest article younger than this many whole days opens the page on its list. */
const recentDays = 8;

const newestFirst = (articles: readonly ArticleData[]) =>
  articles.toSorted(
    (a, b) => b.published.millisecondsSinceEpoch - a.published.millisecondsSinceEpoch,
  );

/** The list the page opens on. */
export function initialModeOf(
  titleArticles: readonly ArticleData[],
  now: DateTime,
): 'latest' | 'currentTitle' {
  // Looks only at the first entry, so the caller must pass the list sorted newest first.
  const [newest] = titleArticles;
  if (!newest) return 'latest';
  // Part days are dropped: 7.9 days count as 7 and are still recent. A publication time ahead of
  // `now` gives a negative number and counts as recent too.
  const days = Math.floor(
    (now.millisecondsSinceEpoch - newest.published.millisecondsSinceEpoch) / dayMs,
  );
  return days < recentDays ? 'currentTitle' : 'latest';
}

/** The news of all titles, of the selected title and, for a title that has them, of its esports. */
export class CheckpointNotifier extends Notifier<AsyncValue<CheckpointViewData>> {
  constructor(
    store: RootStore,
    readonly titleSlug: string,
    private readonly fresh: boolean,
    private readonly now: () => DateTime = DateTime.now,
  ) {
    super(store, { state: 'loading' }, 'CheckpointNotifier');
  }

  /**
   * An empty result means no tag filter, as for 'latest'. A title without an esports tag would get
   * the same, which is why `#load` checks for the tag before it asks for that list.
   */
  #tagsOf(mode: CheckpointArticleMode): string[] {
    if (mode === 'latest') return [];
    if (mode === 'currentTitle') return [this.titleSlug];
    const esportsTag = findTitleSettings(this.titleSlug)?.rules.esportsNewsTag;
    return esportsTag === undefined ? [] : [esportsTag];
  }

  #page(
    mode: CheckpointArticleMode,
    skip: number,
    refetch = false,
  ): Promise<readonly ArticleData[]> {
    const member = fetchArticlesProvider({
      limit: articlesPageSize,
      skip,
      tags: this.#tagsOf(mode),
    });
    // The write has to come before the read, so that the read below picks up the renewed request.
    if (refetch) this.store.set(member);
    return this.store.get(member);
  }

  /**
   * Returns while the load is still running, so the caller gets a notifier in 'loading'. A failure
   * of any list ends up in the state, not as an unhandled rejection.
   */
  build(): this {
    this.#load().catch((error: unknown) => {
      this.state = { state: 'hasError', error };
    });
    return this;
  }

  async #load(): Promise<void> {
    const latest = await this.#page('latest', 0, this.fresh);
    const title = await this.#page('currentTitle', 0, this.fresh);
    // Undefined, unlike an empty array, says that the title has no esports list at all.
    const esports =
      findTitleSettings(this.titleSlug)?.rules.esportsNewsTag !== undefined
        ? await this.#page('esports', 0, this.fresh)
        : undefined;
    // Sorted before the state is built, because `initialModeOf` takes the first entry as the
    // newest.
    const titleArticles = newestFirst(title);
    this.state = {
      state: 'hasData',
      data: new CheckpointViewData({
        latestArticles: newestFirst(latest),
        titleArticles,
        esportsArticles: esports && newestFirst(esports),
        initialMode: initialModeOf(titleArticles, this.now()),
      }),
    };
  }

  /** Appends the next page of one list; a failure leaves the lists as they are. */
  async requestNewPage(skip: number, mode: CheckpointArticleMode): Promise<void> {
    if (this.state.state !== 'hasData') return;
    let articles: readonly ArticleData[];
    try {
      articles = await this.#page(mode, skip);
    } catch (error) {
      logger.handle(error, undefined, `Could not load more ${mode} news`);
      return;
    }
    // Reads the state again after the await: another page may have been appended meanwhile, and
    // adding to the earlier data would lose it.
    const current = this.state;
    if (current.state === 'hasData') {
      this.state = { state: 'hasData', data: current.data.appended(mode, articles) };
    }
  }
}

const checkpointRevision = atom(0);
checkpointRevision.debugLabel = 'checkpointRevision';

/** Built anew when the selected title changes, or after an invalidation, which fetches again. */
export const checkpointNotifierProvider = atom((get) => {
  // At 0 the first load may use answers already held. The counter only grows, so after one
  // invalidation later builds fetch anew, those for another title included.
  const revision = get(checkpointRevision);
  const titleSlug = readScoped(get, selectedTitleSlugProvider);
  return new CheckpointNotifier(readRootStore(get), titleSlug, revision > 0).build();
});
checkpointNotifierProvider.debugLabel = 'checkpointNotifierProvider';

/**
 * Raising the counter is enough, since `checkpointNotifierProvider` reads it and is therefore
 * computed again.
 */
export const invalidateCheckpointProvider = atom(null, (_get, set) =>
  set(checkpointRevision, (count) => count + 1),
);
