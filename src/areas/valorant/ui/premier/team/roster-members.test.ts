/*
 * Exercises the pure helpers behind the premier team page: member order, name splitting, zone
 * names, per-member stats and conference picture addresses. The two builders below make real
 * PlatformInfo and Segment models, so the helpers run on the same types the page gives them.
 * Nothing is rendered and no state is shared between the cases.
 */
import { describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { PlatformInfo } from '@/title-kit/models/platform-info';
import { Segment } from '@/title-kit/models/segment';

import { conferenceImageUrl, premierConferenceImagesBase } from './conference-image';
import { memberNameParts, ownerFirst, rosterZoneName, splitTeamName } from './roster-members';
import { rosterPlayerWithStats } from './roster-player-stats';

/**
 * Leaving out isOwner gives an empty parameter record, which differs from passing false: both
 * kinds of non-owner can be built.
 */
const member = (id: string, isOwner?: unknown) =>
  new PlatformInfo({
    platformSlug: 'riot',
    platformUserId: id,
    platformUserIdentifier: `${id}#EUW`,
    platformUserHandle: `${id}#EUW`,
    additionalParameters: isOwner === undefined ? {} : { isOwner },
  });

/**
 * Without a percentage the segment has no roundsWinPct stat at all, which lets a case reach the
 * fallback to 0.
 */
const agent = (id: string, imageUrl: string, pct?: number) =>
  new Segment({
    type: 'player-agent',
    attributes: { id },
    metadata: { imageUrl },
    stats: pct === undefined ? {} : { roundsWinPct: stat(pct) },
  });

describe('the owner first', () => {
  it('moves the owner to the top and keeps the others in order', () => {
    const players = [member('a'), member('b'), member('owner', true), member('c')];
    expect(ownerFirst(players).map((p) => p.platformUserId)).toEqual(['owner', 'a', 'b', 'c']);
  });

  // The check is strict equality with true. A truthy check would lift "b" above "a" for the string
  // "true" and for 1.
  it.each([['true'], [1], [false]])('does not count an "isOwner" of %j', (value) => {
    const players = [member('a'), member('b', value)];
    expect(ownerFirst(players).map((p) => p.platformUserId)).toEqual(['a', 'b']);
  });
});

describe('names and tags', () => {
  it.each([
    ['Night Owls#OWL', { name: 'Night Owls', tag: 'OWL' }],
    ['a#b#c', { name: 'a', tag: 'b' }],
    ['No Tag', { name: 'No Tag', tag: undefined }],
  ])('splits the team name %s', (text, parts) => {
    // Pieces after the second "#" are dropped here, so "a#b#c" gives "a" and "b", whereas
    // memberNameParts refuses the same text.
    expect(splitTeamName(text)).toEqual(parts);
  });

  it.each([
    ['Ace#EUW', { name: 'Ace', tag: 'EUW' }],
    ['Ace', undefined],
    ['a#b#c', undefined],
    [undefined, undefined],
  ])('names the member %s only with exactly one tag', (handle, parts) => {
    expect(memberNameParts(handle)).toEqual(parts);
  });
});

describe('the zone name', () => {
  it.each([
    ['Own Name', 'EU_TURKEY', 'Own Name'],
    [undefined, 'EU_TURKEY', 'Türkiye'],
    [undefined, 'MARS_NORTH', 'MARS_NORTH'],
    [undefined, 'toString', 'toString'],
  ])('of %s in %s is %s', (zoneName, zone, shown) => {
    // The "toString" row guards the lookup against names inherited from Object.prototype: such a
    // key has to count as unknown and come back unchanged.
    expect(rosterZoneName(zoneName, zone)).toBe(shown);
  });
});

describe('a member with stats', () => {
  it('takes the first three agents and sorts them by rounds won', () => {
    const stats = [
      agent('a', 'first.png', 40),
      agent('other', 'not-mine.png', 99),
      agent('a', 'second.png'),
      agent('a', 'third.png', 61.8),
      agent('a', 'fourth.png', 90),
    ];
    // The segment of "other" is filtered out first, then the cut leaves 40, none and 61.8. These
    // become 40, 0 and 61 and are sorted downwards; the 90 in fourth place never enters the sort.
    expect(rosterPlayerWithStats(member('a'), stats).agents).toEqual([
      { imageUrl: 'third.png', roundsWinPct: 61 },
      { imageUrl: 'first.png', roundsWinPct: 40 },
      { imageUrl: 'second.png', roundsWinPct: 0 },
    ]);
  });

  it('takes the first summary of the member, none without one', () => {
    const mine = new Segment({
      type: 'player-summary',
      attributes: { id: 'a' },
      stats: { kAST: stat(70) },
    });
    const later = new Segment({ type: 'player-summary', attributes: { id: 'a' }, stats: {} });
    const theirs = new Segment({ type: 'player-summary', attributes: { id: 'b' }, stats: {} });
    // toBe compares identity: the record is handed on uncopied, and the later, empty summary of
    // the same member does not replace it.
    expect(rosterPlayerWithStats(member('a'), [theirs, mine, later]).stats).toBe(mine.stats);
    expect(rosterPlayerWithStats(member('c'), [theirs, mine]).stats).toBeUndefined();
  });
});

describe('the conference picture', () => {
  it('prefers the roster picture, else the zone key under the setting, encoded', () => {
    expect(conferenceImageUrl('https://cdn.test/zone.png', 'EU_WEST')).toBe(
      'https://cdn.test/zone.png',
    );
    expect(conferenceImageUrl(undefined, 'EU_WEST')).toBe(
      `${premierConferenceImagesBase}/EU_WEST.png`,
    );
    // Encoding turns the slash and the question mark into %2F and %3F, so an odd zone key stays
    // one path segment and cannot start a query.
    expect(conferenceImageUrl(undefined, '../x?y')).toBe(
      `${premierConferenceImagesBase}/..%2Fx%3Fy.png`,
    );
  });
});
