/*
 * Checks the JSON of a check-in answer and turns it into an ExperienceSummary. The schema settles
 * the shape first, then ExperienceSummary.fromChecked builds the frozen model from the result.
 */
import { z } from 'zod';

import { integer, optionalInteger, readJson, real } from '../api/json-readers';
import { ExperienceSummary } from './experience-summary';
import type { XpStreakStatus } from './xp-streak-status';
import { xpStreakStatusPascalNameMap } from './xp-streak-status';

/**
 * Maps the JSON name to the app's own, so "AwaitingCheckin" becomes "awaitingCheckin"; the lookup
 * is exact, so the app's spelling is refused as input.
 */
const streakStatus = z.string().transform((name, context): XpStreakStatus => {
  const status = xpStreakStatusPascalNameMap.get(name);
  if (status) return status;
  context.issues.push({ code: 'custom', message: `Unknown streak status: ${name}`, input: name });
  // Only satisfies the return type; the issue pushed above is what makes the parse fail.
  return z.NEVER;
});

const experienceSummarySchema = z.object({
  priorRewardTier: optionalInteger,
  currentRewardTier: integer,
  currentRewardTierMinXp: integer,
  previousRewardTier: optionalInteger,
  previousRewardTierMinXp: optionalInteger,
  nextRewardTier: optionalInteger,
  nextRewardTierMinXp: optionalInteger,
  isNewDay: z.boolean(),
  xp: integer,
  hasXpToday: z.boolean(),
  xpBonusMultiplier: real,
  streakDays: integer,
  timeRemaining: integer,
  nextStreakMilestoneDays: integer,
  streakStatus,
  priorStreakDays: optionalInteger,
});

/**
 * Derived from the schema's output, so streakStatus is already an XpStreakStatus here, not a plain
 * string.
 */
export type CheckedExperienceSummary = z.output<typeof experienceSummarySchema>;

export function checkExperienceSummary(json: unknown): CheckedExperienceSummary {
  return readJson(experienceSummarySchema, json);
}

export function readExperienceSummary(json: unknown): ExperienceSummary {
  return ExperienceSummary.fromChecked(checkExperienceSummary(json));
}
