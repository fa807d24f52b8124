import { deepEqual } from 'fast-equals';

import { Segment } from '../statistics-profile/segment';
import type { CheckedMatchInfo } from './match-info-reader';

export interface MatchInfoFields {
  readonly attributes?: Readonly<Record<string, unknown>>;
  readonly metadata?: Readonly<Record<string, unknown>>;
  readonly segments?: readonly Segment[];
}

/** One match; its segments hold the per-player and per-team stats. */
export class MatchInfo {
  /** The match id under "id" (some titles also "matchId" or "modeId"). */
  readonly attributes: Readonly<Record<string, unknown>>;
  /** The start time text under "timestamp", and the title's own keys. */
  readonly metadata: Readonly<Record<string, unknown>>;
  readonly segments: readonly Segment[];

  constructor(fields: MatchInfoFields = {}) {
    this.attributes = Object.freeze({ ...fields.attributes });
    this.metadata = Object.freeze({ ...fields.metadata });
    this.segments = Object.freeze([...(fields.segments ?? [])]);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedMatchInfo): MatchInfo {
    return new MatchInfo({ ...data, segments: data.segments.map(Segment.fromChecked) });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

/** The viewed player's own segment: match lists carry it first. */
export const ownSegmentOf = (match: MatchInfo): Segment | undefined => match.segments[0];
