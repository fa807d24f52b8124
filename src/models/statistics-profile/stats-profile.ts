/*
 * Holds one player's statistics profile as a frozen value. Data that the reader has already
 * checked enters through the static factory, which turns each nested piece into its model class
 * and hands the lot to the constructor. The constructor copies the containers it is given, fills
 * in empty ones where a default exists, and then freezes the instance. Equality works on content,
 * so two profiles built from the same data compare equal.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '../../shared/utilities/date-time';
import { PlatformInfo } from '../common/platform-info';
import { AvailableSegment } from './available-segment';
import { fromDateTimeData } from './date-time-data';
import { Segment } from './segment';
import { Stat } from './stat';
import type { CheckedStatsProfile } from './stats-profile-reader';
import { UserInfo } from './user-info';

export interface StatsProfileFields {
  readonly platformInfo: PlatformInfo;
  readonly userInfo: UserInfo;
  readonly metadata?: Readonly<Record<string, unknown>>;
  readonly featureStat?: Stat;
  readonly stats?: Readonly<Record<string, Stat | undefined>>;
  readonly segments?: readonly Segment[];
  readonly availableSegments?: readonly AvailableSegment[];
  readonly expiryDate?: DateTime;
  readonly dateAdded?: DateTime;
  readonly expiresAt?: DateTime;
}

/** A player's statistics profile: identity, account, loose stats and segments. */
export class StatsProfile {
  readonly platformInfo: PlatformInfo;
  readonly userInfo: UserInfo;
  /** Free-form; each title reads its own keys. */
  readonly metadata: Readonly<Record<string, unknown>>;
  /** The headline stat shown beside the player in lists. */
  readonly featureStat: Stat | undefined;
  /** Absent when the server sent none, which is not the same as an empty map. */
  readonly stats: Readonly<Record<string, Stat | undefined>> | undefined;
  readonly segments: readonly Segment[];
  readonly availableSegments: readonly AvailableSegment[];
  /** Until when the server's copy stays current; the profile screen refreshes then. */
  readonly expiryDate: DateTime | undefined;
  readonly dateAdded: DateTime | undefined;
  readonly expiresAt: DateTime | undefined;

  constructor(fields: StatsProfileFields) {
    this.platformInfo = fields.platformInfo;
    this.userInfo = fields.userInfo;
    // Spreading undefined gives an empty object, so readers need no check for a missing map. The
    // freeze is shallow: nested values are still shared with the caller's object.
    this.metadata = Object.freeze({ ...fields.metadata });
    this.featureStat = fields.featureStat;
    // The guard keeps undefined as undefined, while an empty map is truthy and is copied as an
    // empty map.
    this.stats = fields.stats && Object.freeze({ ...fields.stats });
    this.segments = Object.freeze([...(fields.segments ?? [])]);
    this.availableSegments = Object.freeze([...(fields.availableSegments ?? [])]);
    this.expiryDate = fields.expiryDate;
    this.dateAdded = fields.dateAdded;
    this.expiresAt = fields.expiresAt;
    // Must stay last, since assigning a field on a frozen instance throws in module code.
    Object.freeze(this);
  }

  static fromChecked(data: CheckedStatsProfile): StatsProfile {
    // Lets an absent date through as undefined and converts only one that is present.
    const date = (value: typeof data.expiryDate) => value && fromDateTimeData(value);
    return new StatsProfile({
      platformInfo: new PlatformInfo(data.platformInfo),
      userInfo: UserInfo.fromChecked(data.userInfo),
      metadata: data.metadata,
      featureStat: data.featureStat && Stat.fromChecked(data.featureStat),
      stats:
        data.stats &&
        Object.fromEntries(
          Object.entries(data.stats).map(([key, stat]) => [key, stat && Stat.fromChecked(stat)]),
        ),
      segments: data.segments.map(Segment.fromChecked),
      availableSegments: data.availableSegments.map(AvailableSegment.fromChecked),
      expiryDate: date(data.expiryDate),
      dateAdded: date(data.dateAdded),
      expiresAt: date(data.expiresAt),
    });
  }

  /**
   * Compares by content: key order in the maps does not matter, but the order of segments does.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
