import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { DateTime } from '@/title-kit/format/date-time';
import {
  integer,
  jsonObject,
  listOrEmpty,
  optionalDateTime,
  optionalInteger,
  optionalText,
  readJson,
  withDefault,
} from '@/title-kit/models/json-readers';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import type { Segment } from '@/title-kit/models/segment';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import { dateTime, platformInfo, segment } from './premier-readers';
import { optionalRosterIcon, type ValorantPremierRosterIcon } from './premier-roster-icon';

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

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValorantPremierRosterTransaction', this);
  }
}

const transactionSchema = z
  .object({ transactionDate: dateTime, isJoin: z.boolean(), player: platformInfo })
  .transform((fields) => new ValorantPremierRosterTransaction(fields));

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

  constructor(fields: ValorantPremierRecentMatchFields) {
    this.attributes = Object.freeze({ ...fields.attributes });
    this.metadata = Object.freeze({ ...fields.metadata });
    this.segments = Object.freeze([...fields.segments]);
    this.leaguePoints = fields.leaguePoints;
    this.leaguePointsDelta = fields.leaguePointsDelta;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValorantPremierRecentMatch', this);
  }
}

const recentMatchSchema = z
  .object({
    attributes: jsonObject,
    metadata: jsonObject,
    segments: z.array(segment),
    leaguePoints: integer,
    leaguePointsDelta: integer,
  })
  .transform((fields) => new ValorantPremierRecentMatch(fields));

const summarySchema = z.object({
  id: z.string(),
  name: z.string(),
  icon: optionalRosterIcon,
  division: optionalInteger,
  rank: optionalInteger,
  zoneName: optionalText,
  zoneImageUrl: optionalText,
  zone: z.string(),
  players: listOrEmpty(platformInfo),
});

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

  constructor(fields: ValorantPremierRosterSummaryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.icon = fields.icon;
    this.division = fields.division;
    this.rank = fields.rank;
    this.zoneName = fields.zoneName;
    this.zoneImageUrl = fields.zoneImageUrl;
    this.zone = fields.zone;
    this.players = Object.freeze([...(fields.players ?? [])]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): ValorantPremierRosterSummary {
    return new ValorantPremierRosterSummary(readJson(summarySchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValorantPremierRosterSummary', this);
  }
}

const detailedSchema = z.object({
  id: z.string(),
  name: z.string(),
  icon: optionalRosterIcon,
  pageviews: withDefault(integer, 0),
  leagueScore: withDefault(integer, 0),
  division: optionalInteger,
  rank: optionalInteger,
  zoneName: optionalText,
  zoneImageUrl: optionalText,
  createdDate: optionalDateTime,
  zone: z.string(),
  players: listOrEmpty(platformInfo),
  transactions: listOrEmpty(transactionSchema),
  recentMatches: listOrEmpty(recentMatchSchema),
  playerStats: listOrEmpty(segment),
  latestMatchPlayers: listOrEmpty(z.string()),
});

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

  constructor(fields: ValorantPremierRosterDetailedFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.icon = fields.icon;
    this.pageviews = fields.pageviews ?? 0;
    this.leagueScore = fields.leagueScore ?? 0;
    this.division = fields.division;
    this.rank = fields.rank;
    this.zoneName = fields.zoneName;
    this.zoneImageUrl = fields.zoneImageUrl;
    this.createdDate = fields.createdDate;
    this.zone = fields.zone;
    this.players = Object.freeze([...(fields.players ?? [])]);
    this.transactions = Object.freeze([...(fields.transactions ?? [])]);
    this.recentMatches = Object.freeze([...(fields.recentMatches ?? [])]);
    this.playerStats = Object.freeze([...(fields.playerStats ?? [])]);
    this.latestMatchPlayers = Object.freeze([...(fields.latestMatchPlayers ?? [])]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): ValorantPremierRosterDetailed {
    return new ValorantPremierRosterDetailed(readJson(detailedSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValorantPremierRosterDetailed', this);
  }
}
