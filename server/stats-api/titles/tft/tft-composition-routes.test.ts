/*
 * Reads the top TFT compositions through the app's reader and checks that the list covers the
 * cases the page draws, that its rates agree with its counts, and that it does not change between
 * requests.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { readTftTopComp } from '@/areas/tft/models/top-composition/tft-top-composition-reader';

import { tftTopCompCount } from './tft-composition-routes';

const { get } = builtServerAnswers();

describe('the top compositions', () => {
  it('read with the app reader below every base, with every case the page draws', async () => {
    // The same route must answer under both base paths.
    for (const base of ['/api', '/staging/api']) {
      const answer = await get(`${base}/v1/tft/comps/latest/top`);
      expect(answer.status).toBe(200);
      const { data } = readTftTopComp(answer.body);
      expect(data).toHaveLength(tftTopCompCount);
      const tiers = new Set(data.flatMap((comp) => comp.synergies.map((synergy) => synergy.tier)));
      expect([...tiers]).toEqual(expect.arrayContaining([1, 2, 3]));
      // At least one synergy needs a tier outside 1 to 3, besides those three themselves.
      expect([...tiers].some((tier) => tier < 1 || tier > 3)).toBe(true);
      const units = data.flatMap((comp) => comp.units);
      expect(units.some((unit) => unit.items.length === 0)).toBe(true);
      for (const comp of data) {
        // Recomputes the rate from the counts: 60 top fours and 40 losses must give 0.6, to within
        // 0.00005.
        expect(comp.top4Rate).toBeCloseTo(comp.top4 / (comp.top4 + comp.losses), 4);
        expect(comp.winRate).toBeLessThan(comp.top4Rate);
      }
    }
  });

  it('are the same list on each request', async () => {
    const first = await get('/api/v1/tft/comps/latest/top');
    const second = await get('/api/v1/tft/comps/latest/top');
    expect(second.body).toEqual(first.body);
  });
});
