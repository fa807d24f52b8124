/*
 * Holds a title's home page as frozen objects. Data checked by the reader's schemas enters through
 * `fromChecked`, which turns the nested plain objects into model objects and passes them to the
 * constructor; that copies the lists and freezes the result. The reader imports these classes
 * while this module imports only types from it, so the two do not depend on each other in a circle
 * at run time.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '../../shared/utilities/date-time';
import { Stat } from '../statistics-profile/stat';
import { modelTextForm } from '../statistics-profile/text-form';
import type { CheckedHomepageData, CheckedHomepageSeasonInfo } from './homepage-data-reader';
import { LeaderData } from './leader-data';

/** The running season of a title. */
export class HomepageSeasonInfo {
  readonly name: string;
  readonly startsAt: DateTime | undefined;
  readonly endsAt: DateTime | undefined;

  /**
   * Either date may be left out, and the field then holds undefined.
   */
  constructor(fields: {
    readonly name: string;
    readonly startsAt?: DateTime;
    readonly endsAt?: DateTime;
  }) {
    this.name = fields.name;
    this.startsAt = fields.startsAt;
    this.endsAt = fields.endsAt;
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedHomepageSeasonInfo): HomepageSeasonInfo {
    // The checked object already has the shape of the constructor's fields, so nothing is
    // converted.
    return new HomepageSeasonInfo(checked);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('HomepageSeasonInfo', {
      name: this.name,
      startsAt: this.startsAt,
      endsAt: this.endsAt,
    });
  }
}

export interface HomepageDataFields {
  readonly leaders: readonly LeaderData[];
  readonly currentSeasonInfo?: HomepageSeasonInfo;
  readonly counters?: readonly Stat[];
}

/** A title's home page: leader boards, the running season and headline counters. */
export class HomepageData {
  readonly leaders: readonly LeaderData[];
  readonly currentSeasonInfo: HomepageSeasonInfo | undefined;
  /**
   * Undefined means that no counters were sent, an empty list that there are none to show.
   */
  readonly counters: readonly Stat[] | undefined;

  constructor(fields: HomepageDataFields) {
    // The copy keeps later changes to the caller's array out and avoids freezing that array
    // itself.
    this.leaders = Object.freeze([...fields.leaders]);
    this.currentSeasonInfo = fields.currentSeasonInfo;
    // An empty array is truthy, so [] becomes a frozen empty list and only undefined passes
    // through as it is.
    this.counters = fields.counters && Object.freeze([...fields.counters]);
    Object.freeze(this);
  }

  /**
   * The leader lists keep their order. A page without a season or without counters passes
   * undefined on to the constructor.
   */
  static fromChecked(checked: CheckedHomepageData): HomepageData {
    return new HomepageData({
      leaders: checked.leaders.map(LeaderData.fromChecked),
      currentSeasonInfo:
        checked.currentSeasonInfo && HomepageSeasonInfo.fromChecked(checked.currentSeasonInfo),
      counters: checked.counters?.map((stat) => Stat.fromChecked(stat)),
    });
  }

  equals(other: unknown): boolean {
    // Lists are compared position by position, so the same boards in another order make a
    // different page.
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('HomepageData', {
      leaders: this.leaders,
      currentSeasonInfo: this.currentSeasonInfo,
      counters: this.counters,
    });
  }
}
