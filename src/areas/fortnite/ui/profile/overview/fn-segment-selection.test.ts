/*
 * Checks which playlist segments are picked for a lifetime or season filter. matchesGroup is tried
 * case by case, then the two selections run on lists that mix right picks with near misses. They
 * differ in the shape of the result: lifetime drops playlists that are not found, while a season
 * keeps an empty place for them.
 */
import { describe, expect, it } from 'vitest';

import { Segment } from '@/title-kit/models/segment';

import { lifetimeSegments, matchesGroup, seasonSegments } from './fn-segment-selection';

const playlist = (attributes: Record<string, unknown>, name = 'x') =>
  new Segment({ type: 'playlist', attributes, metadata: { name } });

/**
 * extra is spread last, so it can add an input or a season, or override the two defaults.
 */
const casual = (playlistGroup: string, extra: Record<string, unknown> = {}, name?: string) =>
  playlist({ playlistGroup, competitive: false, ...extra }, name);

/**
 * An empty entry becomes null, so that gaps stay visible in the expected lists.
 */
const names = (segments: readonly (Segment | undefined)[]) =>
  segments.map((segment) => segment?.metadata.name ?? null);

describe('matchesGroup', () => {
  // Input and season are compared strictly, so a value on one side only is a mismatch, and the
  // text "false" is not the boolean.
  it.each([
    ['a casual lifetime segment of the group', casual('solo'), {}, true],
    ['a competitive segment', playlist({ playlistGroup: 'solo', competitive: true }), {}, false],
    ['a segment without "competitive"', playlist({ playlistGroup: 'solo' }), {}, false],
    [
      '"competitive" as the text "false"',
      playlist({ playlistGroup: 'solo', competitive: 'false' }),
      {},
      false,
    ],
    ['another group', casual('duos'), {}, false],
    [
      'another segment type',
      new Segment({ type: 'rank', attributes: { playlistGroup: 'solo', competitive: false } }),
      {},
      false,
    ],
    ['an input when all platforms are asked for', casual('solo', { input: 'kbm' }), {}, false],
    ['no input when one is asked for', casual('solo'), { input: 'kbm' }, false],
    ['the asked input', casual('solo', { input: 'kbm' }), { input: 'kbm' }, true],
    ['a season in lifetime mode', casual('solo', { season: 23 }), {}, false],
    ['the asked season', casual('solo', { season: 23 }), { season: 23 }, true],
    ['another season', casual('solo', { season: 22 }), { season: 23 }, false],
  ])('%s', (_, segment, selection, expected) => {
    expect(matchesGroup(segment, 'solo', selection)).toBe(expected);
  });
});

describe('lifetimeSegments', () => {
  // The first two entries would take the overall place if competitive or season were not checked,
  // and "second all" would if a later match replaced an earlier one. Squads stands before solo to
  // show that the result does not follow this list's order.
  const profile = [
    playlist({ playlistGroup: 'all', competitive: true }, 'competitive all'),
    casual('all', { season: 25 }, 'season all'),
    casual('all', {}, 'all'),
    casual('all', {}, 'second all'),
    casual('ltm', {}, 'ltm'),
    casual('solo', { input: 'touch' }, 'touch solo'),
    casual('squads', {}, 'squads'),
    casual('solo', {}, 'solo'),
    casual('trios', {}, 'trios'),
  ];

  it('takes the first match of each group and leaves out playlists without one, in table order', () => {
    const { overall, playlists } = lifetimeSegments(profile);
    expect(overall?.metadata.name).toBe('all');
    expect(names(playlists)).toEqual(['solo', 'squads', 'trios', 'ltm']);
  });

  it('follows the input kind', () => {
    // Only one solo segment carries touch, and segments without an input do not stand in for it.
    const { overall, playlists } = lifetimeSegments(profile, 'touch');
    expect(overall).toBeUndefined();
    expect(names(playlists)).toEqual(['touch solo']);
  });
});

describe('seasonSegments', () => {
  const fetched = [
    casual('solo', { season: 24 }, 'solo 24'),
    casual('squads', { season: 24 }, 'squads 24'),
    casual('all', { season: 24 }, 'all 24'),
    casual('duos', { season: 23 }, 'duos 23'),
    casual('ltm', { season: 24, input: 'kbm' }, 'kbm ltm 24'),
  ];

  it('gives exactly five entries, empty where the season has no playlist', () => {
    const { overall, playlists } = seasonSegments(fetched, 24);
    expect(overall?.metadata.name).toBe('all 24');
    // "duos 23" is of another season and "kbm ltm 24" has an input that was not asked for, so
    // neither fills a place.
    expect(names(playlists)).toEqual(['solo 24', null, 'squads 24', null, null]);
  });

  it('has no overall segment and five empty entries when nothing matches, without failing', () => {
    const { overall, playlists } = seasonSegments(fetched, 21, 'gamepad');
    expect(overall).toBeUndefined();
    expect(playlists).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});
