import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { DateTime } from '../../shared/utilities/date-time';
import { listOrEmpty, optionalInteger, optionalReal, optionalText } from '../api/json-readers';
import { readJson } from '../api/json-readers';
import { fromDateTimeData } from '../statistics-profile/date-time-data';
import { optionalDateTimeSchema } from '../statistics-profile/date-time-data-reader';
import { fieldsTextForm } from '../statistics-profile/text-form';

export const guideSchema = z.object({
  titleSlug: optionalText,
  urlSlug: optionalText,
  title: optionalText,
  mediaUrl: optionalText,
  score: optionalReal,
  dateCreated: optionalDateTimeSchema,
  tags: listOrEmpty(z.string()),
  /** The contributor's user name. */
  contributer: optionalText,
  views: optionalInteger,
});

export type CheckedGuide = z.output<typeof guideSchema>;

/** One guide of the guides API, as a session report links it. */
export class Guide {
  readonly titleSlug: string | undefined;
  readonly urlSlug: string | undefined;
  readonly title: string | undefined;
  readonly mediaUrl: string | undefined;
  readonly score: number | undefined;
  readonly dateCreated: DateTime | undefined;
  readonly tags: readonly string[];
  readonly contributer: string | undefined;
  readonly views: number | undefined;

  constructor(checked: CheckedGuide) {
    this.titleSlug = checked.titleSlug;
    this.urlSlug = checked.urlSlug;
    this.title = checked.title;
    this.mediaUrl = checked.mediaUrl;
    this.score = checked.score;
    this.dateCreated = checked.dateCreated && fromDateTimeData(checked.dateCreated);
    this.tags = Object.freeze([...checked.tags]);
    this.contributer = checked.contributer;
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
    return fieldsTextForm('Guide', this);
  }
}
