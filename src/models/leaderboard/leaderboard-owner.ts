import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { listOrEmpty, optionalText, readJson } from '../api/json-readers';
import { PlatformInfo } from '../common/platform-info';
import { modelTextForm } from '../statistics-profile/text-form';

export const leaderboardStatMetadataSchema = z.object({ name: z.string() });

export const leaderboardStatSchema = z.object({
  metadata: leaderboardStatMetadataSchema,
  displayValue: z.string(),
});

export const leaderboardOwnerMetadataSchema = z.object({
  platformSlug: optionalText,
  platformUserHandle: z.string(),
  platformUserIdentifier: z.string(),
  platformUserRegion: optionalText,
});

export const leaderboardOwnerSchema = z.object({
  metadata: leaderboardOwnerMetadataSchema,
  stats: listOrEmpty(leaderboardStatSchema),
});

export type CheckedLeaderboardOwner = z.output<typeof leaderboardOwnerSchema>;

/** What an extra stat of a row is called. */
export class LeaderboardStatMetadata {
  readonly name: string;

  constructor(fields: z.output<typeof leaderboardStatMetadataSchema>) {
    this.name = fields.name;
    Object.freeze(this);
  }

  static fromJson(json: unknown): LeaderboardStatMetadata {
    return new LeaderboardStatMetadata(readJson(leaderboardStatMetadataSchema, json));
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
    this.metadata = fields.metadata;
    this.displayValue = fields.displayValue;
    Object.freeze(this);
  }

  static fromChecked(checked: z.output<typeof leaderboardStatSchema>): LeaderboardStat {
    return new LeaderboardStat({
      metadata: new LeaderboardStatMetadata(checked.metadata),
      displayValue: checked.displayValue,
    });
  }

  static fromJson(json: unknown): LeaderboardStat {
    return LeaderboardStat.fromChecked(readJson(leaderboardStatSchema, json));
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

  constructor(fields: LeaderboardOwnerMetadataFields) {
    this.platformSlug = fields.platformSlug;
    this.platformUserHandle = fields.platformUserHandle;
    this.platformUserIdentifier = fields.platformUserIdentifier;
    this.platformUserRegion = fields.platformUserRegion;
    Object.freeze(this);
  }

  static fromJson(json: unknown): LeaderboardOwnerMetadata {
    return new LeaderboardOwnerMetadata(readJson(leaderboardOwnerMetadataSchema, json));
  }

  /**
   * The account as the profile route takes it. The region travels as an extra parameter, so
   * the profile request asks for the account in that region.
   */
  get platformInfo(): PlatformInfo {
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

  constructor(fields: {
    readonly metadata: LeaderboardOwnerMetadata;
    readonly stats?: readonly LeaderboardStat[];
  }) {
    this.metadata = fields.metadata;
    this.stats = Object.freeze([...(fields.stats ?? [])]);
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedLeaderboardOwner): LeaderboardOwner {
    return new LeaderboardOwner({
      metadata: new LeaderboardOwnerMetadata(checked.metadata),
      stats: checked.stats.map(LeaderboardStat.fromChecked),
    });
  }

  static fromJson(json: unknown): LeaderboardOwner {
    return LeaderboardOwner.fromChecked(readJson(leaderboardOwnerSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LeaderboardOwner', { metadata: this.metadata, stats: this.stats });
  }
}
