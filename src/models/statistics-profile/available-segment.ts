import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { mapOrEmpty, optionalText, readJson } from '../api/json-readers';

export interface AvailableSegmentFields {
  readonly type?: string;
  readonly attributes?: Readonly<Record<string, unknown>>;
  readonly metadata?: Readonly<Record<string, unknown>>;
}

export const availableSegmentSchema = z.object({
  type: optionalText,
  attributes: mapOrEmpty(),
  metadata: mapOrEmpty(),
});

export type CheckedAvailableSegment = z.output<typeof availableSegmentSchema>;

/** A segment type that can be fetched on its own. */
export class AvailableSegment {
  readonly type: string | undefined;
  readonly attributes: Readonly<Record<string, unknown>>;
  readonly metadata: Readonly<Record<string, unknown>>;

  constructor(fields: AvailableSegmentFields = {}) {
    this.type = fields.type;
    this.attributes = Object.freeze({ ...fields.attributes });
    this.metadata = Object.freeze({ ...fields.metadata });
    Object.freeze(this);
  }

  static fromChecked(data: CheckedAvailableSegment): AvailableSegment {
    return new AvailableSegment(data);
  }

  static fromJson(json: unknown): AvailableSegment {
    return AvailableSegment.fromChecked(readJson(availableSegmentSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
