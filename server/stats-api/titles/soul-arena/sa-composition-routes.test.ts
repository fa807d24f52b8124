/*
 * Checks the Soul Arena composition list through the built server and the app's readers. Beyond
 * the shape, it asserts that the generated data still covers the varied cases, so changing a seed,
 * a range or the order of draws in the generator can fail these tests.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { synergiesOf, unitsOf } from '@/areas/soul-arena/models/board-contents';
import { ApiResponse } from '@/models/api/api-response';
import { readSegment } from '@/models/statistics-profile/segment-reader';

import { saCompCount, saCompWithoutUnits } from './sa-composition-routes';

const { get } = builtServerAnswers();

describe('the Soul Arena compositions', () => {
  it('read with the app readers, with every case the pages draw', async () => {
    const answer = await get('/api/v1/soul-arena/comps');
    expect(answer.status).toBe(200);
    const comps = ApiResponse.fromJsonList(answer.body, (items) =>
      items.map(readSegment),
    ).dataOrThrow;
    expect(comps).toHaveLength(saCompCount);
    for (const comp of comps) {
      // Comparing key arrays also fixes the order of the stats, not just their presence.
      expect(Object.keys(comp.stats)).toEqual(['winPercentage', 'matches', 'top2Percentage']);
      expect(comp.metadata.captain).toEqual({
        name: expect.any(String),
        imageUrl: expect.any(String),
      });
      // Every entry reads: none is left out.
      expect(synergiesOf(comp.metadata)).toHaveLength(
        (comp.metadata.synergies as unknown[]).length,
      );
      // The read length is compared with the raw length, so an entry the reader drops shows up as
      // a difference.
      expect(unitsOf(comp.metadata)).toHaveLength((comp.metadata.units as unknown[]).length);
    }
    const synergyCounts = new Set(comps.map((comp) => synergiesOf(comp.metadata).length));
    expect([...synergyCounts]).toEqual(expect.arrayContaining([1, 2, 3, 5]));
    // The fallback metadata stands in if the index is out of range; the length check above covers
    // the count.
    expect(unitsOf(comps[saCompWithoutUnits]?.metadata ?? {})).toEqual([]);
    const levels = new Set(
      comps.flatMap((comp) => unitsOf(comp.metadata).map((unit) => unit.level)),
    );
    // All three levels must turn up somewhere across the list, which depends on the seeded draws.
    expect([...levels].sort()).toEqual([1, 2, 3]);
    const synergies = comps.flatMap((comp) => synergiesOf(comp.metadata));
    // Looks for a synergy whose reached tier lies below every one of its steps, which the
    // generator makes with tier 0.
    expect(
      synergies.some((synergy) => synergy.tiers.every((step) => step.tier > synergy.tier)),
    ).toBe(true);
    const wins = comps.map((comp) => comp.stats.winPercentage?.value);
    // Guards that the list does not arrive sorted by win rate, highest first.
    expect(wins).not.toEqual([...wins].sort((a, b) => Number(b) - Number(a)));
  });

  it('are the same list on each request', async () => {
    const first = await get('/api/v1/soul-arena/comps');
    expect((await get('/api/v1/soul-arena/comps')).body).toEqual(first.body);
  });
});
