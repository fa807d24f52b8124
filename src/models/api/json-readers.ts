/**
 * The reader rules every API model follows: a missing optional list or map reads as empty, a
 * missing optional text or number stays absent, a text with a default reads as "", and a value
 * of the wrong kind or a missing required key fails the whole read. Absent and null are the same.
 *
 * A missing optional value comes out as `undefined`, either as an absent key or as a key holding
 * `undefined`; models copy their fields one by one, so both read alike.
 */
import './zod-jitless';

import { z } from 'zod';

import { DateTime } from '../../shared/utilities/date-time';
import { withinJsonDepth } from '../../shared/utilities/json-depth';

export type { JsonObject } from './json-object';
export { isJsonObject } from './json-object';

/** Any JSON object (a required map), without the entries nested past a sane depth. */
export const jsonObject = z
  .record(z.string(), z.unknown())
  .transform((map) => withinJsonDepth(map) ?? {});

/**
 * An integral number. JSON text keeps 2 and 2.0 apart, JavaScript does not: both read as
 * integers, while 2.5 fails.
 */
export const integer = z
  .number()
  .refine(Number.isInteger, { message: 'Expected an integer, received a fractional number' });

/** Any number, read as a real. */
export const real = z.number();

/** A value that stays absent when missing. */
export function optional<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value): z.output<T> | undefined => value ?? undefined);
}

export const optionalText = optional(z.string());
export const optionalInteger = optional(integer);
export const optionalReal = optional(real);

/** Any JSON value, without the parts nested past a sane depth; absent when it is too deep itself. */
export const jsonValue = z.unknown().transform((value) => withinJsonDepth(value));

/** Text whose default is "". */
export const textOrEmpty = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

/** A value that reads as `fallback` when missing. */
export function withDefault<T extends z.ZodType>(schema: T, fallback: z.output<T>) {
  return schema.nullish().transform((value): z.output<T> => value ?? fallback);
}

/** A list of `item`, empty when missing. */
export function listOrEmpty<T extends z.ZodType>(item: T) {
  return z
    .array(item)
    .nullish()
    .transform((value): z.output<T>[] => value ?? []);
}

/**
 * A map of text to `value`, empty when missing; any JSON value unless given, then without the
 * entries nested past a sane depth.
 */
export function mapOrEmpty<T extends z.ZodType = z.ZodUnknown>(value?: T) {
  return z
    .record(z.string(), value ?? z.unknown())
    .nullish()
    .transform((map): Record<string, z.output<T>> => {
      if (!map) return {};
      return (value ? map : (withinJsonDepth(map) ?? {})) as Record<string, z.output<T>>;
    });
}

/** An ISO-8601 date-time (a text without zone is local time), absent when missing; other text fails. */
export const optionalDateTime = z
  .string()
  .nullish()
  .transform((text, context): DateTime | undefined => {
    if (text === null || text === undefined) return undefined;
    const parsed = DateTime.tryParse(text);
    if (parsed) return parsed;
    context.issues.push({ code: 'custom', message: `Invalid date format: ${text}`, input: text });
    return z.NEVER;
  });

/** Reads `json` with `schema`; a failure is the schema's own error, not an app error. */
export function readJson<T extends z.ZodType>(schema: T, json: unknown): z.output<T> {
  return schema.parse(json);
}
