/*
 * Reads whole profiles, first from a fixture wrapped in an API envelope and then from small
 * variations on a minimal one. The fixture cases check each part of the result, its immutability
 * and its rebuilding from copied plain data. The later cases cover defaults, very deep nesting,
 * dates and the inputs that must fail, and the last group reads single segments.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { DateTime } from '../../shared/utilities/date-time';
import { ApiResponse } from '../api/api-response';
import { PlatformInfo } from '../common/platform-info';
import { AvailableSegment } from './available-segment';
import { findAllByType, findByType } from './search-segments';
import { Segment } from './segment';
import { readSegment } from './segment-reader';
import { StatDisplayType } from './stat-display-type';
import { duration } from './stat-getters';
import { readStat } from './stat-reader';
import { StatsProfile } from './stats-profile';
import fixture from './stats-profile.fixture.json';
import { checkStatsProfile, readStatsProfile } from './stats-profile-reader';
import { textForm } from './text-form';

/**
 * Holds just the two required parts. Cases spread it and override one key, so a failure can be
 * traced to that key.
 */
const minimal = {
  platformInfo: { platformSlug: 'psn', platformUserIdentifier: 'Ярослав' },
  userInfo: {},
};

describe('StatsProfile read end to end from an envelope', () => {
  // Read while the tests are being collected and shared by the cases below; a fixture that does
  // not read fails this group before any case runs.
  const profile = ApiResponse.fromJson(fixture, readStatsProfile).dataOrThrow;

  it('reads the identity and the account', () => {
    expect(profile.platformInfo.platformUserHandle).toBe('夜の狼#JP1');
    expect(profile.platformInfo.additionalParameters).toEqual({ region: 'ap' });
    expect(profile.userInfo.userId).toBe(4821);
    expect(profile.userInfo.customAvatarUrl).toBeUndefined();
    expect(profile.userInfo.pageviews).toBe(312);
    expect(profile.userInfo.socialAccounts).toEqual([
      new PlatformInfo({ platformSlug: 'twitch', platformUserIdentifier: 'volchitsa' }),
    ]);
    expect(profile.userInfo.socialAccounts[0]?.platformUserHandle).toBe('Волчица');
  });

  it('reads the headline stat, the loose stats and the dates', () => {
    expect(profile.featureStat?.displayType).toBe(StatDisplayType.string);
    expect(profile.stats?.level?.value).toBe(187);
    expect(Object.keys(profile.stats ?? {})).toEqual(['level', 'peakRating']);
    // A missing key would give `undefined` too, so it is the key list above that shows the entry
    // was kept without a value.
    expect(profile.stats?.peakRating).toBeUndefined();
    expect(profile.metadata.playerCard).toEqual({ id: 'c-9' });
    expect(profile.expiryDate?.equals(DateTime.parse('2025-06-01T12:30:00Z'))).toBe(true);
    expect(profile.expiryDate?.isUtc).toBe(true);
    expect(profile.dateAdded).toBeUndefined();
  });

  it('reads the segments in order, leaving out stat entries that are not objects', () => {
    expect(profile.segments.map((segment) => segment.metadata.name)).toEqual([
      'Lifetime',
      '제트',
      'セージ',
    ]);
    const overview = findByType(profile.segments);
    expect(Object.keys(overview.stats)).toEqual(['kills', 'kdRatio', 'timePlayed']);
    expect(overview.stats.kills?.percentile).toBe(88);
    const timePlayed = overview.stats.timePlayed;
    // `duration` needs a stat, hence the guard. The expected span is 512,340 seconds, or 142 hours
    // and 19 minutes, in microseconds.
    expect(timePlayed && duration(timePlayed)?.microseconds).toBe(512_340_000_000);
    expect([...findAllByType(profile.segments, 'agent')].map((s) => s.attributes.key)).toEqual([
      'jett',
      'sage',
    ]);
    expect(profile.segments[2]?.stats).toEqual({});
    expect(profile.availableSegments).toEqual([
      new AvailableSegment({ type: 'agent', attributes: { season: 'e9a1' } }),
    ]);
  });

  it('hands out frozen collections and equals a second read', () => {
    expect(Object.isFrozen(profile.segments)).toBe(true);
    expect(Object.isFrozen(profile.segments[0]?.stats)).toBe(true);
    expect(Object.isFrozen(profile.userInfo.socialAccounts)).toBe(true);
    // The second read builds new objects, so the two can only be equal by content.
    expect(profile.equals(readStatsProfile(fixture.data))).toBe(true);
  });

  it('builds an equal profile from checked data copied across a thread boundary', () => {
    // `structuredClone` makes the kind of copy that passing data to a worker makes: it throws on
    // functions and drops class prototypes. The checked data must therefore be plain, and
    // `fromChecked` has to restore the classes.
    const checked = structuredClone(checkStatsProfile(fixture.data));
    expect(StatsProfile.fromChecked(checked).equals(profile)).toBe(true);
  });
});

describe('readStatsProfile', () => {
  // Callers can tell a profile without loose stats from one whose map is empty; segments make no
  // such difference and default to an empty list.
  it('leaves the loose stats absent when the profile has none, unlike an empty map', () => {
    expect(readStatsProfile(minimal).stats).toBeUndefined();
    expect(readStatsProfile({ ...minimal, stats: {} }).stats).toEqual({});
    expect(readStatsProfile(minimal).segments).toEqual([]);
  });

  it('reads a profile holding a value nested 10,000 deep, cut off where it nests too deep', () => {
    let deep: unknown = 1;
    // Built in a loop from the inside out, each pass wrapping the value once more.
    for (let level = 0; level < 10_000; level += 1) deep = { inner: deep };
    // The deep value sits in each place that accepts free-form JSON here, next to plain entries
    // such as `region` and `name` that must survive the cut.
    const json = {
      ...minimal,
      platformInfo: { ...minimal.platformInfo, additionalParameters: { deep, region: 'eu' } },
      metadata: { deep, name: 'kept' },
      segments: [
        {
          type: 'overview',
          metadata: { deep },
          stats: { odd: { displayName: 'Odd', value: deep, displayType: 'Number' } },
        },
      ],
    };
    const read = readStatsProfile(json);
    expect(read.metadata.name).toBe('kept');
    expect(read.platformInfo.additionalParameters.region).toBe('eu');
    expect(textForm(read)).toContain('kept');
    // Deep equality recurses into nested values, so it relies on the read having limited their
    // depth.
    expect(read.equals(readStatsProfile(json))).toBe(true);
    // Counts levels with a loop rather than recursion, so that even an uncut value could be
    // measured without exhausting the stack. For example, `{ inner: { inner: 1 } }` gives 2.
    const depth = (value: unknown) => {
      let levels = 0;
      for (let at = value; typeof at === 'object' && at !== null; levels += 1) {
        at = (at as { inner?: unknown }).inner;
      }
      return levels;
    };
    expect(depth(read.metadata.deep)).toBeLessThan(100);
    expect(depth(read.segments[0]?.stats.odd?.value)).toBeLessThan(100);
    expect(depth(read.platformInfo.additionalParameters.deep)).toBeLessThan(100);
  });

  it('reads an ISO date without a zone as local time', () => {
    const read = readStatsProfile({ ...minimal, dateAdded: '2024-03-01T10:15:00' });
    // The expected value is built in local time as well, so the case holds in whatever time zone
    // it runs.
    expect(read.dateAdded?.equals(DateTime.local(2024, 3, 1, 10, 15))).toBe(true);
  });

  // A loose stat that is a number fails here, although the same entry inside a segment would be
  // dropped, because only segments filter their stats before checking them. The platform rows also
  // expect a `ZodError`, since the platform schema turns its reader's error into an issue of the
  // enclosing read.
  it.each([
    ['no platformInfo', { userInfo: {} }],
    ['no userInfo', { platformInfo: minimal.platformInfo }],
    ['a list for platformInfo', { ...minimal, platformInfo: [] }],
    ['a number for the handle', { ...minimal, platformInfo: { platformUserHandle: 7 } }],
    ['a loose stat that is a number', { ...minimal, stats: { kills: 3 } }],
    ['a segment that is a text', { ...minimal, segments: ['overview'] }],
    [
      'a fractional rank deep in a segment',
      { ...minimal, segments: [{ stats: { kills: { displayType: 'Number', rank: 1.5 } } }] },
    ],
    ['a social account that is not an object', { ...minimal, userInfo: { socialAccounts: [1] } }],
    ['a fractional pageview count', { ...minimal, userInfo: { pageviews: 2.5 } }],
    ['an expiry date that is not ISO-8601', { ...minimal, expiryDate: 'tomorrow' }],
    ['an expiry date that is a number', { ...minimal, expiryDate: 1717245000 }],
  ])('fails the whole read with the reader error for %s', (_name, json) => {
    expect(() => readStatsProfile(json)).toThrow(ZodError);
  });

  it('compares profiles by every field', () => {
    const read = readStatsProfile(minimal);
    const withSegment = new StatsProfile({
      platformInfo: read.platformInfo,
      userInfo: read.userInfo,
      segments: [new Segment({ type: 'overview' })],
    });
    expect(read.equals(withSegment)).toBe(false);
    // A null `stats` reads as an empty map, the same as the constructor's default, so the two
    // segments match.
    expect(
      withSegment.equals(
        readStatsProfile({ ...minimal, segments: [{ type: 'overview', stats: null }] }),
      ),
    ).toBe(true);
  });
});

describe('readSegment', () => {
  it('keeps only the entries of "stats" that hold an object, in their order', () => {
    const segment = readSegment({
      type: 'playlist',
      stats: {
        wins: { displayType: 'Number', value: 12 },
        label: 'Соревновательный',
        nothing: null,
        list: [1],
        losses: { displayType: 'Number', value: 3 },
      },
    });
    // "label", "nothing" and "list" hold a text, a null and a list, and are dropped without
    // failing the read.
    expect(segment.stats).toEqual({
      wins: readStat({ displayType: 'Number', value: 12 }),
      losses: readStat({ displayType: 'Number', value: 3 }),
    });
  });

  // The leniency covers single entries only: a `stats` that is itself a list reaches the map
  // schema unchanged and is refused.
  it('fails when "stats" is not an object', () => {
    expect(() => readSegment({ stats: [] })).toThrow(ZodError);
  });
});
