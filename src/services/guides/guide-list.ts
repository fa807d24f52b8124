import { ApiResponse } from '../../models/api/api-response';
import type { JsonObject } from '../../models/api/json-object';

/** The guides of a list reply, in order, null entries dropped; an envelope with errors fails. */
export function guideList<T>(json: unknown, read: (item: JsonObject) => T): readonly T[] {
  return ApiResponse.fromJsonList(json, (items) => items.map(read), {
    list: (data) => data.guides,
  }).dataOrThrow;
}
