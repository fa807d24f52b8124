/*
 * Validates account JSON with zod and builds `PlatformInfo` objects from it. Each schema first
 * requires a plain object and then checks the fields, while `parseJson` turns a failed check into
 * a TypeError. The callers map null to undefined, so the model classes see a single form of
 * absence.
 */
import '../api/zod-jitless';

import { z } from 'zod';

import { toPlainValue } from '../../platform/local-store/type-adapter';
import { withinJsonDepth } from '../../shared/utilities/json-depth';
import type { PlatformInfoFields } from './platform-info';
import { PlatformInfo, PlatformInfoWithStatus } from './platform-info';

/**
 * An account's fields from the API's form, plain enough for a worker to hand back; a value of
 * the wrong kind is a TypeError.
 */
export function checkPlatformInfo(json: unknown): PlatformInfoFields {
  const read = parseJson(platformInfoJson, json, 'PlatformInfo');
  // Works on a copy, so the parsed result stays unchanged. A text region overrides one already
  // present: `'eu'` in the parameters with `'kr'` beside them gives `'kr'`. A region of another
  // kind, such as 3, leaves `'eu'` in place.
  const additionalParameters = { ...read.additionalParameters };
  if (typeof read.platformUserRegion === 'string') {
    additionalParameters.region = read.platformUserRegion;
  }
  // The schema lets null through but the fields type does not. `??` replaces null alone, so an id
  // of 0 or an empty text is kept.
  return {
    platformId: read.platformId ?? undefined,
    platformSlug: read.platformSlug ?? undefined,
    platformUserId: read.platformUserId ?? undefined,
    platformUserHandle: read.platformUserHandle ?? undefined,
    platformUserIdentifier: read.platformUserIdentifier ?? undefined,
    avatarUrl: read.avatarUrl ?? undefined,
    isVerified: read.isVerified ?? false,
    additionalParameters,
  };
}

/** `PlatformInfo.fromJson`: reads the API's form; a value of the wrong kind is a TypeError. */
export function readPlatformInfo(json: unknown): PlatformInfo {
  return new PlatformInfo(checkPlatformInfo(json));
}

/** `PlatformInfoWithStatus.fromJson`: a player search hit. */
export function readPlatformInfoWithStatus(json: unknown): PlatformInfoWithStatus {
  const read = parseJson(withStatusJson, json, 'PlatformInfoWithStatus');
  // Fields outside the schema, such as `avatarUrl` or `platformUserRegion`, are dropped, so here
  // no region is merged into the parameters.
  return new PlatformInfoWithStatus({
    platformSlug: read.platformSlug ?? undefined,
    platformUserHandle: read.platformUserHandle ?? undefined,
    platformUserIdentifier: read.platformUserIdentifier ?? undefined,
    additionalParameters: read.additionalParameters,
    status: read.status ?? undefined,
  });
}

const optionalText = z.string().nullish();

/** A JSON object, or a text-keyed map as older stored copies of the JSON form hold. */
const parametersJson = z
  .union([z.record(z.string(), z.unknown()), z.map(z.string(), z.unknown())])
  .nullish()
  .transform((value) =>
    value == null ? {} : (toPlainValue(withinJsonDepth(value) ?? {}) as Record<string, unknown>),
  );

/**
 * The fields in the schemas piped after this are all optional, so a `Map` reaching them would have
 * no missing field to fail on. This stage rejects it first.
 */
const jsonObject = z.record(z.string(), z.unknown());

/**
 * The region stays `unknown` so that a wrong kind is ignored later instead of failing the read.
 * The other fields are strict: neither `'13'` nor `1.5` passes as an id.
 */
const platformInfoJson = jsonObject.pipe(
  z.object({
    additionalParameters: parametersJson,
    platformUserRegion: z.unknown().optional(),
    platformId: z.int().nullish(),
    platformSlug: optionalText,
    platformUserId: optionalText,
    platformUserHandle: optionalText,
    platformUserIdentifier: optionalText,
    avatarUrl: optionalText,
    isVerified: z.boolean().nullish(),
  }),
);

const withStatusJson = jsonObject.pipe(
  z.object({
    platformSlug: optionalText,
    platformUserHandle: optionalText,
    platformUserIdentifier: optionalText,
    additionalParameters: parametersJson,
    status: optionalText,
  }),
);

/**
 * Keeps zod's error type away from callers: the readable text goes into the message and the
 * original error into `cause`.
 */
function parseJson<T>(schema: z.ZodType<T>, json: unknown, model: string): T {
  const result = schema.safeParse(json);
  if (!result.success) {
    throw new TypeError(`Invalid ${model} JSON: ${z.prettifyError(result.error)}`, {
      cause: result.error,
    });
  }
  return result.data;
}
