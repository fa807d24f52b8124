import { deepEqual } from 'fast-equals';

import type { CheckedSegment } from './segment-reader';
import { Stat } from './stat';

export interface SegmentFields {
  readonly type?: string;
  readonly attributes?: Readonly<Record<string, unknown>>;
  readonly metadata?: Readonly<Record<string, unknown>>;
  readonly stats?: Readonly<Record<string, Stat>>;
}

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

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
