/*
 * Defines how a scoring rule and its reward tiers are checked; a rule without tiers reads as an
 * empty list, while a tier needs both whole numbers.
 */
import { z } from 'zod';

import { integer, listOrEmpty } from '@/title-kit/models/json-readers';

const rewardTierSchema = z.object({ keyValue: integer, pointsEarned: integer });

export type CheckedFNEventRewardTier = z.output<typeof rewardTierSchema>;

export const fnEventScoringRuleItemSchema = z.object({
  trackedStat: z.string(),
  rewardTiers: listOrEmpty(rewardTierSchema),
});

export type CheckedFNEventScoringRuleItem = z.output<typeof fnEventScoringRuleItemSchema>;
