import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { listOrEmpty, mapOrEmpty, readJson } from '../api/json-readers';
import { Segment, segmentSchema } from '../statistics-profile/segment';

export interface MatchInfoFields {
  readonly attributes?: Readonly<Record<string, unknown>>;
  readonly metadata?: Readonly<Record<string, unknown>>;
  readonly segments?: readonly Segment[];
}

export const matchInfoSchema = z.object({
  attributes: mapOrEmpty(),
  metadata: mapOrEmpty(),
  segments: listOrEmpty(segmentSchema),
});

/** A match as checked plain data: what a worker hands back. */
export type CheckedMatchInfo = z.output<typeof matchInfoSchema>;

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

  /** Checks the JSON and returns plain data; safe to run on a worker. */
  static check(json: unknown): CheckedMatchInfo {
    return readJson(matchInfoSchema, json);
  }

  static fromChecked(data: CheckedMatchInfo): MatchInfo {
    return new MatchInfo({ ...data, segments: data.segments.map(Segment.fromChecked) });
  }

  static fromJson(json: unknown): MatchInfo {
    return MatchInfo.fromChecked(MatchInfo.check(json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

/** The viewed player's own segment: match lists carry it first. */
export const ownSegmentOf = (match: MatchInfo): Segment | undefined => match.segments[0];
