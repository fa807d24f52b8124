/*
 * Checks the champion and trait segments as the app reads them, through the built server. It
 * covers the text and pictures each entry needs, the sums that must hold between its stats, and
 * the answers' dependence on player and region. The newcomer and the failing player stand for the
 * empty and the error answer.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { readSegment } from '@/models/statistics-profile/segment-reader';
import { intOrZero } from '@/models/statistics-profile/stat-getters';

const { get, list } = builtServerAnswers();

/**
 * The region is part of the request because the numbers are seeded by it as well as by the player.
 */
const segmentsUrl = (name: string, type: string, region = 'EUW') =>
  `/api/v2/tft/standard/profile/riot/${encodeURIComponent(name)}/segments/${type}?region=${region}`;

/**
 * Passes only if every value is a string, so a missing attribute or picture fails the check.
 */
const texts = (values: readonly unknown[]) => values.every((value) => typeof value === 'string');

describe('the champion and trait segments', () => {
  it('name each champion, its picture and the pictures of its items, with its numbers', async () => {
    const champions = await list(segmentsUrl('Prism#EUW', 'champion'), readSegment);
    expect(champions.length).toBeGreaterThan(3);
    for (const { type, attributes, metadata, stats } of champions) {
      expect(type).toBe('champion');
      expect(texts([attributes.champion, metadata.name, metadata.imageUrl])).toBe(true);
      expect(Array.isArray(metadata.items)).toBe(true);
      for (const item of metadata.items as { imageUrl?: unknown }[]) {
        // The pattern pins the item folder and the plain key, which a player's carried items must
        // use as their picture path.
        expect(item.imageUrl).toMatch(/^\/cdn\/tft\/images\/items\/[a-z-]+\.png$/);
      }
      expect(stats.matchesPlayed?.value).toEqual(expect.any(Number));
      expect(stats.playPercentage?.value).toEqual(expect.any(Number));
      // Placement is an average finishing position, so it can't be better than first.
      expect(stats.placement?.value).toBeGreaterThanOrEqual(1);
    }
  });

  it('give each trait whole-number styles and tier counts that add up to its matches', async () => {
    const traits = await list(segmentsUrl('Prism#EUW', 'trait'), readSegment);
    expect(traits.length).toBeGreaterThan(3);
    for (const { attributes, metadata, stats } of traits) {
      expect(texts([attributes.trait, metadata.name, metadata.imageUrl])).toBe(true);
      const styles = (metadata.styles as { style: unknown }[]).map((entry) => entry.style);
      expect(styles.length).toBeGreaterThan(0);
      // Styles have to be whole numbers because they serve as keys when a match is assigned to a
      // tier count.
      expect(styles.every((style) => Number.isInteger(style))).toBe(true);
      const tiers = ['tier1Plays', 'tier2Plays', 'tier3Plays', 'tier4Plays'];
      // Every match played with the trait falls into exactly one tier, so the four counts must add
      // up to the total with none lost or counted twice.
      const played = tiers.reduce((sum, key) => sum + intOrZero(stats[key]), 0);
      expect(played).toBe(intOrZero(stats.matchesPlayed));
      expect(stats.units?.displayValue).toMatch(/^\d+$/);
    }
  });

  it('are the same on each ask and differ by region', async () => {
    // Whole answers are compared, status included, so any value that followed the clock or an
    // unseeded draw would show up here.
    const first = await get(segmentsUrl('Prism#EUW', 'trait'));
    expect(await get(segmentsUrl('Prism#EUW', 'trait'))).toEqual(first);
    expect(await get(segmentsUrl('Prism#EUW', 'trait', 'NA1'))).not.toEqual(first);
  });

  it('are none for a player who plays nothing, and an error for the failing player', async () => {
    // An empty list is a successful answer and must stay distinct from the failing player's 503
    // with its error body.
    expect(await list(segmentsUrl('Newcomer#0001', 'champion'), readSegment)).toEqual([]);
    const failing = await get(segmentsUrl('Glitchy#0001', 'trait'));
    expect(failing.status).toBe(503);
    expect(failing.body).toEqual({ errors: [expect.objectContaining({ code: 'Maintenance' })] });
  });
});
