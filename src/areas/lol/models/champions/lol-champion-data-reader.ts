/*
 * Validates the answer for one champion, from its tier down to abilities and skins, and builds the
 * model from it. Most texts may be missing, and absent lists become empty, so a sparse answer
 * still reads. The nested schemas are declared before those that use them, because each is
 * evaluated as the module loads.
 */
import { z } from 'zod';

import {
  listOrEmpty,
  optional,
  optionalInteger,
  optionalText,
  readJson,
} from '@/title-kit/models/json-readers';

import { LOLChampData } from './lol-champion-data';

const lolChampAbilitySchema = z.object({
  name: optionalText,
  description: optionalText,
  imageUrl: optionalText,
  videoUrl: optionalText,
  type: optionalText,
});

/**
 * The two flags have no default: a skin without either fails the whole answer, not just that skin.
 */
const lolChampSkinSchema = z.object({
  chromas: listOrEmpty(z.string()),
  id: optionalInteger,
  name: optionalText,
  description: optionalText,
  iconUrl: optionalText,
  previewImageUrl: optionalText,
  tier: optionalText,
  isBase: z.boolean(),
  isLegacy: z.boolean(),
});

const lolChampMetadataSchema = z.object({
  key: optionalText,
  name: optionalText,
  description: optionalText,
  imageUrl: optionalText,
  iconImageUrl: optionalText,
  splashImageUrl: optionalText,
  abilities: listOrEmpty(lolChampAbilitySchema),
  skins: listOrEmpty(lolChampSkinSchema),
});

/**
 * The tier is free text here, unlike the strict letters of the champion list.
 */
const lolChampDataSchema = z.object({
  tier: optionalText,
  metadata: optional(lolChampMetadataSchema),
});

export type CheckedLOLChampAbility = z.output<typeof lolChampAbilitySchema>;

export type CheckedLOLChampSkin = z.output<typeof lolChampSkinSchema>;

export type CheckedLOLChampMetadata = z.output<typeof lolChampMetadataSchema>;

export type CheckedLOLChampData = z.output<typeof lolChampDataSchema>;

export function checkLOLChampData(json: unknown): CheckedLOLChampData {
  return readJson(lolChampDataSchema, json);
}

export function readLOLChampData(json: unknown): LOLChampData {
  return LOLChampData.fromChecked(checkLOLChampData(json));
}
