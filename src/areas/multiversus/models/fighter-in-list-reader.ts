import { z } from 'zod';

import type { CheckedBody } from '@/title-kit/models/checked-body';
import { envelopeDataOf, unreadBody } from '@/title-kit/models/checked-body';
import { isJsonObject } from '@/title-kit/models/json-object';
import { integer, optionalText, readJson } from '@/title-kit/models/json-readers';
import { statSchema } from '@/title-kit/models/stat-reader';

import { convertTierName } from './convert-tier';
import { FighterInList } from './fighter-in-list';

const fighterInListSchema = z.object({
  id: integer,
  name: z.string(),
  imageUrl: optionalText,
  tier: z.enum(['S', 'A', 'B', 'C', 'D']),
  stats: z.record(z.string(), statSchema),
});

export type CheckedFighterInList = z.output<typeof fighterInListSchema>;

export function checkFighterInList(json: unknown): CheckedFighterInList {
  return readJson(fighterInListSchema, json);
}

export function readFighterInList(json: unknown): FighterInList {
  return FighterInList.fromChecked(checkFighterInList(json));
}

/** A numeric tier becomes its letter; a tier with none stays as it came and fails the read. */
function withTierLetter(item: unknown): unknown {
  if (!isJsonObject(item) || typeof item.tier !== 'number') return item;
  return { ...item, tier: convertTierName(item.tier) ?? item.tier };
}

/**
 * Checks the fighters of an insights reply, in reply order, skipping null items; a reply without
 * its list goes back unread, and one fighter that does not read fails the whole reply.
 */
export function checkFighterInsights(body: unknown): CheckedBody<CheckedFighterInList[]> {
  const items = envelopeDataOf(body)?.items;
  if (!Array.isArray(items)) return unreadBody(body);
  return {
    checked: items
      .filter((item) => item !== null)
      .map((item) => checkFighterInList(withTierLetter(item))),
  };
}
