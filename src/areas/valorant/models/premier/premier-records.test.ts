/*
 * Checks the Premier records through their public readers and constructors: equality, defaults for
 * missing fields, frozen lists and text forms. The second group checks the zone helpers, which
 * turn a zone key into a standings region, a name and colours. The small builders below supply the
 * required fields, so each case states only what it varies.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from '@/title-kit/format/date-time';

import { ValorantPremierFilterState } from './premier-filter-state';
import { ValorantPremierRosterIcon } from './premier-roster-icon';
import {
  readValorantPremierRosterDetailed,
  readValorantPremierRosterSummary,
} from './premier-roster-reader';
import { readValorantPremierLeaderboardData } from './premier-standings-reader';
import { premierRegionOf, premierZoneLook, premierZoneNames } from './premier-zones';

const icon = (primary: number[]) =>
  new ValorantPremierRosterIcon({ imageUrl: '/e.png', primary, secondary: [1], tertiary: [2] });

const player = {
  platformSlug: 'riot',
  platformUserHandle: 'Ace#EUW',
  platformUserIdentifier: 'Ace#EUW',
};

/**
 * The extra fields are spread last, so a case can override the required ones as well as add to
 * them.
 */
const detailed = (extra: Record<string, unknown>) =>
  readValorantPremierRosterDetailed({ id: 't', name: 'T#T', zone: 'EU_WEST', ...extra });

describe('Premier records', () => {
  // Reversing the same three numbers must break equality, since their positions carry meaning. The
  // two dates share one instant, 12:00 UTC on 5 January 2024 (months count from 0 in Date.UTC),
  // yet differ because one was read as UTC and the other as local time.
  it('compare lists in order and date-times by instant and zone kind', () => {
    expect(icon([1, 0.5, 0]).equals(icon([1, 0.5, 0]))).toBe(true);
    expect(icon([1, 0.5, 0]).equals(icon([0, 0.5, 1]))).toBe(false);
    const utc = detailed({
      transactions: [{ transactionDate: '2024-01-05T12:00:00Z', isJoin: true, player }],
    });
    const local = DateTime.fromMilliseconds(Date.UTC(2024, 0, 5, 12)).toIsoString();
    const sameInstantLocal = detailed({
      transactions: [{ transactionDate: local, isJoin: true, player }],
    });
    expect(utc.transactions[0]?.transactionDate.millisecondsSinceEpoch).toBe(
      sameInstantLocal.transactions[0]?.transactionDate.millisecondsSinceEpoch,
    );
    expect(utc.equals(sameInstantLocal)).toBe(false);
  });

  // A null rank reads the same as an absent one, while 0 is a real value. A truthiness check in
  // place of a null check would merge the two.
  it('read a missing list as an empty one and keep an absent rank apart from 0', () => {
    const bare = { id: 's', name: 'S#S', zone: 'EU_WEST' };
    expect(
      readValorantPremierRosterSummary(bare).equals(
        readValorantPremierRosterSummary({ ...bare, players: [] }),
      ),
    ).toBe(true);
    expect(detailed({}).equals(detailed({ rank: null }))).toBe(true);
    expect(detailed({}).equals(detailed({ rank: 0 }))).toBe(false);
  });

  // The casts only silence the compiler; the TypeError comes from pushing to a frozen array at run
  // time.
  it('hand out read-only lists', () => {
    const roster = detailed({ players: [player] });
    expect(() => (roster.players as unknown[]).push(player)).toThrow(TypeError);
    expect(() => (icon([1]).primary as number[]).push(2)).toThrow(TypeError);
    expect(roster.players).toHaveLength(1);
  });

  // Strings are written without quotes, and an absent icon is written as null rather than left
  // out.
  it('write their text form field by field, nested records by their own', () => {
    const page = readValorantPremierLeaderboardData({
      region: 'eu',
      conference: 'EU_WEST',
      division: 20,
      page: 0,
      total: 1,
      expiryDate: '2024-01-05T12:00:00Z',
      entries: [{ rank: 1, score: 850, wins: 9, losses: 1, roster: { id: 'r', name: 'R#R' } }],
    });
    expect(String(page.entries[0])).toBe(
      'ValorantPremierLeaderboardEntry(rank: 1, score: 850, wins: 9, losses: 1, ' +
        'roster: ValorantPremierLeaderboardRoster(id: r, name: R#R, icon: null))',
    );
    expect(String(ValorantPremierFilterState.initial(undefined))).toBe(
      'ValorantPremierFilterState(division: 20, region: EU_WEST)',
    );
  });
});

// Matching is case-sensitive, so the lower-case key falls back to "eu" just as an unknown prefix
// does.
describe('Premier zone keys', () => {
  it.each([
    ['NA_US_WEST', 'na'],
    ['BR_BRAZIL', 'br'],
    ['AP_JAPAN', 'ap'],
    ['KR_KOREA', 'kr'],
    ['LATAM_SOUTH', 'latam'],
    ['EU_TURKEY', 'eu'],
    ['XX_ELSEWHERE', 'eu'],
    ['na_us_west', 'eu'],
  ])('%s asks for standings of region %s', (zone, region) => {
    expect(premierRegionOf(zone)).toBe(region);
  });

  it('name and colour each known zone from one table', () => {
    expect(Object.keys(premierZoneNames)).toHaveLength(14);
    expect(premierZoneNames.EU_TURKEY).toBe('Türkiye');
    expect(premierZoneLook('KR_KOREA')?.colors).toEqual([0xff3468b2, 0xffffffff]);
    expect(premierZoneLook('XX_ELSEWHERE')).toBeUndefined();
    // "toString" exists on every plain object through its prototype, so this fails if the lookup
    // accepts inherited keys.
    expect(premierZoneLook('toString')).toBeUndefined();
  });
});
