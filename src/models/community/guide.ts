import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { DateTime } from '../../shared/utilities/date-time';
import { integer, optional, readJson, withDefault } from '../api/json-readers';
import { fromDateTimeData } from '../statistics-profile/date-time-data';
import { dateTimeSchema } from '../statistics-profile/date-time-data-reader';
import { modelTextForm } from '../statistics-profile/text-form';

const contributerSchema = z.object({ userName: z.string() });

const guideSchema = z.object({
  titleSlug: z.string(),
  urlSlug: z.string(),
  title: z.string(),
  mediaUrl: z.string(),
  score: withDefault(integer, 0),
  dateCreated: dateTimeSchema,
  tags: z.array(z.unknown()),
  contributer: optional(contributerSchema),
  views: withDefault(integer, 0),
});

/** The author of a guide. */
export class GuideContributer {
  readonly userName: string;

  constructor(fields: z.output<typeof contributerSchema>) {
    this.userName = fields.userName;
    Object.freeze(this);
  }

  static fromJson(json: unknown): GuideContributer {
    return new GuideContributer(readJson(contributerSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('GuideContributer', { userName: this.userName });
  }
}

/** One community guide. */
export class Guide {
  readonly titleSlug: string;
  /** Names the guide on the web site. */
  readonly urlSlug: string;
  readonly title: string;
  /** The cover image. */
  readonly mediaUrl: string;
  readonly score: number;
  readonly dateCreated: DateTime;
  /** Kept as sent, never shown. */
  readonly tags: readonly unknown[];
  readonly contributer: GuideContributer | undefined;
  readonly views: number;

  private constructor(checked: z.output<typeof guideSchema>) {
    this.titleSlug = checked.titleSlug;
    this.urlSlug = checked.urlSlug;
    this.title = checked.title;
    this.mediaUrl = checked.mediaUrl;
    this.score = checked.score;
    this.dateCreated = fromDateTimeData(checked.dateCreated);
    this.tags = Object.freeze([...checked.tags]);
    this.contributer = checked.contributer && new GuideContributer(checked.contributer);
    this.views = checked.views;
    Object.freeze(this);
  }

  static fromJson(json: unknown): Guide {
    return new Guide(readJson(guideSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('Guide', {
      titleSlug: this.titleSlug,
      urlSlug: this.urlSlug,
      title: this.title,
      mediaUrl: this.mediaUrl,
      score: this.score,
      dateCreated: this.dateCreated,
      tags: this.tags,
      contributer: this.contributer,
      views: this.views,
    });
  }
}
