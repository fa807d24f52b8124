/*
 * Checks the JSON of an available segment, where type may be missing and absent maps become empty
 * ones, and builds the model from it.
 */
import { z } from 'zod';

import { mapOrEmpty, optionalText, readJson } from '../api/json-readers';
import { AvailableSegment } from './available-segment';

export const availableSegmentSchema = z.object({
  type: optionalText,
  attributes: mapOrEmpty(),
  metadata: mapOrEmpty(),
});

export type CheckedAvailableSegment = z.output<typeof availableSegmentSchema>;

export function readAvailableSegment(json: unknown): AvailableSegment {
  return AvailableSegment.fromChecked(readJson(availableSegmentSchema, json));
}
