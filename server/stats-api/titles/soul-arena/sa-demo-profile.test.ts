/*
 * Requests the demo's Soul Arena profile, its boards, captains and rank history, and reads most
 * answers with the app's readers. Named players bring out the special states: full, empty, failing
 * and shrinking. Answers for the shrinking player depend on how often the boards were asked
 * before, so no other test here may request that player's boards without a match type.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { parseSoulArenaTierHistory } from '@/areas/soul-arena/models/sa-tier-history';
import { readSingleStatResponseData } from '@/models/match/single-stat-response-data-reader';
import { readSegment } from '@/models/statistics-profile/segment-reader';
import { readStatsProfile } from '@/models/statistics-profile/stats-profile-reader';

import { saDemoPlayers } from './sa-demo-players';

const { get, data, list } = builtServerAnswers();

const profilePath = (player: string) =>
  `/api/v2/soul-arena/standard/profile/steam/${encodeURIComponent(player)}`;
const segmentsOf = (player: string, type: string, query: string) =>
  list(`${profilePath(player)}/segments/${type}?${query}`, readSegment);
const historyPath = (player: string) => `${profilePath(player)}/stats/overview/rank`;

describe('a Soul Arena profile of the stand-in', () => {
  it('names its seasons and match types and carries the ranked summary', async () => {
    const profile = await data(profilePath(saDemoPlayers.full), readStatsProfile);
    expect(profile.metadata).toMatchObject({
      seasons: { '1': 'Season 1', '2': 'Season 2', '3': 'Season 3' },
      matchtypes: { ranked: 'Ranked', casual: 'Casual', duos: 'Duos' },
      defaultSeason: 3,
      defaultMatchType: 'ranked',
    });
    // The summary is found by type and match type, not by position, since the profile also carries
    // overview segments.
    const ranked = profile.segments.find(
      (segment) => segment.type === 'matchtype' && segment.attributes.matchtype === 'ranked',
    );
    for (const key of ['rank', 'rankPoints', 'peakRank', 'peakRankPoints']) {
      expect(ranked?.stats[key], key).toBeDefined();
    }
    // The demo gives this rank a fixed percentile of 97.4, so the bound holds whatever the seeded
    // values are.
    expect(ranked?.stats.rank?.percentile).toBeGreaterThanOrEqual(95);
    expect(ranked?.stats.rank?.metadata.imageUrl).toMatch(/\/cdn\/soul-arena\/ranks\//);
  });

  it('serves each season its boards with the stats the stats card reads', async () => {
    const boards = await segmentsOf(saDemoPlayers.full, 'matchtype', 'season=3');
    expect(boards.map((board) => board.metadata.name)).toEqual(['Ranked', 'Casual', 'Duos']);
    for (const key of ['matchesWinPct', 'avgArmySize', 'avgPlace', 'roundsWinPct']) {
      expect(boards[0]?.stats[key]?.displayValue, key).not.toBe('');
    }
    expect(boards[0]?.attributes.season).toBe(3);
    // Season 1 is named in the profile metadata but has no boards, and it must answer with an
    // empty list instead of an error.
    expect(await segmentsOf(saDemoPlayers.full, 'matchtype', 'season=1')).toEqual([]);
    const one = await segmentsOf(saDemoPlayers.full, 'matchtype', 'season=2&matchtype=casual');
    expect(one.map((board) => board.attributes.matchtype)).toEqual(['casual']);
  });

  it('serves the captains of a match type and season', async () => {
    const captains = await segmentsOf(saDemoPlayers.full, 'captain', 'matchtype=ranked&season=3');
    expect(captains.length).toBeGreaterThan(3);
    expect(captains[0]?.attributes).toMatchObject({ season: 3, matchtype: 'ranked' });
    expect(captains[0]?.metadata.name).toBe('Aurel Vey');
    // Duos exists in season 3 only, so asking for its captains in season 2 finds none.
    expect(await segmentsOf(saDemoPlayers.full, 'captain', 'matchtype=duos&season=2')).toEqual([]);
  });

  it('has a rank history the chart reads, passing over the malformed entries', async () => {
    const answer = await data(historyPath(saDemoPlayers.full), readSingleStatResponseData);
    const points = parseSoulArenaTierHistory(answer.history.data);
    // The answer holds 78 entries, 75 daily and three malformed. Some sixty daily ones lie within
    // two months, so a bound of 40 leaves room.
    expect(points.length).toBeGreaterThan(40);
    // Three malformed entries and those older than two months fall out.
    expect(answer.history.data.length - points.length).toBeGreaterThan(3);
  });

  it('gives the shrinking player fewer boards from the second request on', async () => {
    const path = 'season=3';
    // The two requests must run one after the other: the first sees a count of zero and gets three
    // boards, the second sees one and gets a single board.
    expect(await segmentsOf(saDemoPlayers.shrinking, 'matchtype', path)).toHaveLength(3);
    expect(await segmentsOf(saDemoPlayers.shrinking, 'matchtype', path)).toHaveLength(1);
  });

  it('leaves the empty player without data and fails the failing one', async () => {
    const empty = await data(profilePath(saDemoPlayers.empty), readStatsProfile);
    // Overview segments may still be present, so the check is for missing match type boards, not
    // for an empty profile.
    expect(empty.segments.some((segment) => segment.type === 'matchtype')).toBe(false);
    expect(await segmentsOf(saDemoPlayers.empty, 'matchtype', 'season=3')).toEqual([]);
    const history = await data(historyPath(saDemoPlayers.empty), readSingleStatResponseData);
    expect(history.history.data).toEqual([]);
    // Uses the plain get, because the status is wanted here and there is no data to read. The
    // captains stand for the segment requests, the rank path for the history.
    expect((await get(`${profilePath(saDemoPlayers.failing)}/segments/captain`)).status).toBe(503);
    expect((await get(historyPath(saDemoPlayers.failing))).status).toBe(503);
  });
});
