/*
 * Describes a segment as a frozen value with an optional type and two key-value maps, built
 * directly from fields or from checked data.
 */
import { deepEqual } from 'fast-equals';

import type { CheckedAvailableSegment } from './available-segment-reader';

export interface AvailableSegmentFields {
  readonly type?: string;
  readonly attributes?: Readonly<Record<string, unknown>>;
  readonly metadata?: Readonly<Record<string, unknown>>;
}

/** A segment type that can be fetched on its own. */
export class AvailableSegment {
  readonly type: string | undefined;
  readonly attributes: Readonly<Record<string, unknown>>;
  readonly metadata: Readonly<Record<string, unknown>>;

  /**
   * Works without an argument: spreading undefined adds nothing, so both maps become empty objects
   * instead of undefined.
   */
  constructor(fields: AvailableSegmentFields = {}) {
    this.type = fields.type;
    // The copy leaves the caller's object unfrozen, but nested values are still shared with it.
    this.attributes = Object.freeze({ ...fields.attributes });
    this.metadata = Object.freeze({ ...fields.metadata });
    Object.freeze(this);
  }

  static fromChecked(data: CheckedAvailableSegment): AvailableSegment {
    return new AvailableSegment(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
