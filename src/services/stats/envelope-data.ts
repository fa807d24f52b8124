import { ApiResponse } from '../../models/api/api-response';
import type { JsonObject } from '../../models/api/json-object';

/** The "data" object of an envelope, or the envelope's error; the model is read elsewhere. */
export function envelopeData(body: unknown): JsonObject {
  return ApiResponse.fromJson(body, (data) => data).dataOrThrow;
}

/** The "data" list of an envelope, or the envelope's error. */
export function envelopeList(body: unknown): readonly JsonObject[] {
  return ApiResponse.fromJsonList(body, (items) => items).dataOrThrow;
}
