import { z } from 'zod';

import type { AwardRarity } from './award-rarity';

const byName: ReadonlyMap<string, AwardRarity> = new Map([
  ['Rare', 'rare'],
  ['Legendary', 'legendary'],
  ['Mythic', 'mythic'],
]);

/** Reads the API's rarity names; an absent or unknown name fails the read. */
export const awardRaritySchema = z.string().transform((name, context): AwardRarity => {
  const rarity = byName.get(name);
  if (rarity) return rarity;
  context.issues.push({ code: 'custom', message: `Unknown award rarity: ${name}`, input: name });
  return z.NEVER;
});
