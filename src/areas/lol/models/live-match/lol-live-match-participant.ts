/*
 * Models one player of a live match as a frozen value with value equality. Plain fields go into
 * the constructor, which copies the simple ones and builds entity and tier objects from the nested
 * ones. `fromChecked` is a typed doorway for the reader, while `LOLLiveMatch` calls the
 * constructor directly for each of its players. Nothing is checked here: the number types and
 * ranges are whatever the caller passes.
 */
import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { LOLMatchEntityFields } from '../match-report/lol-match-entity';
import { entityList, LOLMatchEntity } from '../match-report/lol-match-entity';
import type { LOLMatchParticipantTierFields } from '../match-report/lol-match-participant-tier';
import { LOLMatchParticipantTier } from '../match-report/lol-match-participant-tier';
import type { CheckedLOLLiveMatchParticipant } from './lol-live-match-participant-reader';

/**
 * The plain-data shape the constructor takes. The reader's checked output has to stay assignable
 * to it, since `fromChecked` passes that straight on; a field added here as required must be added
 * to the schema as well.
 */
export interface LOLLiveMatchParticipantFields {
  readonly summonerId: string;
  readonly summonerRegion: string;
  readonly summonerName: string;
  readonly summonerAvatarUrl?: string;
  readonly tier?: LOLMatchParticipantTierFields;
  readonly champion: LOLMatchEntityFields;
  readonly teamId: number;
  readonly role: string;
  readonly mainRole: string;
  readonly runes: readonly LOLMatchEntityFields[];
  readonly spells: readonly LOLMatchEntityFields[];
  readonly seasonWlPercentage: number;
  readonly seasonWins: number;
  readonly seasonLosses: number;
  readonly championWlPercentage: number;
  readonly championWins: number;
  readonly championLosses: number;
  readonly partyId?: number;
}

/** One player of a game in progress. */
export class LOLLiveMatchParticipant {
  readonly summonerId: string;
  /** Opens the player's profile, with the name. */
  readonly summonerRegion: string;
  readonly summonerName: string;
  /**
   * Left out of the fields, this still becomes an own property holding undefined, so all instances
   * have the same set of keys when `equals` compares them.
   */
  readonly summonerAvatarUrl: string | undefined;
  readonly tier: LOLMatchParticipantTier | undefined;
  readonly champion: LOLMatchEntity;
  /** 100 is the blue side, 200 the red side. */
  readonly teamId: number;
  /** The position in this game: "TOP", "JUNGLE", "MIDDLE", "BOTTOM" or "UTILITY". */
  readonly role: string;
  /** The player's usual position, in the same words. */
  readonly mainRole: string;
  /**
   * Order counts for equality: the same runes in another order make an unequal player.
   */
  readonly runes: readonly LOLMatchEntity[];
  readonly spells: readonly LOLMatchEntity[];
  /** 0 to 100. */
  readonly seasonWlPercentage: number;
  readonly seasonWins: number;
  readonly seasonLosses: number;
  /** 0 to 100, for the champion played. */
  readonly championWlPercentage: number;
  readonly championWins: number;
  readonly championLosses: number;
  /** Players who queued together share one. */
  readonly partyId: number | undefined;

  constructor(fields: LOLLiveMatchParticipantFields) {
    this.summonerId = fields.summonerId;
    this.summonerRegion = fields.summonerRegion;
    this.summonerName = fields.summonerName;
    this.summonerAvatarUrl = fields.summonerAvatarUrl;
    // An absent tier passes through `&&` as undefined; a tier object is truthy even when its
    // values are 0 or empty, so it is built.
    this.tier = fields.tier && new LOLMatchParticipantTier(fields.tier);
    this.champion = new LOLMatchEntity(fields.champion);
    this.teamId = fields.teamId;
    this.role = fields.role;
    this.mainRole = fields.mainRole;
    // The freeze below does not reach into lists, so a read-only list has to come from
    // `entityList` itself.
    this.runes = entityList(fields.runes);
    this.spells = entityList(fields.spells);
    this.seasonWlPercentage = fields.seasonWlPercentage;
    this.seasonWins = fields.seasonWins;
    this.seasonLosses = fields.seasonLosses;
    this.championWlPercentage = fields.championWlPercentage;
    this.championWins = fields.championWins;
    this.championLosses = fields.championLosses;
    this.partyId = fields.partyId;
    // Must follow the last assignment, since writing to a frozen object throws in a module.
    Object.freeze(this);
  }

  static fromChecked(data: CheckedLOLLiveMatchParticipant): LOLLiveMatchParticipant {
    return new LOLLiveMatchParticipant(data);
  }

  /**
   * Compares contents, nested entities and lists included, so two separate reads of the same JSON
   * are equal.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('LOLLiveMatchParticipant', this);
  }
}
