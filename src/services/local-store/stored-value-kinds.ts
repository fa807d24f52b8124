import { PlatformInfo } from '../../models/common/platform-info';
import { isPlainObject } from '../../platform/local-store/record-codec';
import { toPlainValue } from '../../platform/local-store/type-adapter';
import { DateTime } from '../../shared/utilities/date-time';

/**
 * Turns a value read from the "storage" box into the facade's type. A value of the wrong shape
 * throws a TypeError; a collection drops an unreadable item and tells `skipped` why, so one bad
 * item never costs the others.
 */
export type StoredKind<T> = (value: unknown, skipped: (problem: unknown) => void) => T;

function wrongShape(expected: string, value: unknown): never {
  throw new TypeError(`Expected ${expected}, found ${typeName(value)}`);
}

export const storedText: StoredKind<string> = (value) =>
  typeof value === 'string' ? value : wrongShape('a text', value);

export const storedBoolean: StoredKind<boolean> = (value) =>
  typeof value === 'boolean' ? value : wrongShape('a truth value', value);

export const storedInteger: StoredKind<number> = (value) =>
  Number.isSafeInteger(value) ? (value as number) : wrongShape('an integer', value);

export const storedDateTime: StoredKind<DateTime> = (value) =>
  value instanceof DateTime ? value : wrongShape('a date-time', value);

export const storedAny: StoredKind<unknown> = (value) => value;

export function storedRecord<T>(type: abstract new (...args: never[]) => T): StoredKind<T> {
  return (value) => (value instanceof type ? value : wrongShape(`a ${type.name} record`, value));
}

/** A linked account: a record, or the plain JSON map that earlier versions stored. */
export const storedLinkedAccount: StoredKind<PlatformInfo> = (value) => {
  if (value instanceof PlatformInfo) return value;
  if (value instanceof Map || isPlainObject(value)) {
    const entries = value instanceof Map ? [...value] : Object.entries(value);
    return linkedAccountJson(Object.fromEntries(entries.map(([k, v]) => [String(k), v])));
  }
  throw new TypeError(`Invalid argument (value): Unexpected type: ${typeName(value)}`);
};

/**
 * Reads the JSON form of a linked account as the API's reader of `PlatformInfo` does, by hand:
 * start-up reads it, and the schema library stays out of the first page.
 */
function linkedAccountJson(json: Readonly<Record<string, unknown>>): PlatformInfo {
  const field = <T>(key: string, expected: string, check: (value: unknown) => value is T) => {
    const value = json[key];
    if (value === undefined || value === null || check(value)) return value ?? undefined;
    return wrongShape(`${expected} as "${key}" of a stored PlatformInfo`, value);
  };
  const text = (key: string) => field(key, 'a text', isText);
  const parameters = field('additionalParameters', 'a map with text keys', isTextKeyed);
  const additionalParameters = { ...(toPlainValue(parameters ?? {}) as Record<string, unknown>) };
  if (isText(json.platformUserRegion)) additionalParameters.region = json.platformUserRegion;
  return new PlatformInfo({
    platformId: field('platformId', 'an integer', isInteger),
    platformSlug: text('platformSlug'),
    platformUserId: text('platformUserId'),
    platformUserHandle: text('platformUserHandle'),
    platformUserIdentifier: text('platformUserIdentifier'),
    avatarUrl: text('avatarUrl'),
    isVerified: field('isVerified', 'a truth value', isBoolean) ?? false,
    additionalParameters,
  });
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
const isTextKeyed = (value: unknown): value is object =>
  isPlainObject(value) || (value instanceof Map && [...value.keys()].every(isText));

export function storedList<T>(item: StoredKind<T>): StoredKind<readonly T[]> {
  return (value, skipped) => {
    if (!Array.isArray(value)) wrongShape('a list', value);
    return Object.freeze(collect(value, item, skipped));
  };
}

const storedTextList = storedList(storedText);

/** A list without repeats, read as a set in stored order. */
export const storedTextSet: StoredKind<ReadonlySet<string>> = (value, skipped) =>
  new Set(storedTextList(value, skipped));

/** A map with text keys; a stored map keeps its keys as texts whatever they were. */
export function storedMap<T>(item: StoredKind<T>): StoredKind<ReadonlyMap<string, T>> {
  return (value, skipped) => {
    if (!(value instanceof Map) && !isPlainObject(value)) wrongShape('a map', value);
    const entries = value instanceof Map ? [...value] : Object.entries(value);
    const read = new Map<string, T>();
    for (const [key, entry] of entries) {
      try {
        read.set(String(key), item(entry, skipped));
      } catch (problem) {
        skipped(problem);
      }
    }
    return read;
  };
}

function collect<T>(
  values: readonly unknown[],
  item: StoredKind<T>,
  skipped: (p: unknown) => void,
) {
  const read: T[] = [];
  for (const value of values) {
    try {
      read.push(item(value, skipped));
    } catch (problem) {
      skipped(problem);
    }
  }
  return read;
}

/** The kind names earlier versions used in their messages. */
function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value)) return 'List';
  return (value as object)?.constructor?.name ?? typeof value;
}
