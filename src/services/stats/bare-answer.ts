import { ApiResponse } from '../../models/api/api-response';
import type { JsonObject } from '../../models/api/json-object';
import { isJsonObject, requireJsonObject } from '../../models/api/json-object';

/**
 * The object an answer without the envelope carries: its "data" object, else the whole body.
 * An answer with "errors" raises the app error they stand for; read as a model it would fail
 * as a malformed body and the server's reason would be lost.
 */
export function bareAnswerObject(body: unknown): JsonObject {
  if (body === undefined || body === null) throw new TypeError('The answer has no body');
  const answer = requireJsonObject(body, 'the answer');
  if (answer.errors !== undefined && answer.errors !== null) {
    throw ApiResponse.fromJson(answer, (data) => data).error;
  }
  return isJsonObject(answer.data) ? answer.data : answer;
}
