/*
 * Checks reading and comparing a check-in summary, starting from one valid answer that the cases
 * copy and change in a single place.
 */
import { describe, expect, it } from 'vitest';

import { readExperienceSummary } from './experience-summary-reader';

/**
 * Leaves out priorRewardTier, both previousRewardTier fields and priorStreakDays, which shows that
 * an answer without them is accepted.
 */
const json = {
  currentRewardTier: 2,
  currentRewardTierMinXp: 500,
  nextRewardTier: 3,
  nextRewardTierMinXp: 1000,
  isNewDay: true,
  xp: 700,
  hasXpToday: false,
  xpBonusMultiplier: 1,
  streakDays: 4,
  timeRemaining: 90,
  nextStreakMilestoneDays: 7,
  streakStatus: 'AwaitingCheckin',
};

describe('the check-in summary', () => {
  it('reads the answer, a whole multiplier as a real and the time left in seconds', () => {
    const summary = readExperienceSummary(json);
    expect(summary).toMatchObject({
      currentRewardTier: 2,
      nextRewardTierMinXp: 1000,
      previousRewardTier: undefined,
      xpBonusMultiplier: 1,
      streakStatus: 'awaitingCheckin',
      timeRemainingMs: 90_000,
    });
    // The spread makes a separate object, so equality has to come from the field values; one XP
    // more, 701 against 700, must break it.
    expect(summary.equals(readExperienceSummary({ ...json }))).toBe(true);
    expect(summary.equals(readExperienceSummary({ ...json, xp: 701 }))).toBe(false);
    expect(String(summary)).toMatch(
      /^ExperienceSummary\(priorRewardTier: undefined, currentRewardTier: 2,/,
    );
  });

  // Each change overrides one field of the valid answer, so that field alone can cause the
  // refusal. Setting undefined stands for a missing field.
  it.each([
    ['an unknown streak status', { streakStatus: 'Paused' }],
    ['no tier', { currentRewardTier: undefined }],
    ['a tier by name', { currentRewardTier: 'Ranger' }],
    ['no XP', { xp: undefined }],
    ['a text multiplier', { xpBonusMultiplier: '1.5' }],
  ])('refuses %s', (_case, change) => {
    expect(() => readExperienceSummary({ ...json, ...change })).toThrow();
  });
});
