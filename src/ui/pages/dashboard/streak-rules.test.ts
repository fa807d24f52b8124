/*
 * Checks the pure streak rules at their boundaries: when the clock turns to at risk, how the time
 * left is worded, where the counter rolls and how a count splits into place values. No rendering
 * is involved.
 */
import { describe, expect, it } from 'vitest';

import type { XpStreakStatus } from '@/models/xp/xp-streak-status';
import { experienceSummaryFixture } from '@/test-support/experience-summary-fixture';

import { clockFace, counterRoll, placeValues, timeLeftText } from './streak-rules';

const minutes = (count: number) => count * 60_000;
const hours = (count: number) => minutes(count * 60);

const summary = experienceSummaryFixture;

describe('the streak clock', () => {
  // Whole hours count: 6 h 59 min truncates to 6, below 7, so it is at risk, while exactly 7 h is
  // not. A continued streak keeps its complete icon and label even when `atRisk` is true.
  it.each<[XpStreakStatus, number, string, string, boolean]>([
    ['awaitingCheckin', hours(6) + minutes(59), 'streak-at-risk', 'streaks.status.at-risk', true],
    ['awaitingCheckin', hours(7), 'progress-clock', 'streaks.status.check-in', false],
    ['continued', hours(3), 'streak-complete', 'streaks.status.complete', true],
    ['broken', hours(2), 'streak-at-risk', 'streaks.status.broken', true],
  ])('%s with %d ms left', (status, remaining, icon, labelKey, atRisk) => {
    expect(clockFace(status, remaining)).toEqual({
      icon: `/assets/icons/dashboard/${icon}.svg`,
      labelKey,
      atRisk,
    });
  });

  // Hours are cut, not rounded: 13 h 40 min gives 13h.
  it.each([
    [minutes(59), '59min'],
    [hours(1), '1h'],
    [hours(13) + minutes(40), '13h'],
  ])('shows whole minutes below an hour and whole hours from there: %d ms', (ms, text) => {
    expect(timeLeftText(ms)).toBe(text);
  });
});

describe('the streak dialog’s counter', () => {
  // Rows without a `target` are the cases where the counter stays put.
  it.each([
    ['a new day continuing the streak', {}, { start: 4, target: 5 }],
    ['a new day awaiting a match', { streakStatus: 'awaitingCheckin' as const }, { start: 5 }],
    [
      'a new day after a broken streak',
      { streakStatus: 'broken' as const, streakDays: 0, priorStreakDays: 12 },
      { start: 12, target: 0 },
    ],
    ['a later check-in of the day', { isNewDay: false }, { start: 5 }],
  ])('rolls for %s', (_case, fields, roll) => {
    expect(counterRoll(summary(fields))).toEqual(roll);
  });

  // 123 is divided down to 12 and 1. Zero never enters the loop, so it needs its own single-value
  // result.
  it.each([
    [123, [1, 12, 123]],
    [20, [2, 20]],
    [0, [0]],
  ])('gives the place values of %d', (count, values) => {
    expect(placeValues(count)).toEqual(values);
  });
});
