import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { integer, listOrEmpty, readJson, withDefault } from '@/title-kit/models/json-readers';
import { modelTextForm } from '@/title-kit/models/text-form';

export const lolTimelineStatsSchema = z.object({ totalGold: withDefault(integer, 0) });

export const lolTimelineFrameSchema = z.object({
  stats: withDefault(lolTimelineStatsSchema, { totalGold: 0 }),
});

export const lolParticipantTimelineSchema = z.object({
  frames: listOrEmpty(lolTimelineFrameSchema),
});

export interface LOLTimelineStatsFields {
  readonly totalGold: number;
}

export interface LOLTimelineFrameFields {
  readonly stats: LOLTimelineStatsFields;
}

export interface LOLParticipantTimelineFields {
  readonly frames: readonly LOLTimelineFrameFields[];
}

/** A player's stats at one frame of the timeline. */
export class LOLTimelineStats {
  readonly totalGold: number;

  constructor(fields: LOLTimelineStatsFields) {
    this.totalGold = fields.totalGold;
    Object.freeze(this);
  }

  static fromJson(json: unknown): LOLTimelineStats {
    return new LOLTimelineStats(readJson(lolTimelineStatsSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LOLTimelineStats', { totalGold: this.totalGold });
  }
}

/** One elapsed minute of a player's timeline. */
export class LOLTimelineFrame {
  readonly stats: LOLTimelineStats;

  constructor(fields: LOLTimelineFrameFields) {
    this.stats = new LOLTimelineStats(fields.stats);
    Object.freeze(this);
  }

  static fromJson(json: unknown): LOLTimelineFrame {
    return new LOLTimelineFrame(readJson(lolTimelineFrameSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LOLTimelineFrame', { stats: this.stats });
  }
}

/** A player's gold per elapsed minute; frame i stands for minute i. */
export class LOLParticipantTimeline {
  readonly frames: readonly LOLTimelineFrame[];

  constructor(fields: LOLParticipantTimelineFields) {
    this.frames = Object.freeze(fields.frames.map((frame) => new LOLTimelineFrame(frame)));
    Object.freeze(this);
  }

  static fromJson(json: unknown): LOLParticipantTimeline {
    return new LOLParticipantTimeline(readJson(lolParticipantTimelineSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LOLParticipantTimeline', { frames: this.frames });
  }
}
