/*
 * Tests the option lists and labels behind the Bloodhunt filter chips as plain functions, with
 * small metadata objects and segments in place of a profile. They cover the order of the options,
 * the entries that are left out and the fallback label of an unnamed season.
 */
import { describe, expect, it } from 'vitest';

import { readSegment } from '@/title-kit/models/segment-reader';

import { modeOptions, seasonLabel, seasonOptions } from './bloodhunt-filter-options';

/**
 * `beta` is no whole number, so it must be missing from the options.
 */
const seasons = { '1': 'Season 1', '2': 'Season 2', beta: 'Beta' };
const numbered = (season: number) => `Season ${String(season)}`;

describe('the Bloodhunt filter chips', () => {
  it('offer lifetime first, then each season with a whole-number key', () => {
    expect(seasonOptions({ seasons })).toEqual([
      { value: undefined, label: 'Lifetime' },
      { value: 1, label: 'Season 1' },
      { value: 2, label: 'Season 2' },
    ]);
    expect(seasonOptions({})).toEqual([{ value: undefined, label: 'Lifetime' }]);
  });

  it.each([
    [undefined, 'Lifetime'],
    [2, 'Season 2'],
    // A season the metadata does not name is still the one the queries send.
    [7, 'Season 7'],
  ])('label the season %s as "%s"', (season, label) => {
    expect(seasonLabel(season, { seasons: { '2': 'Season 2' } }, numbered)).toBe(label);
  });

  it('offer each mode of the profile playlists once, all modes in words', () => {
    // Only `type` and `mode` vary: `Dusk` sits in a `rank` segment and must be dropped, and the
    // second `Hunt` must not add an option.
    const playlist = (mode: string, type = 'playlist') =>
      readSegment({ type, attributes: { playlist: 'solo', mode }, metadata: {}, stats: {} });
    expect(
      modeOptions([playlist('All'), playlist('Hunt'), playlist('Hunt'), playlist('Dusk', 'rank')]),
    ).toEqual([
      { value: 'All', label: 'All Modes' },
      { value: 'Hunt', label: 'Hunt' },
    ]);
  });
});
