/*
 * Reads a metadata item in two steps, a check that yields plain data and the building of
 * TitleMetadata, and gathers the keys it does not know into extras.
 */
import { z } from 'zod';

import { optionalText, readJson } from '../api/json-readers';
import { TitleMetadata } from './title-metadata';

/**
 * looseObject lets unknown keys through; a plain z.object would strip them and the rest object
 * would be empty.
 */
const titleMetadataSchema = z
  .looseObject({
    type: optionalText,
    key: z.string(),
    name: z.string(),
    namePlural: optionalText,
    description: optionalText,
    imageUrl: optionalText,
  })
  .transform(({ type, key, name, namePlural, description, imageUrl, ...rest }) => ({
    type,
    key,
    name,
    namePlural,
    description,
    imageUrl,
    extras: rest as Record<string, unknown>,
  }));

export type CheckedTitleMetadata = z.output<typeof titleMetadataSchema>;

/** Checks the JSON and returns plain data; safe to run on a worker. */
export function checkTitleMetadata(json: unknown): CheckedTitleMetadata {
  return readJson(titleMetadataSchema, json);
}

export function readTitleMetadata(json: unknown): TitleMetadata {
  return TitleMetadata.fromChecked(checkTitleMetadata(json));
}
