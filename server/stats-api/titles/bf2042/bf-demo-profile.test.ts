/*
 * Reads the Battlefield 2042 demo profile and its separately fetched segments through the app's
 * readers. The tests check that the full player has the keys the overview and tables need, that
 * some rows lack optional values so the fallbacks can be seen, and that the empty and failing
 * players behave differently. Segments come from their own address per type, which is why the
 * failing player can have a profile that loads and segments that don't.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { trimmedNameOf } from '@/areas/bf2042/models/bf-segment-values';
import { readSegment } from '@/models/statistics-profile/segment-reader';
import { readStatsProfile } from '@/models/statistics-profile/stats-profile-reader';

import { bfDemoPlayers } from './bf-demo-players';

const { get, data, list } = builtServerAnswers();

const profilePath = (player: string) =>
  `/api/v2/bf2042/standard/profile/origin/${encodeURIComponent(player)}`;
const segmentsOf = (player: string, type: string) =>
  list(`${profilePath(player)}/segments/${type}`, readSegment);

describe('a Battlefield 2042 profile of the stand-in', () => {
  it('carries the lifetime overview and the game modes, and lists the types fetched apart', async () => {
    const profile = await data(profilePath(bfDemoPlayers.full), readStatsProfile);
    const overview = profile.segments.find((segment) => segment.type === 'overview');
    // Only asks that these keys are present; further stats may be added without touching the test.
    expect(Object.keys(overview?.stats ?? {})).toEqual(
      expect.arrayContaining([
        'timePlayed',
        'dmgPerMin',
        'kdRatio',
        'headshotPercentage',
        'wlPercentage',
      ]),
    );
    const modes = profile.segments.filter((segment) => segment.type === 'gamemode');
    expect(modes.map((mode) => mode.metadata.name)).toEqual([
      'Frontline Clash',
      'Siegebreak',
      'Relay Sprint',
    ]);
    expect(modes.every((mode) => mode.stats.timePlayed && mode.stats.wlPercentage)).toBe(true);
    // These types are announced in the profile but fetched one by one. The comparison is exact, so
    // their order counts, and the overview and game modes must not be listed.
    expect(profile.availableSegments.map((segment) => segment.type)).toEqual([
      'level',
      'soldier',
      'weapon',
      'gadget',
      'vehicle',
    ]);
  });

  // The keys are required of every row of a type. That is why "weapon" doesn't list kills and
  // "level" doesn't list timePlayed: the fallback test below needs rows without them.
  it.each([
    ['level', ['wins', 'wlPercentage', 'losses', 'matches']],
    ['soldier', ['kills', 'kdRatio', 'killsPerMinute', 'timePlayed']],
    ['weapon', ['dmgPerMin', 'shotsAccuracy', 'killsPerMinute', 'headshotPercentage']],
    ['gadget', ['kills', 'uses', 'dmgPerMin', 'killsPerMinute']],
    ['vehicle', ['kills', 'dmgPerMin', 'killsPerMinute', 'timePlayed']],
  ])('serves "%s" segments with the keys their table reads', async (type, keys) => {
    const segments = await segmentsOf(bfDemoPlayers.full, type);
    expect(segments.length).toBeGreaterThan(2);
    // Going through each segment catches a single incomplete row, which a check of the first one
    // would miss.
    for (const segment of segments) {
      expect(segment.type).toBe(type);
      expect(Object.keys(segment.stats)).toEqual(expect.arrayContaining(keys));
      expect(trimmedNameOf(segment)).toBeTruthy();
    }
  });

  it('has the rows that show the fallbacks: padded names, no kills, no category, no picture', async () => {
    const weapons = await segmentsOf(bfDemoPlayers.full, 'weapon');
    // A name that differs from its trimmed form is one sent with surrounding padding.
    expect(weapons.some((weapon) => weapon.metadata.name !== trimmedNameOf(weapon))).toBe(true);
    expect(weapons.some((weapon) => weapon.stats.kills === undefined)).toBe(true);
    expect(weapons.some((weapon) => weapon.metadata.category === undefined)).toBe(true);
    const specialists = await segmentsOf(bfDemoPlayers.full, 'soldier');
    // One specialist must have a picture of this form and, further down, another must have none,
    // so both ways of drawing a row occur.
    expect(specialists.map((one) => one.metadata.imageUrl)).toContainEqual(
      expect.stringMatching(/\/specialists\/specialists-[a-z-]+\.png$/),
    );
    expect(specialists.some((one) => one.metadata.imageUrl === undefined)).toBe(true);
    const maps = await segmentsOf(bfDemoPlayers.full, 'level');
    expect(maps.some((map) => map.stats.timePlayed === undefined)).toBe(true);
  });

  it("gives the empty player nothing and fails the failing player's segments only", async () => {
    const empty = await data(profilePath(bfDemoPlayers.empty), readStatsProfile);
    expect(empty.segments).toEqual([]);
    // No segments is a successful, empty list and not an error.
    expect(await segmentsOf(bfDemoPlayers.empty, 'weapon')).toEqual([]);
    // The profile must still load here, since the 503 belongs to the segment request alone.
    expect((await get(profilePath(bfDemoPlayers.failing))).status).toBe(200);
    expect((await get(`${profilePath(bfDemoPlayers.failing)}/segments/soldier`)).status).toBe(503);
  });
});
