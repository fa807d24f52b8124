/*
 * Checks how the Halo Infinite filter is sent, copied and matched by case. One filter with every
 * field set is shared by the tests, which works because copyWith returns a new filter and leaves
 * the shared one as it was.
 */
import { describe, expect, it } from 'vitest';

import { HaloInfiniteFilterState } from './hi-filter-state';

const halo = new HaloInfiniteFilterState({
  experience: 'ranked',
  experienceName: 'Ranked',
  playlist: 'arena',
  playlistName: 'Arena',
  mode: 'slayer',
  modeName: 'Slayer',
});

describe('HaloInfiniteFilterState', () => {
  it('sends its experience', () => {
    expect(Object.entries(halo.matchQueryParams)).toEqual([['experience', 'ranked']]);
  });

  it('clears the playlist and keeps the other fields', () => {
    // Both keys are present with the value undefined, which clears them; a key left out would keep
    // its value.
    const copy = halo.copyWith({ playlist: undefined, playlistName: undefined });
    expect(copy).toEqual(
      new HaloInfiniteFilterState({
        experience: 'ranked',
        experienceName: 'Ranked',
        mode: 'slayer',
        modeName: 'Slayer',
      }),
    );
    expect(halo.playlist).toBe('arena');
  });

  it('keeps a field that must hold a value when copy-with is given none', () => {
    expect(halo.copyWith({ experience: undefined }).experience).toBe('ranked');
  });

  it('goes to the fallback of handlers without its case', () => {
    // The handlers name only another title's case, so the fallback receives the filter itself.
    expect(halo.when({ lol: () => 'lol' }, (other) => `other ${other.case}`)).toBe(
      'other haloInfinite',
    );
  });
});
