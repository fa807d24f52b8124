import { z } from 'zod';

import type { CheckedBody } from '@/title-kit/models/checked-body';
import { envelopeDataOf, unreadBody } from '@/title-kit/models/checked-body';
import { isJsonObject } from '@/title-kit/models/json-object';
import { integer, optionalText } from '@/title-kit/models/json-readers';
import {
  doubt,
  quickInteger,
  quickMapOf,
  quickObject,
  quickOptionalText,
  quickText,
  readQuickly,
} from '@/title-kit/models/quick-readers';
import { quickStat, statSchema } from '@/title-kit/models/stat-reader';

import { convertTierName } from './convert-tier';
import { FighterInList } from './fighter-in-list';

const tiers = ['S', 'A', 'B', 'C', 'D'] as const;

export const fighterInListSchema = z.object({
  id: integer,
  name: z.string(),
  imageUrl: optionalText,
  tier: z.enum(tiers),
  stats: z.record(z.string(), statSchema),
});

export type CheckedFighterInList = z.output<typeof fighterInListSchema>;

const isTier = (tier: unknown): tier is CheckedFighterInList['tier'] =>
  tiers.some((letter) => letter === tier);

function quickFighterInList(json: unknown): CheckedFighterInList {
  const fighter = quickObject(json);
  return {
    id: quickInteger(fighter.id),
    name: quickText(fighter.name),
    imageUrl: quickOptionalText(fighter.imageUrl),
    tier: isTier(fighter.tier) ? fighter.tier : doubt(),
    stats: quickMapOf(quickStat, fighter.stats, true),
  };
}

export function checkFighterInList(json: unknown): CheckedFighterInList {
  return readQuickly(fighterInListSchema, quickFighterInList, json);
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
