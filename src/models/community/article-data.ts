/*
 * Holds a news article as a frozen value. Checked JSON comes in through `fromChecked`, which
 * converts the date and passes the rest on to the constructor; a caller that already has a
 * `DateTime` can use the constructor directly. Equality and the text form work on the stored
 * fields, while the display form of the tags is worked out anew at each access.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '../../shared/utilities/date-time';
import { capitalize } from '../../shared/utilities/text-extensions';
import { fromDateTimeData } from '../statistics-profile/date-time-data';
import { modelTextForm } from '../statistics-profile/text-form';
import type { CheckedArticleData } from './article-data-reader';

/**
 * Looked up with the lower-cased tag, so an entry must be in lower case to match.
 */
const hiddenTags: ReadonlySet<string> = new Set(['checkpoint', 'seo']);

export interface ArticleDataFields {
  readonly id: unknown;
  readonly slug: string;
  readonly title: string;
  readonly heroUrl: string;
  readonly contentIntro: string;
  readonly content: string;
  readonly authorName: string;
  readonly published: DateTime;
  readonly canonicalUrl: string;
  readonly tags?: readonly string[];
}

/** One news article. */
export class ArticleData {
  /** Any JSON value but null. */
  readonly id: unknown;
  /** Names the article in routes and addresses. */
  readonly slug: string;
  readonly title: string;
  readonly heroUrl: string;
  /** The teaser. */
  readonly contentIntro: string;
  /** The body as the server wrote it; never put into the page unsanitized. */
  readonly content: string;
  readonly authorName: string;
  readonly published: DateTime;
  /** The article's public address, for sharing. */
  readonly canonicalUrl: string;
  readonly tags: readonly string[];

  constructor(fields: ArticleDataFields) {
    this.id = fields.id;
    this.slug = fields.slug;
    this.title = fields.title;
    this.heroUrl = fields.heroUrl;
    this.contentIntro = fields.contentIntro;
    this.content = fields.content;
    this.authorName = fields.authorName;
    this.published = fields.published;
    this.canonicalUrl = fields.canonicalUrl;
    // Copied first, because freezing the caller's own array would lock it for the caller too.
    // Absent tags become an empty list.
    this.tags = Object.freeze([...(fields.tags ?? [])]);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedArticleData): ArticleData {
    // The date must follow the spread, or the unconverted one would overwrite it.
    return new ArticleData({ ...data, published: fromDateTimeData(data.published) });
  }

  /** The tags for display: "checkpoint" and "seo" dropped, each word capitalized. */
  get formattedTags(): string {
    // For `['SEO', 'patch-notes', 'valorant']` the first tag is dropped and the result is "Patch
    // Notes, Valorant". With no tag left it is an empty string.
    return this.tags
      .filter((tag) => !hiddenTags.has(tag.toLowerCase()))
      .map((tag) => tag.split('-').map(capitalize).join(' '))
      .join(', ');
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('ArticleData', {
      id: this.id,
      slug: this.slug,
      title: this.title,
      heroUrl: this.heroUrl,
      contentIntro: this.contentIntro,
      content: this.content,
      authorName: this.authorName,
      published: this.published,
      canonicalUrl: this.canonicalUrl,
      tags: this.tags,
    });
  }
}
