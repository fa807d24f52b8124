import { ApiResponse } from '../../models/api/api-response';
import type { JsonObject } from '../../models/api/json-object';

/** The "data" object of an envelope, or the envelope's error; the model is read elsewhere. */
export function envelopeData(body: unknown): JsonObject {
  return ApiResponse.fromJson(body, (data) => data).dataOrThrow;
}

/** Raises the error an envelope without data stands for, as reading it for its data would. */
export function raiseEnvelopeError(body: unknown): never {
  throw ApiResponse.fromJson(body, (data) => data).error;
}

/** The "data" list of an envelope, or the envelope's error. */
export function envelopeList(body: unknown): readonly JsonObject[] {
  return ApiResponse.fromJsonList(body, (items) => items).dataOrThrow;
}
