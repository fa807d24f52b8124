/*
 * Pins the query parameters that the filter derives from its codes.
 */
import { describe, expect, it } from 'vitest';

import { OverwatchFilterState } from './ow-filter-state';

describe('OverwatchFilterState', () => {
  it('sends its mode and platform', () => {
    const state = new OverwatchFilterState({
      gameMode: 'competitive',
      gameModeName: 'C',
      platform: 'pc',
      platformName: 'PC',
    });
    // Comparing entries as an array checks their order too, and shows that the display names stay
    // out of the query.
    expect(Object.entries(state.matchQueryParams)).toEqual([
      ['gamemode', 'competitive'],
      ['platform', 'pc'],
    ]);
  });
});
