/*
 * Models the account behind a leaderboard row together with the extra stats shown beside it.
 * Checked plain data enters through the fromChecked methods, which convert nested parts from the
 * outside in and end in constructors that freeze the result. The account part can also present
 * itself as a PlatformInfo, which links a row to a profile request. Equality goes by content
 * throughout, so two separately read owners with the same data are equal.
 */
import { deepEqual } from 'fast-equals';

import { PlatformInfo } from '../common/platform-info';
import { modelTextForm } from '../statistics-profile/text-form';
import type {
  CheckedLeaderboardOwner,
  CheckedLeaderboardOwnerMetadata,
  CheckedLeaderboardStat,
  CheckedLeaderboardStatMetadata,
} from './leaderboard-owner-reader';

/** What an extra stat of a row is called. */
export class LeaderboardStatMetadata {
  readonly name: string;

  constructor(fields: CheckedLeaderboardStatMetadata) {
    this.name = fields.name;
    Object.freeze(this);
  }

  /**
   * The checked data has the shape the constructor takes, so no conversion is needed at this
   * level.
   */
  static fromChecked(checked: CheckedLeaderboardStatMetadata): LeaderboardStatMetadata {
    return new LeaderboardStatMetadata(checked);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LeaderboardStatMetadata', { name: this.name });
  }
}

/** One extra stat shown beside a row's ranked value. */
export class LeaderboardStat {
  readonly metadata: LeaderboardStatMetadata;
  readonly displayValue: string;

  constructor(fields: {
    readonly metadata: LeaderboardStatMetadata;
    readonly displayValue: string;
  }) {
    // Keeps the given metadata object without copying it; it is already frozen by its own
    // constructor.
    this.metadata = fields.metadata;
    this.displayValue = fields.displayValue;
    Object.freeze(this);
  }

  /**
   * Builds the metadata instance first, so that equals and toString work on the nested part too.
   */
  static fromChecked(checked: CheckedLeaderboardStat): LeaderboardStat {
    return new LeaderboardStat({
      metadata: LeaderboardStatMetadata.fromChecked(checked.metadata),
      displayValue: checked.displayValue,
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LeaderboardStat', {
      metadata: this.metadata,
      displayValue: this.displayValue,
    });
  }
}

/**
 * The slug and the region may be left out here, while the class declares them as present but
 * possibly undefined.
 */
export interface LeaderboardOwnerMetadataFields {
  readonly platformSlug?: string;
  readonly platformUserHandle: string;
  readonly platformUserIdentifier: string;
  readonly platformUserRegion?: string;
}

/** The account a row belongs to. */
export class LeaderboardOwnerMetadata {
  readonly platformSlug: string | undefined;
  readonly platformUserHandle: string;
  readonly platformUserIdentifier: string;
  readonly platformUserRegion: string | undefined;

  /**
   * Assigns all four fields even when a value is undefined, so instances have the same keys
   * whether the input omitted a field or passed undefined, and the deep comparison sees no
   * difference.
   */
  constructor(fields: LeaderboardOwnerMetadataFields) {
    this.platformSlug = fields.platformSlug;
    this.platformUserHandle = fields.platformUserHandle;
    this.platformUserIdentifier = fields.platformUserIdentifier;
    this.platformUserRegion = fields.platformUserRegion;
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedLeaderboardOwnerMetadata): LeaderboardOwnerMetadata {
    return new LeaderboardOwnerMetadata(checked);
  }

  /**
   * The account as the profile route takes it. The region travels as an extra parameter, so
   * the profile request asks for the account in that region.
   */
  get platformInfo(): PlatformInfo {
    // Builds a new object on each access, so compare results with equals and not by reference. The
    // region "euw" gives { region: 'euw' }, while an undefined region gives {} rather than a key
    // holding undefined. The checked row has no verified flag, so it is set to false here.
    return new PlatformInfo({
      platformSlug: this.platformSlug,
      platformUserHandle: this.platformUserHandle,
      platformUserIdentifier: this.platformUserIdentifier,
      isVerified: false,
      additionalParameters:
        this.platformUserRegion === undefined ? {} : { region: this.platformUserRegion },
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LeaderboardOwnerMetadata', {
      platformSlug: this.platformSlug,
      platformUserHandle: this.platformUserHandle,
      platformUserIdentifier: this.platformUserIdentifier,
      platformUserRegion: this.platformUserRegion,
    });
  }
}

/** The player of a row with the extra stats shown beside the ranked value. */
export class LeaderboardOwner {
  readonly metadata: LeaderboardOwnerMetadata;
  readonly stats: readonly LeaderboardStat[];

  /**
   * Stats may be omitted when an owner is built by hand; data from the schema carries a list.
   */
  constructor(fields: {
    readonly metadata: LeaderboardOwnerMetadata;
    readonly stats?: readonly LeaderboardStat[];
  }) {
    this.metadata = fields.metadata;
    // Missing stats become an empty list, so readers never meet undefined. The copy keeps the
    // freeze away from the caller's array.
    this.stats = Object.freeze([...(fields.stats ?? [])]);
    Object.freeze(this);
  }

  /**
   * Passing the static method straight to map is fine because it refers to its class by name; the
   * index that map adds is ignored.
   */
  static fromChecked(checked: CheckedLeaderboardOwner): LeaderboardOwner {
    return new LeaderboardOwner({
      metadata: LeaderboardOwnerMetadata.fromChecked(checked.metadata),
      stats: checked.stats.map(LeaderboardStat.fromChecked),
    });
  }

  /**
   * Covers the account and the stats, including the order of the stats.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LeaderboardOwner', { metadata: this.metadata, stats: this.stats });
  }
}
