/*
 * Checks the Rainbow Six Siege demo profile by sending its answers through the app's own readers
 * and segment pickers, so the demo data and the code that shows it must agree. Profile and season
 * requests go by player name, while the history is asked for by platform user id under the title's
 * own base. Many expected values are constants of the demo data and have to change together with
 * it.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { readR6ProfileHistoryData } from '@/areas/r6/models/r6-profile-history-reader';
import {
  r6OverviewSegments,
  r6SeasonOptions,
  r6TopRoles,
} from '@/areas/r6/ui/profile/overview/r6-overview-segments';
import { readSegment } from '@/models/statistics-profile/segment-reader';
import { readStatsProfile } from '@/models/statistics-profile/stats-profile-reader';

import { platformUserIdOf } from '../../demo/demo-identity';
import { r6DemoPlayers } from './r6-demo-players';

const { get, data, list } = builtServerAnswers();

const profilePath = (player: string) =>
  `/api/v2/r6siege/standard/profile/uplay/${encodeURIComponent(player)}`;
const seasonsOf = (player: string) => list(`${profilePath(player)}/segments/season`, readSegment);
/**
 * The history route knows players by platform user id, so the id is derived here the same way the
 * server matches it.
 */
const historyPath = (player: string) =>
  `/r6/api/v1/profile/history/${platformUserIdOf('uplay', player)}`;

describe('a Rainbow Six Siege profile of the stand-in', () => {
  it('ranks each player by their own figures, a better rate standing higher', async () => {
    const standings = await Promise.all(
      [r6DemoPlayers.full, 'Ash#1', 'Thorn', 'Вера'].map(async (player) => {
        const profile = await data(profilePath(player), readStatsProfile);
        const stats = profile.segments.find((segment) => segment.type === 'overview')?.stats;
        return {
          rate: Number(stats?.winPercentage?.value),
          percentile: Number(stats?.winPercentage?.percentile),
        };
      }),
    );
    // Four different percentiles are required first, because equal ones would also pass the
    // ordering check below.
    expect(new Set(standings.map(({ percentile }) => percentile)).size).toBe(standings.length);
    const byRate = [...standings].sort((a, b) => a.rate - b.rate);
    const percentiles = byRate.map(({ percentile }) => percentile);
    // The percentiles are already in order of win rate, so sorting a copy must change nothing; the
    // copy matters because sort works in place.
    expect(percentiles).toEqual([...percentiles].sort((a, b) => a - b));
  });

  it('has an overview whose whole-number usages win the top roles, and queue playlists', async () => {
    const profile = await data(profilePath(r6DemoPlayers.full), readStatsProfile);
    const picked = r6OverviewSegments(
      profile.segments,
      await seasonsOf(r6DemoPlayers.full),
      undefined,
    );
    // Entry Fragger wins with a usage of exactly 1 over Breacher's 0.456, and Anchor with 0.612
    // over Roamer's 0.
    expect(r6TopRoles(picked.overview)).toEqual({
      attacker: { name: 'Entry Fragger', usage: 1 },
      defender: { name: 'Anchor', usage: 0.612 },
    });
    expect(picked.queues.map((segment) => segment.attributes.queue)).toEqual([
      'ranked',
      'casual',
      'unranked',
      'arcade',
    ]);
    // Season 31 is newer but has no queues, so the latest ranked segment belongs to season 30,
    // whose percentile is fixed at 91.3.
    expect(picked.currentRanked?.attributes.season).toBe(30);
    expect(picked.currentRanked?.stats.mmr?.percentile).toBe(91.3);
  });

  it('lists seasons of both eras, an empty season and the kept-out queue', async () => {
    const seasons = await seasonsOf(r6DemoPlayers.full);
    const numbers = new Set(seasons.map((segment) => segment.attributes.season));
    // A Set keeps the order of first insertion, so this also proves that seasons arrive newest
    // first.
    expect([...numbers]).toEqual([31, 30, 29, 28, 27, 26, 25]);
    expect(seasons.some((segment) => segment.attributes.queue === 'newcomer')).toBe(true);
    expect(r6SeasonOptions(seasons)[1]).toEqual({ value: 31, label: 'Y8S3: Hollow Lantern' });
    expect(r6OverviewSegments([], seasons, 31).queues).toEqual([]);
    // Season 28 is the earliest with rank points; the type check skips its season-overview
    // segment, which carries none.
    const rp = seasons.find(
      (segment) => segment.attributes.season === 28 && segment.type === 'season',
    );
    expect(rp?.stats.rankPoints?.metadata.imageUrl).toMatch(/\/cdn\/r6siege\/ranks\//);
  });

  it('gives the empty player no play and the failing one an error', async () => {
    expect(
      (await seasonsOf(r6DemoPlayers.empty)).every((segment) => segment.type === 'season-overview'),
    ).toBe(true);
    expect((await get(`${profilePath(r6DemoPlayers.failing)}/segments/season`)).status).toBe(503);
  });
});

describe('the stand-in profile history', () => {
  it('answers bare bodies the reader takes, leaving hidden names out', async () => {
    const full = await get(historyPath(r6DemoPlayers.full));
    const read = readR6ProfileHistoryData(full.body);
    expect([read.bans.length, read.aliasHistory.length]).toEqual([2, 3]);
    const hidden = await get(historyPath(r6DemoPlayers.hiddenAliases));
    // The aliasHistory key must be missing altogether, not merely empty.
    expect(Object.keys(hidden.body as object)).toEqual(['bans', 'aliasHistoryHidden']);
    expect(readR6ProfileHistoryData(hidden.body).aliasHistoryHidden).toBe(true);
  });

  it('fails for the failing player and is served only on the title site base', async () => {
    expect((await get(historyPath(r6DemoPlayers.failing))).status).toBe(503);
    // The same path under the plain API base finds no route, since the history is registered for
    // the r6 base alone.
    expect((await get(historyPath(r6DemoPlayers.full).replace('/r6/api', '/api'))).status).toBe(
      404,
    );
  });
});
