/*
 * Builds one player's part of a match report from plain fields. The constructor copies the numbers
 * and texts, and hands the nested parts to the tier, entity and timeline models, which freeze
 * themselves. The participant is frozen last, so the whole tree is read-only once the constructor
 * returns. Checked reader data takes the same route through fromChecked.
 */
import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { LOLMatchEntityFields } from './lol-match-entity';
import { entityList, LOLMatchEntity } from './lol-match-entity';
import type { CheckedLOLMatchParticipant } from './lol-match-participant-reader';
import type { LOLMatchParticipantTierFields } from './lol-match-participant-tier';
import { LOLMatchParticipantTier } from './lol-match-participant-tier';
import type { LOLParticipantTimelineFields } from './lol-participant-timeline';
import { LOLParticipantTimeline } from './lol-participant-timeline';

/**
 * The nested parts are plain fields too, not models, so a caller can write a participant as one
 * object literal.
 */
export interface LOLMatchParticipantFields {
  readonly summonerRegion: string;
  readonly summonerName: string;
  /**
   * May be left out, which the constructor passes on as undefined.
   */
  readonly tier?: LOLMatchParticipantTierFields;
  readonly champion: LOLMatchEntityFields;
  readonly teamId: number;
  readonly runes: readonly LOLMatchEntityFields[];
  readonly spells: readonly LOLMatchEntityFields[];
  readonly items: readonly LOLMatchEntityFields[];
  readonly partyId?: number;
  readonly goldEarned: number;
  readonly deaths: number;
  readonly champLevel?: number;
  readonly totalDamageDealt: number;
  readonly totalDamageDealtToChampions: number;
  readonly kills: number;
  readonly win: boolean;
  readonly assists: number;
  readonly creepScore: number;
  readonly creepScorePerMin: number;
  readonly timeline: LOLParticipantTimelineFields;
}

/** One player's line of a match report. */
export class LOLMatchParticipant {
  /** Opens the player's profile, with the name. */
  readonly summonerRegion: string;
  readonly summonerName: string;
  /** None for unranked players. */
  readonly tier: LOLMatchParticipantTier | undefined;
  readonly champion: LOLMatchEntity;
  readonly teamId: number;
  readonly runes: readonly LOLMatchEntity[];
  readonly spells: readonly LOLMatchEntity[];
  readonly items: readonly LOLMatchEntity[];
  /** Players with the same party id queued together. */
  readonly partyId: number | undefined;
  readonly goldEarned: number;
  readonly deaths: number;
  /**
   * Stays undefined when absent, unlike the totals, for which the reader supplies 0, so an unknown
   * level is not shown as level 0.
   */
  readonly champLevel: number | undefined;
  readonly totalDamageDealt: number;
  readonly totalDamageDealtToChampions: number;
  readonly kills: number;
  readonly win: boolean;
  readonly assists: number;
  readonly creepScore: number;
  /**
   * Taken from the input, not derived from creepScore and the match duration.
   */
  readonly creepScorePerMin: number;
  readonly timeline: LOLParticipantTimeline;

  constructor(fields: LOLMatchParticipantFields) {
    this.summonerRegion = fields.summonerRegion;
    this.summonerName = fields.summonerName;
    // The check skips the tier constructor when there is no tier; without it, reading name from
    // undefined would throw.
    this.tier = fields.tier && new LOLMatchParticipantTier(fields.tier);
    this.champion = new LOLMatchEntity(fields.champion);
    this.teamId = fields.teamId;
    // Each of the three lists gets its own frozen copy, and an empty list stays empty.
    this.runes = entityList(fields.runes);
    this.spells = entityList(fields.spells);
    this.items = entityList(fields.items);
    this.partyId = fields.partyId;
    this.goldEarned = fields.goldEarned;
    this.deaths = fields.deaths;
    this.champLevel = fields.champLevel;
    this.totalDamageDealt = fields.totalDamageDealt;
    this.totalDamageDealtToChampions = fields.totalDamageDealtToChampions;
    this.kills = fields.kills;
    this.win = fields.win;
    this.assists = fields.assists;
    this.creepScore = fields.creepScore;
    this.creepScorePerMin = fields.creepScorePerMin;
    // Needs a frames list to be present, even an empty one, because the timeline maps it straight
    // away; the reader's default provides that.
    this.timeline = new LOLParticipantTimeline(fields.timeline);
    // Freezing is shallow, so the nested models and lists rely on having frozen themselves above.
    Object.freeze(this);
  }

  /**
   * A type mismatch between the schema and LOLMatchParticipantFields shows up here at compile
   * time.
   */
  static fromChecked(data: CheckedLOLMatchParticipant): LOLMatchParticipant {
    return new LOLMatchParticipant(data);
  }

  /**
   * Reaches into the tier, the entity lists and the timeline; the same items in a different order
   * are not equal.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('LOLMatchParticipant', this);
  }
}
