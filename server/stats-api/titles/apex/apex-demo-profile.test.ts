/*
 * Checks the Apex demo profile from the outside: built-in server answers go through the app's own
 * readers, and the results are compared with what the profile page and rank chart should show. One
 * test covers the full player's segments and tracked legend, one the rank history, and one the
 * unranked and failing players. The expected values come from the fixed tables and scores of the
 * demo data, so a change there has to be matched here.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { activeLegendInfoOf } from '@/areas/apex/models/apex-legend-metadata';
import { parseApexTierHistory } from '@/areas/apex/models/apex-rank-history';
import { legendsByKills } from '@/areas/apex/ui/profile/legends/apex-legend-order';
import { readSingleStatResponseData } from '@/models/match/single-stat-response-data-reader';
import { readStatsProfile } from '@/models/statistics-profile/stats-profile-reader';

import { apexDemoPlayers } from './apex-demo-players';

const { get, data } = builtServerAnswers();

const profilePath = (player: string) =>
  `/api/v2/apex/standard/profile/origin/${encodeURIComponent(player)}`;
const profileOf = (player: string) => data(profilePath(player), readStatsProfile);
const historyPath = (player: string) => `${profilePath(player)}/stats/overview/rankScore`;

describe('an Apex profile of the stand-in', () => {
  it('has the ranked overview, legends of every kind and the tracked legend', async () => {
    const profile = await profileOf(apexDemoPlayers.full);
    const overview = profile.segments.find((segment) => segment.type === 'overview');
    // A rank score of 15,320 lies above the 15,000 floor, which is why the name is Master.
    expect(overview?.stats.rankScore?.rank).toBeGreaterThan(0);
    expect(overview?.stats.rankScore?.metadata.rankName).toBe('Master');
    expect(overview?.stats.lifetimePeakRankScore?.metadata.iconUrl).toMatch(/\/cdn\/apex\/ranks\//);
    const legends = legendsByKills(profile.segments);
    // Hex has damage but no kills and comes last; Tundra, sent with empty stats, drops out. The
    // first three are ordered by seeded draws, so a new seed or range can reorder them.
    expect(legends.map((legend) => legend.metadata.name)).toEqual([
      'Warden',
      'Glimmer',
      'Rook',
      'Hex',
    ]);
    expect(Object.keys(legends[0]?.stats ?? {})).toHaveLength(9);
    expect(activeLegendInfoOf(profile.metadata)).toEqual({
      activeLegend: 'warden',
      activeLegendName: 'Warden',
      activeLegendStats: ['Kills', null, '', 'Damage'],
    });
  });

  it('has a rank history the chart reads, passing over the malformed entries', async () => {
    const answer = await data(historyPath(apexDemoPlayers.full), readSingleStatResponseData);
    const points = parseApexTierHistory(answer.history.data);
    // 23 entries are sent, 20 daily ones and 3 malformed, so 20 points should remain.
    expect(answer.history.data.length - points.length).toBe(3);
    expect(points.at(-1)).toMatchObject({ label: 'Master I', color: 0xfff44336 });
  });

  it('leaves the unranked player without a rank score and the failing one without history', async () => {
    const unranked = await profileOf(apexDemoPlayers.unranked);
    const overview = unranked.segments.find((segment) => segment.type === 'overview');
    expect(overview?.stats.rankScore).toBeUndefined();
    // The legend segments are still sent for this player, but with empty stats, and so none is
    // listed.
    expect(legendsByKills(unranked.segments)).toEqual([]);
    expect((await get(historyPath(apexDemoPlayers.failing))).status).toBe(503);
  });
});
