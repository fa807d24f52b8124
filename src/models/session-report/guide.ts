/*
 * Turns checked guide data into a frozen model with value equality and a text form. The private
 * constructor makes fromChecked the way in, so the guide schema has to run first. The checked type
 * is a type-only import, so nothing is loaded from the reader at runtime.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '../../shared/utilities/date-time';
import { fromDateTimeData } from '../statistics-profile/date-time-data';
import { fieldsTextForm } from '../statistics-profile/text-form';
import type { CheckedGuide } from './guide-reader';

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

  private constructor(checked: CheckedGuide) {
    this.titleSlug = checked.titleSlug;
    this.urlSlug = checked.urlSlug;
    this.title = checked.title;
    this.mediaUrl = checked.mediaUrl;
    this.score = checked.score;
    // An absent date stays undefined, since && skips the conversion.
    this.dateCreated = checked.dateCreated && fromDateTimeData(checked.dateCreated);
    // Copying first leaves the caller's array unfrozen and keeps later changes to it out of the
    // guide.
    this.tags = Object.freeze([...checked.tags]);
    this.contributer = checked.contributer;
    this.views = checked.views;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedGuide): Guide {
    return new Guide(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('Guide', this);
  }
}
