/*
 * Checks where xpSheetData puts the promotion and demotion lines, which row it takes as the user's
 * own and how wide it makes the XP column. A fixed-width measurer replaces real text measuring, so
 * the expected widths can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';

import type { TextMeasurer } from '../../shared/utilities/text-width';
import { experienceSummaryFixture } from '../../test-support/experience-summary-fixture';
import { XpLeaderboardItem } from './xp-leaderboard-item';
import { xpSheetData } from './xp-sheet-data';

/**
 * Lies outside the ids board gives out below, which start at 1 and reach 6 at most, so a generated
 * row is never the own row.
 */
const me = 7;

/**
 * Without a next threshold there is no next tier either, which is how the top tier looks. The
 * threshold for keeping the tier comes from the fixture; the cases need it above 400 and at most
 * 500.
 */
const summary = (nextRewardTierMinXp: number | undefined) =>
  experienceSummaryFixture({
    nextRewardTier: nextRewardTierMinXp === undefined ? undefined : 3,
    nextRewardTierMinXp,
  });

const board = (...xps: number[]) =>
  xps.map((xp, index) => new XpLeaderboardItem(index + 1, `player${index + 1}`, xp));

const perChar: TextMeasurer = { measure: (text) => text.length * 10.5, release: () => undefined };
const byChars = <R>(pass: (measurer: TextMeasurer) => R) => pass(perChar);

const walk = (rows: XpLeaderboardItem[], atTopTier = false) =>
  xpSheetData(rows, summary(atTopTier ? undefined : 1000), me, byChars);

describe('the XP sheet data', () => {
  // In the first case 1000 still reaches the promotion mark, so the line falls at index 2, where
  // 800 is the first below it.
  it.each([
    ['both lines', board(1200, 1000, 800, 500, 400, 100), 2, 4],
    ['no demotion while every row keeps the tier', board(1200, 900, 500), 1, undefined],
    ['no demotion when only the last row falls below', board(1200, 900, 400), 1, undefined],
    ['one row for both lines when it falls below both', board(1200, 400, 100), 1, 1],
    ['no line above the first row', board(400, 300, 100), undefined, undefined],
  ])('%s', (_case, rows, promotionIndex, demotionIndex) => {
    const data = walk(rows);
    expect(data.promotionIndex).toBe(promotionIndex);
    expect(data.demotionIndex).toBe(demotionIndex);
  });

  it('draws no promotion line at the top tier', () => {
    expect(walk(board(5000, 400, 100), true)).not.toHaveProperty('promotionIndex');
  });

  it('finds the own row, the last one when listed twice, and none when absent', () => {
    const rows = board(900, 800, 700);
    expect(walk(rows)).not.toHaveProperty('userIndex');
    // Rows at index 0 and 4 carry the own id; the later match overwrites the earlier one.
    const twice = [
      new XpLeaderboardItem(me, 'me', 950),
      ...rows,
      new XpLeaderboardItem(me, 'me', 1),
    ];
    expect(walk(twice).userIndex).toBe(4);
  });

  // Two characters measure 21 pixels, so the minimum of 48 wins; nine measure 94.5, rounded up to
  // 95.
  it('fits the widest grouped XP, rounded up, and never below 48', () => {
    expect(walk([]).xpColumnWidth).toBe(48);
    expect(walk(board(12, 3)).xpColumnWidth).toBe(48);
    // "1,234,567" is nine characters of 10.5 pixels.
    expect(walk(board(1_234_567, 99)).xpColumnWidth).toBe(95);
  });
});
