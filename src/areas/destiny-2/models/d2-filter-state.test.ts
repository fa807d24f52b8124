/*
 * Tests what the Destiny 2 filter sends with the match list, how it copies and how it prints.
 */
import { describe, expect, it } from 'vitest';

import { Destiny2FilterState } from './d2-filter-state';

describe('Destiny2FilterState', () => {
  const trials = new Destiny2FilterState({ typeId: '84', typeName: 'Trials' });

  it('sends its type with the match list', () => {
    expect(Object.entries(trials.matchQueryParams)).toEqual([['type', '84']]);
  });

  it('copies with changes and writes its case', () => {
    // The second copy changes the name alone, so `pve` must carry over from the first.
    const crucible = trials
      .copyWith({ typeId: 'pve', typeName: 'PVE' })
      .copyWith({ typeName: 'Crucible' });
    expect(String(crucible)).toBe('TitleFilterState.destiny2(typeId: pve, typeName: Crucible)');
  });
});
