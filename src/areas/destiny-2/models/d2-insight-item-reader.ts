/*
 * Checks untyped JSON against a schema and builds a `D2InsightItem` from the result. The check can
 * also run alone, leaving plain data for `fromChecked`.
 */
import { z } from 'zod';

import { jsonObject, readJson } from '@/title-kit/models/json-readers';

import { D2InsightItem } from './d2-insight-item';

/**
 * No key is optional, so an item lacking one does not match.
 */
const d2InsightItemSchema = z.object({
  name: z.string(),
  imageUrl: z.string(),
  itemType: jsonObject,
  percentage: jsonObject,
});

export type CheckedD2InsightItem = z.output<typeof d2InsightItemSchema>;

export function checkD2InsightItem(json: unknown): CheckedD2InsightItem {
  return readJson(d2InsightItemSchema, json);
}

export function readD2InsightItem(json: unknown): D2InsightItem {
  return D2InsightItem.fromChecked(checkD2InsightItem(json));
}
