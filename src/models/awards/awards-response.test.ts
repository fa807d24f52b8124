/*
 * Runs `readAwardsResponse` from raw JSON to model objects and covers defaults for missing parts,
 * converted rarities and dates, and failure on a bad item. The cases spread two shared fixtures
 * and override single fields.
 */
import { describe, expect, it } from 'vitest';

import { readAwardsResponse } from './awards-response-reader';

/**
 * Holds just the required fields, so the optional texts take their absent path.
 */
const definition = {
  tier: 1,
  key: 'welcome',
  name: 'Welcome Aboard',
  isGlobal: true,
  rarity: 'Rare',
};
const earned = { ...definition, userId: 7, dateAwarded: '2026-12-01T10:00:00Z', seen: false };

describe('readAwardsResponse', () => {
  it('reads a missing or null unearned list as empty and a missing title as a general award', () => {
    // Both forms of a missing list must give the same empty result.
    for (const unearnedAwards of [undefined, null]) {
      const response = readAwardsResponse({ awards: [earned], unearnedAwards });
      expect(response.unearnedAwards).toEqual([]);
      expect(response.awards[0]).toMatchObject({
        key: 'welcome',
        titleSlug: undefined,
        rarity: 'rare',
        userId: 7,
        awarderId: undefined,
      });
      // `toISOString` writes milliseconds even when the input has none, hence the added `.000`.
      expect(response.awards[0]?.dateAwarded.toDate().toISOString()).toBe(
        '2026-12-01T10:00:00.000Z',
      );
    }
  });

  it('reads rarities and optional texts of an unearned award', () => {
    const response = readAwardsResponse({
      unearnedAwards: [{ ...definition, rarity: 'Mythic', titleSlug: 'tft', description: 'Win' }],
    });
    expect(response.awards).toEqual([]);
    expect(response.unearnedAwards[0]).toMatchObject({
      rarity: 'mythic',
      titleSlug: 'tft',
      description: 'Win',
      category: undefined,
    });
  });

  it.each([
    ['an unknown rarity', { unearnedAwards: [{ ...definition, rarity: 'Common' }] }],
    ['a missing rarity', { unearnedAwards: [{ ...definition, rarity: undefined }] }],
    ['a missing key', { unearnedAwards: [{ ...definition, key: undefined }] }],
    ['an earned award without its date', { awards: [{ ...earned, dateAwarded: undefined }] }],
    ['an unparsable date', { awards: [{ ...earned, dateAwarded: 'yesterday' }] }],
    ['an earned award without its seen flag', { awards: [{ ...earned, seen: undefined }] }],
  ])('fails the whole read on %s', (_case, json) => {
    // `...json` comes last, so a case with its own `awards` replaces the valid list. The unearned
    // cases keep it, which shows that one bad unearned award fails the read despite a good earned
    // one.
    expect(() => readAwardsResponse({ awards: [earned], ...json })).toThrow();
  });
});
