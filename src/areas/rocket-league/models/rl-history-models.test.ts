/*
 * Covers how the daily history and the rating history are read: which fields fall back to a
 * default and which gaps fail the read.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { readRocketLeaguePlayerHistoryData } from './rl-player-history-reader';
import { RLMMRHistoryItem } from './rl-rating-history';
import { checkRLMMRHistory, readRLMMRHistoryItem } from './rl-rating-history-reader';

const collectDate = '2026-03-07T00:00:00Z';
/**
 * A complete snapshot; the failing cases below are made from it by spoiling one thing each.
 */
const snapshot = {
  rating: 845,
  tier: 'Tier 10',
  division: 'Division 2',
  tierId: 10,
  divisionId: 1,
  collectDate,
};

describe('readRocketLeaguePlayerHistoryData', () => {
  it('reads any number as the goal share and a missing or misspelt MVP count as 0', () => {
    // The key is `mvPs`, so `mvps: 4` is ignored and the count stays 0. The whole number 1 shows
    // that the ratio needs no fraction.
    const day = readRocketLeaguePlayerHistoryData({ collectDate, goalShotRatio: 1, mvps: 4 });
    expect(day.goalShotRatio).toBe(1);
    expect(day.mvPs).toBe(0);
    expect(day.wins).toBe(0);
  });

  // The date is the one field of a day without a default.
  it('fails without its date', () => {
    expect(() => readRocketLeaguePlayerHistoryData({ goals: 2 })).toThrow(ZodError);
  });
});

describe('the rating history', () => {
  // Runs both steps, check and conversion, so a failure in either one surfaces in the cases.
  const read = (data: unknown) => RLMMRHistoryItem.historyFromChecked(checkRLMMRHistory(data));

  it('keeps every playlist, an empty one too', () => {
    const history = read({ '10': [snapshot], '13': [] });
    expect(Object.keys(history)).toEqual(['10', '13']);
    expect(history['10']?.[0]?.equals(readRLMMRHistoryItem(snapshot))).toBe(true);
    expect(history['13']).toEqual([]);
  });

  // One bad snapshot or playlist fails the whole history; it is not skipped.
  it.each([
    ['a snapshot without its tier id', { '10': [{ ...snapshot, tierId: undefined }] }],
    ['a playlist that is not a list', { '10': snapshot }],
  ])('fails on %s', (_, data) => {
    expect(() => read(data)).toThrow(ZodError);
  });
});
