/*
 * Defines the immutable records for a Premier team: the short form, the full form, and the
 * transactions and recent matches nested in the full form. Readers pass checked data to
 * fromChecked, which hands it to the constructor; code can also call the constructor directly with
 * fewer fields. Each constructor fills in defaults, copies the lists it is given and freezes the
 * result, so a change means building a new record. Equality and text form are delegated to shared
 * helpers that work on the stored fields.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import type { Segment } from '@/title-kit/models/segment';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { ValorantPremierRosterIcon } from './premier-roster-icon';
import type {
  CheckedValorantPremierRosterDetailed,
  CheckedValorantPremierRosterSummary,
} from './premier-roster-reader';

export interface ValorantPremierRosterTransactionFields {
  readonly transactionDate: DateTime;
  /** True when the player joined, false when the player left. */
  readonly isJoin: boolean;
  readonly player: PlatformInfo;
}

/** A member joining or leaving a team. */
export class ValorantPremierRosterTransaction implements ValorantPremierRosterTransactionFields {
  readonly transactionDate: DateTime;
  readonly isJoin: boolean;
  readonly player: PlatformInfo;

  constructor(fields: ValorantPremierRosterTransactionFields) {
    this.transactionDate = fields.transactionDate;
    this.isJoin = fields.isJoin;
    this.player = fields.player;
    Object.freeze(this);
  }

  /**
   * Dates count by zone kind as well as by instant: the same moment read once as UTC and once as
   * local time gives two unequal transactions.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValorantPremierRosterTransaction', this);
  }
}

export interface ValorantPremierRecentMatchFields {
  readonly attributes: Readonly<Record<string, unknown>>;
  readonly metadata: Readonly<Record<string, unknown>>;
  readonly segments: readonly Segment[];
  readonly leaguePoints: number;
  readonly leaguePointsDelta: number;
}

/** A match the team played lately, with the league points it brought. */
export class ValorantPremierRecentMatch implements ValorantPremierRecentMatchFields {
  readonly attributes: Readonly<Record<string, unknown>>;
  readonly metadata: Readonly<Record<string, unknown>>;
  readonly segments: readonly Segment[];
  readonly leaguePoints: number;
  readonly leaguePointsDelta: number;

  /**
   * The copies keep later changes to the caller's objects out of the record. Freezing is shallow,
   * though: an object nested inside attributes or metadata is still shared with the caller and can
   * still be changed.
   */
  constructor(fields: ValorantPremierRecentMatchFields) {
    this.attributes = Object.freeze({ ...fields.attributes });
    this.metadata = Object.freeze({ ...fields.metadata });
    this.segments = Object.freeze([...fields.segments]);
    this.leaguePoints = fields.leaguePoints;
    this.leaguePointsDelta = fields.leaguePointsDelta;
    Object.freeze(this);
  }

  /**
   * The comparison goes into attributes, metadata and segments too, so two matches with equal
   * points but different segments are unequal.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValorantPremierRecentMatch', this);
  }
}

/**
 * Optional fields are left undefined when absent, except the player list, which the record always
 * stores as an array.
 */
export interface ValorantPremierRosterSummaryFields {
  readonly id: string;
  /** The team's name and tag joined by "#". */
  readonly name: string;
  readonly icon?: ValorantPremierRosterIcon;
  readonly division?: number;
  /** Place in the division. */
  readonly rank?: number;
  /** Display name of the zone. */
  readonly zoneName?: string;
  readonly zoneImageUrl?: string;
  /** The zone key. */
  readonly zone: string;
  /**
   * May be left out by a caller; the record then holds an empty list, so code reading it needs no
   * check for undefined.
   */
  readonly players?: readonly PlatformInfo[];
}

/** A team as a member's profile shows it. */
export class ValorantPremierRosterSummary {
  readonly id: string;
  readonly name: string;
  readonly icon: ValorantPremierRosterIcon | undefined;
  readonly division: number | undefined;
  readonly rank: number | undefined;
  readonly zoneName: string | undefined;
  readonly zoneImageUrl: string | undefined;
  readonly zone: string;
  readonly players: readonly PlatformInfo[];

  /**
   * Division and rank are passed on without a default, because 0 would read as a real place.
   */
  constructor(fields: ValorantPremierRosterSummaryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.icon = fields.icon;
    this.division = fields.division;
    this.rank = fields.rank;
    this.zoneName = fields.zoneName;
    this.zoneImageUrl = fields.zoneImageUrl;
    this.zone = fields.zone;
    // The spread makes a new array first, so the freeze does not reach the array the caller passed
    // in.
    this.players = Object.freeze([...(fields.players ?? [])]);
    Object.freeze(this);
  }

  /**
   * Accepts the schema's output type, so the compiler reports a schema that no longer fits the
   * constructor's fields.
   */
  static fromChecked(data: CheckedValorantPremierRosterSummary): ValorantPremierRosterSummary {
    return new ValorantPremierRosterSummary(data);
  }

  /**
   * A roster read without players equals one read with an empty list, since both store an empty
   * array.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValorantPremierRosterSummary', this);
  }
}

/**
 * Adds only optional fields, so an id, a name and a zone are enough to build the detailed record
 * as well.
 */
export interface ValorantPremierRosterDetailedFields extends ValorantPremierRosterSummaryFields {
  /** Views of the team page. */
  readonly pageviews?: number;
  readonly leagueScore?: number;
  /** The team's founding date. */
  readonly createdDate?: DateTime;
  readonly transactions?: readonly ValorantPremierRosterTransaction[];
  readonly recentMatches?: readonly ValorantPremierRecentMatch[];
  /** "player-summary" and "player-agent" segments whose attribute "id" is the member's user id. */
  readonly playerStats?: readonly Segment[];
  readonly latestMatchPlayers?: readonly string[];
}

/**
 * A team as its own page shows it. A member's `additionalParameters` hold "isOwner" true for the
 * team's owner.
 */
export class ValorantPremierRosterDetailed {
  /**
   * These fields repeat those of the summary record because the class does not extend it. A field
   * added to both forms must be declared and assigned in each class.
   */
  readonly id: string;
  readonly name: string;
  readonly icon: ValorantPremierRosterIcon | undefined;
  readonly pageviews: number;
  readonly leagueScore: number;
  readonly division: number | undefined;
  readonly rank: number | undefined;
  readonly zoneName: string | undefined;
  readonly zoneImageUrl: string | undefined;
  readonly createdDate: DateTime | undefined;
  readonly zone: string;
  readonly players: readonly PlatformInfo[];
  readonly transactions: readonly ValorantPremierRosterTransaction[];
  readonly recentMatches: readonly ValorantPremierRecentMatch[];
  readonly playerStats: readonly Segment[];
  readonly latestMatchPlayers: readonly string[];

  /**
   * Three kinds of absence are handled: counters become 0, lists become empty, and the remaining
   * optional fields stay undefined. A field added here also needs a place in the reader's schema,
   * or it will not arrive from JSON.
   */
  constructor(fields: ValorantPremierRosterDetailedFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.icon = fields.icon;
    // Only null and undefined trigger the fallback. The reader applies the same default, so this
    // one matters to callers that build the record directly.
    this.pageviews = fields.pageviews ?? 0;
    this.leagueScore = fields.leagueScore ?? 0;
    this.division = fields.division;
    this.rank = fields.rank;
    this.zoneName = fields.zoneName;
    this.zoneImageUrl = fields.zoneImageUrl;
    this.createdDate = fields.createdDate;
    this.zone = fields.zone;
    // Each of the five lists gets its own copy and freeze; freezing the record alone would still
    // allow pushing to them. The elements are not copied, so they are shared with the caller.
    this.players = Object.freeze([...(fields.players ?? [])]);
    this.transactions = Object.freeze([...(fields.transactions ?? [])]);
    this.recentMatches = Object.freeze([...(fields.recentMatches ?? [])]);
    this.playerStats = Object.freeze([...(fields.playerStats ?? [])]);
    this.latestMatchPlayers = Object.freeze([...(fields.latestMatchPlayers ?? [])]);
    Object.freeze(this);
  }

  /**
   * The checked data already holds built icons, players, transactions and matches, so nothing is
   * converted here.
   */
  static fromChecked(data: CheckedValorantPremierRosterDetailed): ValorantPremierRosterDetailed {
    return new ValorantPremierRosterDetailed(data);
  }

  /**
   * Every stored field counts, so two readings of one team are unequal as soon as a counter such
   * as the page views has moved. Compare the ids to ask whether it is the same team.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValorantPremierRosterDetailed', this);
  }
}
