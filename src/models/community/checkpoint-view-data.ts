/*
 * Keeps the article lists of the news page as an immutable value, so growing a list gives a new
 * object and leaves the old one intact. `appended` finds its list through `listOf` and rebuilds
 * the whole through the constructor, which copies and freezes the arrays. An undefined esports
 * list differs from an empty one: only the empty one can grow.
 */
import { deepEqual } from 'fast-equals';

import { modelTextForm } from '../statistics-profile/text-form';
import type { ArticleData } from './article-data';

/** The news page's lists, in tab order. */
export type CheckpointArticleMode = 'latest' | 'currentTitle' | 'esports';

export interface CheckpointViewDataFields {
  readonly latestArticles: readonly ArticleData[];
  readonly titleArticles: readonly ArticleData[];
  /** Only for a title whose rules name its esports news. */
  readonly esportsArticles?: readonly ArticleData[];
  /**
   * Narrower than `CheckpointArticleMode`: the list that may be absent cannot be the opening one.
   */
  readonly initialMode: 'latest' | 'currentTitle';
}

/** The news page's three lists and the one it opens on. */
export class CheckpointViewData {
  readonly latestArticles: readonly ArticleData[];
  readonly titleArticles: readonly ArticleData[];
  readonly esportsArticles: readonly ArticleData[] | undefined;
  readonly initialMode: 'latest' | 'currentTitle';

  constructor(fields: CheckpointViewDataFields) {
    this.latestArticles = Object.freeze([...fields.latestArticles]);
    this.titleArticles = Object.freeze([...fields.titleArticles]);
    // Spreading undefined into an array would throw, so it is passed through. An empty array is
    // truthy and stays a present list.
    this.esportsArticles = fields.esportsArticles && Object.freeze([...fields.esportsArticles]);
    this.initialMode = fields.initialMode;
    Object.freeze(this);
  }

  listOf(mode: CheckpointArticleMode): readonly ArticleData[] | undefined {
    if (mode === 'latest') return this.latestArticles;
    return mode === 'currentTitle' ? this.titleArticles : this.esportsArticles;
  }

  /** A copy with `articles` appended to the list of `mode`; an absent list stays absent. */
  appended(mode: CheckpointArticleMode, articles: readonly ArticleData[]): CheckpointViewData {
    const list = this.listOf(mode);
    // Gives back the same instance, whereas a present list yields a new one even when `articles`
    // is empty.
    if (!list) return this;
    // Duplicates are kept: [a, b] with [b] appended gives [a, b, b].
    const grown = [...list, ...articles];
    return new CheckpointViewData({
      latestArticles: mode === 'latest' ? grown : this.latestArticles,
      titleArticles: mode === 'currentTitle' ? grown : this.titleArticles,
      esportsArticles: mode === 'esports' ? grown : this.esportsArticles,
      initialMode: this.initialMode,
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('CheckpointViewData', {
      latestArticles: this.latestArticles,
      titleArticles: this.titleArticles,
      esportsArticles: this.esportsArticles,
      initialMode: this.initialMode,
    });
  }
}
