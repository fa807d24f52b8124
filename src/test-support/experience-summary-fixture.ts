/*
 * Builds an `ExperienceSummary` from fixed defaults, over which the caller's fields are spread
 * last, so a field passed as `undefined` also replaces its default.
 */
import { ExperienceSummary } from '../models/xp/experience-summary';

/** Tests: a continued five-day streak in tier 2, with the given fields changed. */
export function experienceSummaryFixture(
  fields: Partial<ExperienceSummary> = {},
): ExperienceSummary {
  // The defaults agree with each other: 700 XP lies between tier 2's 500 and tier 3's 1000.
  return new ExperienceSummary({
    isNewDay: true,
    streakDays: 5,
    timeRemainingSeconds: 3600,
    nextStreakMilestoneDays: 7,
    streakStatus: 'continued',
    priorStreakDays: undefined,
    priorRewardTier: undefined,
    currentRewardTier: 2,
    currentRewardTierMinXp: 500,
    previousRewardTier: undefined,
    previousRewardTierMinXp: undefined,
    nextRewardTier: 3,
    nextRewardTierMinXp: 1000,
    xp: 700,
    hasXpToday: true,
    xpBonusMultiplier: 1.5,
    ...fields,
  });
}
