/**
 * Plain-code readers of the shapes large answers repeat thousands of times. zod runs without its
 * compiler under the page's content policy, and reading 10,000 matches with it takes a second on
 * a phone. A quick reader gives what its schema would for a value it can vouch for; at the first
 * doubt it gives up and the schema reads the whole value again, so a value that fails fails with
 * the schema's own error, and a quick reader never accepts what its schema refuses.
 */
import type { z } from 'zod';

import { withinJsonDepth } from '../../shared/utilities/json-depth';
import { isJsonObject } from './json-object';
import { readJson } from './json-readers';

/** Reads `json` as its schema would, or calls `doubt` when it cannot vouch for it. */
export type QuickReader<T> = (json: unknown) => T;

const doubted = Symbol('doubted');

/** Gives up the quick read: the schema reads the value instead. */
export function doubt(): never {
  throw doubted;
}

/** Reads `json` with `quick`; a value it doubts is read by `schema`, failing as `schema` fails. */
export function readQuickly<T extends z.ZodType>(
  schema: T,
  quick: QuickReader<z.output<T>>,
  json: unknown,
): z.output<T> {
  try {
    return quick(json);
  } catch (failure) {
    if (failure !== doubted) throw failure;
    return readJson(schema, json);
  }
}

const isMissing = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/** An object a schema reads, or a doubt. */
export function quickObject(json: unknown): Readonly<Record<string, unknown>> {
  return isJsonObject(json) ? json : doubt();
}

/** Text that stays absent when missing. */
export function quickOptionalText(json: unknown): string | undefined {
  if (isMissing(json)) return undefined;
  return typeof json === 'string' ? json : doubt();
}

/** Text whose default is "". */
export function quickTextOrEmpty(json: unknown): string {
  if (isMissing(json)) return '';
  return typeof json === 'string' ? json : doubt();
}

export function quickText(json: unknown): string {
  return typeof json === 'string' ? json : doubt();
}

/** A number that stays absent when missing. */
export function quickOptionalReal(json: unknown): number | undefined {
  if (isMissing(json)) return undefined;
  return typeof json === 'number' && Number.isFinite(json) ? json : doubt();
}

export function quickInteger(json: unknown): number {
  return typeof json === 'number' && Number.isInteger(json) ? json : doubt();
}

/** An integral number that stays absent when missing. */
export function quickOptionalInteger(json: unknown): number | undefined {
  return isMissing(json) ? undefined : quickInteger(json);
}

/** Any JSON value that stays absent when missing, without the parts nested too deep. */
export function quickOptionalJsonValue(json: unknown): unknown {
  return isMissing(json) ? undefined : (withinJsonDepth(json) ?? undefined);
}

/** A map of text to any JSON value, empty when missing. */
export function quickMapOrEmpty(json: unknown): Readonly<Record<string, unknown>> {
  if (isMissing(json)) return {};
  const map = quickObject(json);
  // A "__proto__" key is left to the schema, which knows how it stores one.
  if (Object.hasOwn(map, '__proto__')) doubt();
  return withinJsonDepth(map) ?? {};
}

/** A map of text to what `value` reads; `required` refuses a missing map. */
export function quickMapOf<T>(
  value: QuickReader<T>,
  json: unknown,
  required = false,
): Record<string, T> {
  if (isMissing(json) && !required) return {};
  const map = quickObject(json);
  if (Object.hasOwn(map, '__proto__')) doubt();
  const read: Record<string, T> = {};
  for (const key of Object.keys(map)) read[key] = value(map[key]);
  return read;
}

/** A list of what `item` reads, empty when missing. */
export function quickListOrEmpty<T>(item: QuickReader<T>, json: unknown): T[] {
  if (isMissing(json)) return [];
  if (!Array.isArray(json)) doubt();
  const items = json as readonly unknown[];
  const read = new Array<T>(items.length);
  for (let at = 0; at < items.length; at += 1) read[at] = item(items[at]);
  return read;
}
