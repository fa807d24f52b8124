import type { JsonObject } from './json-object';
import { isJsonObject } from './json-object';

function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" of an API error is not a text`);
  return value;
}

/** One error of an API envelope. */
export class ApiError {
  constructor(
    readonly code: string | undefined,
    readonly message: string | undefined,
  ) {
    Object.freeze(this);
  }

  /** Both keys as they are; a value that is neither text nor null fails the read. */
  static fromJson(json: unknown): ApiError {
    if (!isJsonObject(json)) throw new TypeError('An API error is not an object');
    return new ApiError(optionalText(json, 'code'), optionalText(json, 'message'));
  }
}
