/*
 * Checks the choice of top archetypes, the rewriting of portrait URLs and the list behind the
 * modes tab. Segments are built by hand with little more than the attributes and stats under test,
 * so every expected order can be worked out from the numbers given here.
 */
import { describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { Segment } from '@/title-kit/models/segment';

import { modeSegmentsOf } from '../ui/profile/modes/mode-segments';
import { archetypeAvatarUrl, topArchetypesOf } from './top-archetypes';

/**
 * Without `level` the segment lacks the stat altogether, which is a different case from a level of
 * zero.
 */
const archetype = (id: number, mode: string, playlist: string, level?: number) =>
  new Segment({
    type: 'archetype',
    attributes: { archetype: id, mode, playlist },
    stats: level === undefined ? {} : { archetypeLevel: stat(level) },
  });

describe('the top archetypes', () => {
  it('keep the three highest levels of the filter playlist and mode, a missing level as 0', () => {
    // Ids 3 and 4 have the highest levels but fail on mode and playlist respectively. Of the rest,
    // levels 12, 7 and 4 are kept in that order, and id 2, counted as 0, falls off as the fourth.
    const top = topArchetypesOf(
      [
        archetype(1, 'Hunt', 'solo', 4),
        archetype(2, 'Hunt', 'solo'),
        archetype(3, 'Nightfall', 'solo', 90),
        archetype(4, 'Hunt', 'duo', 80),
        archetype(5, 'Hunt', 'solo', 12),
        archetype(6, 'Hunt', 'solo', 7),
      ],
      { playlist: 'solo', mode: 'Hunt' },
    );
    expect(top.map((each) => each.attributes.archetype)).toEqual([5, 6, 1]);
    expect(
      topArchetypesOf([archetype(3, 'Nightfall', 'solo', 9)], { playlist: 'solo', mode: 'Hunt' }),
    ).toEqual([]);
  });

  it('take their portrait from the avatars folder', () => {
    // Only the folder in the path changes, the file name stays. Without a picture the result is
    // undefined, not a half-built URL.
    const withImage = new Segment({ metadata: { imageUrl: '/cdn/bh/archetypes/moth.png' } });
    expect(archetypeAvatarUrl(withImage)).toBe('/cdn/bh/avatars/moth.png');
    expect(archetypeAvatarUrl(new Segment())).toBeUndefined();
  });
});

describe('the modes tab', () => {
  const playlist = (mode: string, playlistId: string, seconds: number) =>
    new Segment({
      type: 'playlist',
      attributes: { playlist: playlistId, mode },
      stats: { timeAlive: stat(seconds) },
    });

  it('lists each single mode of every playlist, longest played first, never all modes', () => {
    // With 9,000 seconds `All` would lead the list if it were not left out. The two Hunt entries
    // stay separate, one per playlist, with 300 seconds before 100.
    const modes = modeSegmentsOf([
      playlist('All', 'solo', 9_000),
      playlist('Hunt', 'solo', 100),
      playlist('Hunt', 'duo', 300),
    ]);
    expect(modes.map((each) => each.attributes.playlist)).toEqual(['duo', 'solo']);
    expect(modeSegmentsOf([playlist('All', 'solo', 10)])).toEqual([]);
  });
});
