/*
 * Covers reading the distribution and the tracked players: absent lists and counts become empty or
 * 0, while an incomplete entry inside a list fails the read.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { readRLDistribution } from './rl-distribution-reader';
import { RLTrackedPlayers } from './rl-tracked-players';
import { readRLTrackedPlayers } from './rl-tracked-players-reader';

/**
 * A bar with all its required fields, spoiled by one case below.
 */
const bar = {
  id: 10,
  tier: 1,
  playlist: 13,
  players: 5_000,
  division: 0,
  minMMR: 100,
  maxMMR: 119,
};

describe('readRLDistribution', () => {
  it('reads a distribution without "playlists" with none', () => {
    // Neither `playlists` nor `divisions` is given, so both defaults are exercised by one read.
    const read = readRLDistribution({ tiers: ['Unranked', 'Bronze I'], data: [bar] });
    expect(read.playlists).toEqual([]);
    expect(read.divisions).toEqual([]);
    expect(read.data[0]?.maxMMR).toBe(119);
  });

  // The first case sets a field to undefined, the second leaves it out; both count as missing.
  it.each([
    ['a bar without "minMMR"', { data: [{ ...bar, minMMR: undefined }] }],
    ['a playlist without its label', { playlists: [{ key: 13 }] }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => readRLDistribution(json)).toThrow(ZodError);
  });
});

describe('readRLTrackedPlayers', () => {
  it('reads absent counts as 0 and absent tier stats as none', () => {
    // The default-constructed model serves as the expected value, so the reader's defaults and the
    // constructor's must agree.
    expect(readRLTrackedPlayers({}).equals(new RLTrackedPlayers())).toBe(true);
  });

  it('fails on a tier stat without its count', () => {
    expect(() => readRLTrackedPlayers({ tierStats: [{ playlist: 13, tier: 2 }] })).toThrow(
      ZodError,
    );
  });
});
