import { z } from 'zod';

import type { ArgbColor } from '@/title-kit/format/colors';
import { textToColor } from '@/title-kit/format/colors';
import { readJson, withDefault } from '@/title-kit/models/json-readers';

const fallbackColor: ArgbColor = 0xff495059;

const itemSchema = z.object({
  name: z.string(),
  portraitImageUrl: z.string(),
  usage: withDefault(z.number(), 0),
  kpm: withDefault(z.number(), 0),
  color: z
    .string()
    .nullish()
    .transform((text) => (text ? textToColor(text) : undefined) ?? fallbackColor),
});

/** How often one legend is picked and how many kills per match it gets. */
export interface LegendInsightItem {
  readonly name: string;
  readonly portraitImageUrl: string;
  readonly usage: number;
  readonly kpm: number;
  readonly color: ArgbColor;
}

export function legendInsightItemFromJson(json: unknown): LegendInsightItem {
  return Object.freeze(readJson(itemSchema, json));
}

const responseSchema = z.object({ items: z.array(z.unknown()) });

/** The legend insights of the day. */
export interface LegendResponseData {
  readonly items: readonly LegendInsightItem[];
}

export function legendResponseDataFromJson(json: unknown): LegendResponseData {
  const { items } = readJson(responseSchema, json);
  return Object.freeze({ items: Object.freeze(items.map(legendInsightItemFromJson)) });
}
