/*
 * Checks the lol endpoints of the stats API for three demo accounts: a full player, one without
 * any play and one whose segments fail. Requests go through the helpers of a built server: get
 * gives the status and body, while data and list also take the reader for the answer. Some tests
 * compare two endpoints, or two queries of one endpoint, so a change to how the demo draws its
 * numbers can break them even when each answer looks right alone.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { readAggregatedData } from '@/models/match/aggregated-data-reader';
import { readMatchResponseData } from '@/models/match/match-response-data-reader';
import { readSingleStatResponseData } from '@/models/match/single-stat-response-data-reader';
import type { Segment } from '@/models/statistics-profile/segment';
import { readSegment } from '@/models/statistics-profile/segment-reader';
import { readStatsProfile } from '@/models/statistics-profile/stats-profile-reader';

const { get, data, list } = builtServerAnswers();

/**
 * The name has to be encoded: a bare # in Lumen#EUW would start the URL's fragment, and the rest
 * of the path would never reach the server.
 */
const profilePath = (player: string) =>
  `/api/v2/lol/standard/profile/riot/${encodeURIComponent(player)}`;
const profileOf = (player: string) => data(`${profilePath(player)}?region=EUW`, readStatsProfile);
const segmentsOf = (player: string, type: string, query: string) =>
  list(`${profilePath(player)}/segments/${type}?region=EUW&${query}`, readSegment);

/**
 * Gives undefined when no segment fits, which is why callers read it with ?. or assert on its
 * presence.
 */
const playlistOf = (segments: readonly Segment[], season: string, playlist: string) =>
  segments.find(
    (segment) =>
      segment.type === 'playlist' &&
      segment.attributes.season === season &&
      segment.attributes.playlist === playlist,
  );

describe("a full player's profile", () => {
  it('holds the ranked segment of the default season and queue, with its rank', async () => {
    const profile = await profileOf('Lumen#EUW');
    expect(profile.metadata).toMatchObject({
      defaultSeason: '2026-01-08',
      defaultPlaylist: 'solo',
    });
    const solo = playlistOf(profile.segments, '2026-01-08', 'solo');
    for (const key of [
      'matchesPlayed',
      'wlPercentage',
      'kills',
      'creepScorePerMin',
      'visionScorePerMatch',
      'korvPerformanceScore',
      'tierProgression',
    ]) {
      // A missing stat gives 'undefined' here and fails too; the key is passed as the message so
      // that the failure names the stat.
      expect(typeof solo?.stats[key]?.value, key).toBe('number');
    }
    // Both a rank with a division, such as Gold IV, and a bare tier name, such as Master, fit the
    // pattern.
    expect(solo?.stats.tier?.displayValue).toMatch(/^[A-Z][a-z]+( I{1,3}| IV)?$/);
    expect(solo?.stats.tier?.metadata.iconUrl).toMatch(
      /^\/cdn\/lol\/ranks\/2022\/icons\/[a-z]+\.svg$/,
    );
    // Comparing arrays of keys also fixes their order, so reordering peakTier's metadata in
    // tierStats fails this test.
    expect(Object.keys(solo?.stats.peakTier?.metadata ?? {})).toEqual([
      'rankName',
      'iconUrl',
      'leaguePoints',
      'seasonName',
    ]);
  });

  it("draws its league points' history to where the rank stands", async () => {
    const profile = await profileOf('Lumen#EUW');
    const solo = playlistOf(profile.segments, '2026-01-08', 'solo');
    const answer = await data(
      `${profilePath('Lumen#EUW')}/stats/queue/leaguePoints?queueType=solo&region=EUW`,
      readSingleStatResponseData,
    );
    const points = answer.history.data;
    expect(points.length).toBeGreaterThan(20);
    const [date, point] = points.at(-1) as [string, { value: Record<string, unknown> }];
    expect(Number.isNaN(Date.parse(date))).toBe(false);
    // The last point of the history has to agree with the playlist segment, which holds only while
    // both start from the same ladder of the default season.
    expect(point.value.tier).toBe(solo?.stats.tier?.value);
    expect(point.value.leaguePoints).toBe(solo?.stats.tierProgression?.value);
    expect(Object.keys(point.value)).toEqual([
      'tier',
      'rank',
      'leaguePoints',
      'rankIconUrl',
      'shortName',
    ]);
    // The quads queue keeps no ranks, so its history is an empty list and not an error.
    const unranked = await data(
      `${profilePath('Lumen#EUW')}/stats/queue/leaguePoints?queueType=quads`,
      readSingleStatResponseData,
    );
    expect(unranked.history.data).toEqual([]);
  });

  it('answers other seasons and queues, but one combination that was never played', async () => {
    const flex = await segmentsOf('Lumen#EUW', 'playlist', 'season=2026-01-08&playlist=flex');
    expect(playlistOf(flex, '2026-01-08', 'flex')).toBeDefined();
    const quads = await segmentsOf('Lumen#EUW', 'playlist', 'season=2026-01-08&playlist=quads');
    expect(playlistOf(quads, '2026-01-08', 'quads')?.stats.tier).toBeUndefined();
    // Flex was played in the default season, as checked above, so only the pair of season and
    // queue empties these lists.
    const never = 'season=2025-01-09&playlist=flex';
    expect(await segmentsOf('Lumen#EUW', 'playlist', never)).toEqual([]);
    expect(await segmentsOf('Lumen#EUW', 'role', never)).toEqual([]);
    // Champion segments read the queue from queueType, not playlist; under the other name the
    // query would fall back to the default queue and find champions.
    expect(await segmentsOf('Lumen#EUW', 'champion', 'season=2025-01-09&queueType=flex')).toEqual(
      [],
    );
  });

  it("splits its play by position, the filter's words for them", async () => {
    const roles = await segmentsOf('Lumen#EUW', 'role', 'season=2026-01-08&playlist=solo');
    expect(roles.length).toBeGreaterThan(0);
    for (const role of roles) {
      expect(['TOP', 'JUNGLE', 'MIDDLE', 'BOTTOM', 'SUPPORT']).toContain(role.attributes.role);
      expect(typeof role.metadata.name).toBe('string');
      // Position segments carry just these four stats, in this order, although playStats computes
      // more.
      expect(Object.keys(role.stats)).toEqual([
        'timePlayed',
        'matchesPlayed',
        'wlPercentage',
        'kad',
      ]);
    }
  });

  it('lists its champions under the queue, season and position, most played first', async () => {
    const all = await segmentsOf('Lumen#EUW', 'champion', 'queueType=solo&season=2026-01-08');
    expect(all.length).toBeGreaterThanOrEqual(3);
    expect(all.every((champ) => Number.isInteger(champ.attributes.id))).toBe(true);
    const played = all.map((champ) => Number(champ.stats.matchesPlayed?.value));
    // The copy matters because sort works in place; sorting played itself would compare the array
    // with itself and pass for any order.
    expect(played).toEqual([...played].sort((a, b) => b - a));
    expect(Object.keys(all[0]?.metadata ?? {})).toEqual(['name', 'imageUrl', 'isRanked']);
    const supports = await segmentsOf(
      'Lumen#EUW',
      'champion',
      'queueType=solo&season=2026-01-08&role=SUPPORT',
    );
    // Strictly fewer, so the player's roster must hold at least one champion that does not play
    // support.
    expect(supports.length).toBeLessThan(all.length);
  });
});

describe('the players of each state', () => {
  it('gives the newcomer no play and no matches', async () => {
    const newcomer = await profileOf('Newcomer#0001');
    // Only playlist segments are looked at, so the test says nothing about other types the profile
    // may hold.
    expect(newcomer.segments.filter((segment) => segment.type === 'playlist')).toEqual([]);
    expect(await segmentsOf('Newcomer#0001', 'role', 'season=2026-01-08&playlist=solo')).toEqual(
      [],
    );
    const matches = await data(
      `/api/v2/lol/standard/matches/riot/${encodeURIComponent('Newcomer#0001')}?type=solo`,
      readMatchResponseData,
    );
    expect(matches.matches).toEqual([]);
  });

  it("loads the failing player's profile and fails its segments", async () => {
    expect((await profileOf('Glitchy#0001')).segments.length).toBeGreaterThan(0);
    // The plain get is used because the status is the thing under test, with no segments to read.
    const { status } = await get(`${profilePath('Glitchy#0001')}/segments/role?region=EUW`);
    expect(status).toBe(503);
  });
});

it("sums the activity up with each day's KDA and the teammates' KDA and win rate", async () => {
  const { body } = await get(
    `/api/v1/lol/matches/riot/${encodeURIComponent('Lumen#EUW')}/aggregated?queueType=solo`,
  );
  // The envelope is opened by hand here so that the whole body stays at hand for the comparison
  // with flex below.
  const activity = readAggregatedData((body as { data: unknown }).data);
  expect(activity.heatmap.length).toBeGreaterThan(0);
  for (const day of activity.heatmap) {
    const { kills = 0, deaths = 0, assists = 0 } = day.values;
    // Deaths count as at least one: 5 kills and 3 assists without a death make 8, not a division
    // by zero. Two digits of closeness leave room for a rounded value.
    expect(day.values.kda).toBeCloseTo((kills + assists) / Math.max(1, deaths), 2);
  }
  expect(activity.teammates.every((mate) => typeof mate.data.kda === 'number')).toBe(true);
  expect(activity.teammates.every((mate) => typeof mate.data.winPct === 'number')).toBe(true);
  const flex = await get(
    `/api/v1/lol/matches/riot/${encodeURIComponent('Lumen#EUW')}/aggregated?queueType=flex`,
  );
  // A different body shows that queueType really changes the answer.
  expect(flex.body).not.toEqual(body);
});
