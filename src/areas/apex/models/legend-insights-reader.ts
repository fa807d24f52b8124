/*
 * Reads the legend insights into frozen objects. The list itself is required, and each item is
 * checked separately, so one bad item makes the whole read throw. Missing usage and kpm become 0.
 */
import { z } from 'zod';

import type { ArgbColor } from '@/title-kit/format/colors';
import { textToColor } from '@/title-kit/format/colors';
import { readJson, withDefault } from '@/title-kit/models/json-readers';

import type { LegendInsightItem, LegendResponseData } from './legend-insights';

const fallbackColor: ArgbColor = 0xff495059;

const legendInsightItemSchema = z.object({
  name: z.string(),
  portraitImageUrl: z.string(),
  usage: withDefault(z.number(), 0),
  kpm: withDefault(z.number(), 0),
  color: z
    .string()
    .nullish()
    .transform((text) => (text ? textToColor(text) : undefined) ?? fallbackColor),
});

const legendResponseDataSchema = z.object({ items: z.array(z.unknown()) });

export function readLegendInsightItem(json: unknown): LegendInsightItem {
  return Object.freeze(readJson(legendInsightItemSchema, json));
}

export function readLegendResponseData(json: unknown): LegendResponseData {
  const { items } = readJson(legendResponseDataSchema, json);
  return Object.freeze({ items: Object.freeze(items.map(readLegendInsightItem)) });
}
