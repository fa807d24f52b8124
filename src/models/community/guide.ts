/*
 * Models a guide and its author as frozen values. The constructors are private, so outside code
 * goes through `fromChecked`, which does no checking of its own and relies on the reader having
 * done it. The reader imports these classes at run time, so its types come back here as type-only
 * imports, which avoids a runtime import cycle.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '../../shared/utilities/date-time';
import { fromDateTimeData } from '../statistics-profile/date-time-data';
import { modelTextForm } from '../statistics-profile/text-form';
import type { CheckedGuide, CheckedGuideContributer } from './guide-reader';

/** The author of a guide. */
export class GuideContributer {
  readonly userName: string;

  private constructor(fields: CheckedGuideContributer) {
    this.userName = fields.userName;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedGuideContributer): GuideContributer {
    return new GuideContributer(data);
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

  private constructor(checked: CheckedGuide) {
    this.titleSlug = checked.titleSlug;
    this.urlSlug = checked.urlSlug;
    this.title = checked.title;
    this.mediaUrl = checked.mediaUrl;
    this.score = checked.score;
    this.dateCreated = fromDateTimeData(checked.dateCreated);
    // Copied so that the freeze does not lock the checked array. It covers the list only; an
    // object inside it, such as `{ side: 'attack' }`, is not frozen by this.
    this.tags = Object.freeze([...checked.tags]);
    // An absent contributor stays undefined and must not reach `fromChecked`, whose constructor
    // reads `userName` straight away.
    this.contributer = checked.contributer && GuideContributer.fromChecked(checked.contributer);
    this.views = checked.views;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedGuide): Guide {
    return new Guide(data);
  }

  equals(other: unknown): boolean {
    // Compares by content, nested contributor and tags included, so separately built guides can be
    // equal.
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
