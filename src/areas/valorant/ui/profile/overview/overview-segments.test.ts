/*
 * Checks how the overview picks and ranks segments. The first suite looks up a playlist among
 * segments of two shapes, and the second orders agent segments by one stat. Both build Segment
 * objects by hand, with a helper that wraps bare numbers into Stat objects.
 */
import { describe, expect, it } from 'vitest';

import { Segment } from '@/title-kit/models/segment';
import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

import { playlistSegmentOf, rankedBy } from './overview-segments';

const stats = (values: Record<string, number>) =>
  Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      new Stat({ value, displayType: StatDisplayType.number }),
    ]),
  );

describe('playlistSegmentOf', () => {
  it('matches a playlist segment by its key and an act segment by its playlist', () => {
    const playlist = new Segment({ type: 'playlist', attributes: { key: 'unrated' } });
    const act = new Segment({ type: 'season', attributes: { playlist: 'competitive', key: 'x' } });
    expect(playlistSegmentOf([playlist, act], 'unrated')).toBe(playlist);
    expect(playlistSegmentOf([playlist, act], 'competitive')).toBe(act);
    // A playlist that no segment names gives undefined, not some fallback segment.
    expect(playlistSegmentOf([playlist, act], 'custom')).toBeUndefined();
  });
});

describe('rankedBy', () => {
  it('keeps only the type and counts a missing stat as 0, keeping ties in order', () => {
    const a = new Segment({ type: 'agent', metadata: { name: 'a' }, stats: stats({ kills: 3 }) });
    const b = new Segment({ type: 'agent', metadata: { name: 'b' } });
    const c = new Segment({ type: 'agent', metadata: { name: 'c' }, stats: stats({ kills: 0 }) });
    const role = new Segment({ type: 'agent-role', stats: stats({ kills: 9 }) });
    // b has no kills stat and c has 0, so they tie and b stays ahead only because the sort is
    // stable. The role's 9 kills would come first if the type were not filtered.
    expect(rankedBy([b, c, role, a], 'kills', 'agent')).toEqual([a, b, c]);
  });
});
