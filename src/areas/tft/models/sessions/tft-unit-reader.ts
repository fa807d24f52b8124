/*
 * Checks the JSON of a unit and its items and builds the frozen models from it. The check
 * functions also serve alone where plain data is enough. The match schema embeds the unit schema,
 * so its rules hold there too.
 */
import { z } from 'zod';

import { integer, optionalText, readJson } from '@/title-kit/models/json-readers';

import { TFTUnit, TFTUnitItem } from './tft-unit';

const tftUnitItemSchema = z.object({ imageUrl: optionalText });

/**
 * The items list is required but may be empty; only the picture can be absent or null.
 */
export const tftUnitSchema = z.object({
  tier: integer,
  rarity: integer,
  items: z.array(tftUnitItemSchema),
  imageUrl: optionalText,
});

export type CheckedTFTUnitItem = z.output<typeof tftUnitItemSchema>;
export type CheckedTFTUnit = z.output<typeof tftUnitSchema>;

export function checkTFTUnitItem(json: unknown): CheckedTFTUnitItem {
  return readJson(tftUnitItemSchema, json);
}

export function readTFTUnitItem(json: unknown): TFTUnitItem {
  return TFTUnitItem.fromChecked(checkTFTUnitItem(json));
}

export function checkTFTUnit(json: unknown): CheckedTFTUnit {
  return readJson(tftUnitSchema, json);
}

export function readTFTUnit(json: unknown): TFTUnit {
  return TFTUnit.fromChecked(checkTFTUnit(json));
}
