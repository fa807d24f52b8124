/*
 * Exercises PartyData through its reader, so the handling of null, the deep comparison, the text
 * form and the freezing are checked on values that passed the schema.
 */
import { describe, expect, it } from 'vitest';

import { readPartyData } from './party-data-reader';

describe('PartyData', () => {
  it('is equal by size and by the stats deep down, in order', () => {
    // Without a size argument the party is 2, so the first three comparisons can differ only in
    // the data and the last differs only in the size.
    const of = (data: Record<string, unknown>, party: number | undefined = 2) =>
      readPartyData({ party: party ?? null, data });
    const base = of({ matches: 4, maps: ['Harbor', 'Dunes'] });
    expect(base.equals(of({ matches: 4, maps: ['Harbor', 'Dunes'] }))).toBe(true);
    expect(base.equals(of({ matches: 5, maps: ['Harbor', 'Dunes'] }))).toBe(false);
    expect(base.equals(of({ matches: 4, maps: ['Dunes', 'Harbor'] }))).toBe(false);
    expect(base.equals(of({ matches: 4, maps: ['Harbor', 'Dunes'] }, 3))).toBe(false);
  });

  it('reads a null size as none and writes its text form', () => {
    const party = readPartyData({ party: null, data: { matches: 4 } });
    expect(party.party).toBeUndefined();
    expect(String(party)).toBe('PartyData(party: null, data: {matches: 4})');
    expect(String(readPartyData({ party: 2, data: {} }))).toBe('PartyData(party: 2, data: {})');
    expect(Object.isFrozen(party.data)).toBe(true);
  });
});
