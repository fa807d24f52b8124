import { withinJsonDepth } from '../../shared/utilities/json-depth';

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Names a JSON value's kind for a failure's message. */
export function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'Array';
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}

/**
 * `json` as a required JSON object, without the entries nested past a sane depth; any other
 * value fails as a TypeError naming `what`.
 */
export function requireJsonObject(json: unknown, what: string): JsonObject {
  if (!isJsonObject(json)) {
    throw new TypeError(`Expected a JSON object for ${what}, received ${jsonTypeName(json)}`);
  }
  return withinJsonDepth(json) ?? {};
}
