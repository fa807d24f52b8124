/*
 * Covers the chart's data without drawing it: how player records become one point per round, how
 * the chosen kind picks a value from a point, and how the window of ten rounds is limited and
 * labelled. Points are Red minus Blue, so a negative value means Blue is ahead.
 */
import { describe, expect, it } from 'vitest';

import { playerRound, testMatch } from '../../test-support/valorant-test-match';
import { clampWindowStart, econPoints, selectedValue, windowTicks } from './economy-chart-data';

/**
 * The loadout is part of the player's name, which keeps the two Red records of round 1 apart.
 */
const economy = (team: string, round: number, loadout: number, bank: number) =>
  playerRound(`${team}-${round}-${loadout}`, round, { team, loadout, bank });

describe('econPoints', () => {
  it('sums each team per round and plots Red minus Blue for rounds 1 to "rounds"', () => {
    const match = testMatch({ rounds: 3 }, [
      economy('Red', 1, 800, 100),
      economy('Red', 1, 900, 50),
      economy('Blue', 1, 3900, 0),
      economy('Blue', 2, 1000, 200),
      economy('Red', 2, 1000, 200),
      economy('Red', 3, 4000, 1000),
      // Outside the match's rounds and of no known team: left out.
      economy('Red', 4, 9999, 9999),
      economy('Green', 3, 9999, 9999),
    ]);
    const points = econPoints(match);
    // Round 1 is 800 + 900 - 3900 = -2200 for the loadout and 100 + 50 - 0 = 150 for the bank.
    expect(points).toEqual([
      { round: 1, total: { loadout: -2200, bank: 150 } },
      { round: 2, total: { loadout: 0, bank: 0 } },
      // Blue has no records in round 3: counted as nothing, not a missing round.
      { round: 3, total: { loadout: 4000, bank: 1000 } },
    ]);
    // Kind 0 adds both parts, so round 1 gives -2200 + 150 = -2050; kind 1 is the loadout alone
    // and kind 2 the bank alone.
    expect(points.map((point) => selectedValue(point.total, 0))).toEqual([-2050, 0, 5000]);
    expect(points.map((point) => selectedValue(point.total, 1))).toEqual([-2200, 0, 4000]);
    expect(points.map((point) => selectedValue(point.total, 2))).toEqual([150, 0, 1000]);
  });

  it('has no points for a match without rounds', () => {
    // The record for round 1 does not create a point by itself; the match's round count decides.
    expect(econPoints(testMatch({}, [economy('Red', 1, 800, 0)]))).toEqual([]);
  });
});

describe('the window of ten rounds', () => {
  // With 13 rounds the last start is 13 - 10 + 1 = 4, so 9 falls back to 4. A fractional start
  // within range is kept, and 8 rounds fit the window whole, which leaves 1 as the only start.
  it.each([
    [1, 13, 1],
    [3.5, 13, 3.5],
    [9, 13, 4],
    [-2, 13, 1],
    [5, 8, 1],
  ])('moved to %d of %d rounds starts at %d', (start, rounds, first) => {
    expect(clampWindowStart(start, rounds)).toBe(first);
  });

  it('labels rounds 1 to 10 of 13 first and 4 to 13 once panned to the end', () => {
    expect(windowTicks(1, 13)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // A start of 20 is first clamped to 4, and the ten labels from there end exactly at round 13.
    expect(windowTicks(clampWindowStart(20, 13), 13)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(windowTicks(1, 5)).toEqual([1, 2, 3, 4, 5]);
  });
});
