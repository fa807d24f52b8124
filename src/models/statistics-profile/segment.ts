import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { isJsonObject, mapOrEmpty, optionalText, readJson } from '../api/json-readers';
import { Stat, statSchema } from './stat';

export interface SegmentFields {
  readonly type?: string;
  readonly attributes?: Readonly<Record<string, unknown>>;
  readonly metadata?: Readonly<Record<string, unknown>>;
  readonly stats?: Readonly<Record<string, Stat>>;
}

/** Only entries holding an object are stats; anything else beside them is left out. */
function statEntriesOnly(stats: unknown): unknown {
  if (!isJsonObject(stats)) return stats;
  return Object.fromEntries(Object.entries(stats).filter(([, value]) => isJsonObject(value)));
}

export const segmentSchema = z.object({
  type: optionalText,
  attributes: mapOrEmpty(),
  metadata: mapOrEmpty(),
  stats: z.preprocess(statEntriesOnly, mapOrEmpty(statSchema)),
});

export type CheckedSegment = z.output<typeof segmentSchema>;

/** One slice of a player's statistics: a type, what identifies it within the type, its stats. */
export class Segment {
  readonly type: string | undefined;
  /** What identifies the segment within its type ("playlist", "season", "key", "id"…). */
  readonly attributes: Readonly<Record<string, unknown>>;
  /** Display data ("name", "imageUrl") and the title's own extras. */
  readonly metadata: Readonly<Record<string, unknown>>;
  readonly stats: Readonly<Record<string, Stat>>;

  constructor(fields: SegmentFields = {}) {
    this.type = fields.type;
    this.attributes = Object.freeze({ ...fields.attributes });
    this.metadata = Object.freeze({ ...fields.metadata });
    this.stats = Object.freeze({ ...fields.stats });
    Object.freeze(this);
  }

  static check(json: unknown): CheckedSegment {
    return readJson(segmentSchema, json);
  }

  static fromChecked(data: CheckedSegment): Segment {
    return new Segment({
      type: data.type,
      attributes: data.attributes,
      metadata: data.metadata,
      stats: Object.fromEntries(
        Object.entries(data.stats).map(([key, stat]) => [key, Stat.fromChecked(stat)]),
      ),
    });
  }

  static fromJson(json: unknown): Segment {
    return Segment.fromChecked(Segment.check(json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
