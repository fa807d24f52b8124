/*
 * Models a player's gold over the match as three nested frozen values. Building the timeline
 * builds its frames, and each frame builds its stats, so a caller passes one plain object and gets
 * the full tree. The place of a frame in the list is the only record of its minute, so the order
 * must be kept.
 */
import { deepEqual } from 'fast-equals';

import { modelTextForm } from '@/title-kit/models/text-form';

import type {
  CheckedLOLParticipantTimeline,
  CheckedLOLTimelineFrame,
  CheckedLOLTimelineStats,
} from './lol-participant-timeline-reader';

export interface LOLTimelineStatsFields {
  readonly totalGold: number;
}

/**
 * Carries no time of its own; the minute comes from the index in the frames list.
 */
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

  static fromChecked(data: CheckedLOLTimelineStats): LOLTimelineStats {
    return new LOLTimelineStats(data);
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
    // The stats have to be present, since their constructor reads totalGold at once.
    this.stats = new LOLTimelineStats(fields.stats);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedLOLTimelineFrame): LOLTimelineFrame {
    return new LOLTimelineFrame(data);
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
  /**
   * With gold of 500 and then 900, frames[1].stats.totalGold is 900 and belongs to minute 1.
   * Filtering or sorting the list would shift the minutes.
   */
  readonly frames: readonly LOLTimelineFrame[];

  constructor(fields: LOLParticipantTimelineFields) {
    // Maps one to one, so the indexes stay those of the input; no frames gives an empty frozen
    // list.
    this.frames = Object.freeze(fields.frames.map((frame) => new LOLTimelineFrame(frame)));
    Object.freeze(this);
  }

  static fromChecked(data: CheckedLOLParticipantTimeline): LOLParticipantTimeline {
    return new LOLParticipantTimeline(data);
  }

  /**
   * Timelines of different length are not equal, even when the shared minutes match.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LOLParticipantTimeline', { frames: this.frames });
  }
}
