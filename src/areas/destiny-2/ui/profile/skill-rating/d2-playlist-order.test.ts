/*
 * Checks the two pure rules behind the playlist cards: the order they are shown in, and how a
 * stored index maps onto a list of another length.
 */
import { describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { Segment } from '@/title-kit/models/segment';

import { orderedPlaylists, shownCardIndex } from './d2-playlist-order';

/**
 * Leaving out `elo` builds a segment with no rating stat at all, which must sort like a rating of
 * 0.
 */
const playlist = (id: string, elo?: number) =>
  new Segment({
    type: 'playlist',
    attributes: { playlist: id },
    stats: elo === undefined ? {} : { elo: stat(elo) },
  });

const idsOf = (segments: readonly Segment[]) => segments.map((each) => each.attributes.playlist);

describe('the order of the playlist cards', () => {
  it.each([
    ['highest rating first', [playlist('a', 900), playlist('b', 1500)], ['b', 'a']],
    [
      'Trials first whatever its rating',
      [playlist('a', 900), playlist('trials_of_osiris', 100), playlist('b', 1500)],
      ['trials_of_osiris', 'b', 'a'],
    ],
    [
      'equal ratings in response order, no rating as 0',
      [playlist('none'), playlist('x', 1200), playlist('y', 1200), playlist('z', 1)],
      ['x', 'y', 'z', 'none'],
    ],
    ['an empty list', [], []],
  ])('%s', (_name, segments, expected) => {
    expect(idsOf(orderedPlaylists(segments))).toEqual(expected);
  });
});

describe('the shown card of a stored selection', () => {
  // Each row is stored index, card count and expected card. Index 4 among 2 cards falls back to
  // the last, and -1 rises to the first.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [4, 2, 1],
    [-1, 2, 0],
    [0, 0, undefined],
  ])('index %i among %i cards shows %s', (index, count, expected) => {
    expect(shownCardIndex(index, count)).toBe(expected);
  });
});
