/*
 * Checks the Warzone profile and activity answers after the app's own readers have parsed them.
 * The full player must have the overview and all three modes, the `overviewOnly` player nothing
 * but the overview. The modes are picked out by `wzOverviewSegmentsOf`, so the test also covers
 * the fit between the demo's segments and what the app looks for.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { wzOverviewSegmentsOf } from '@/areas/warzone/ui/profile/overview/wz-overview-segments';
import { readAggregatedData } from '@/models/match/aggregated-data-reader';
import { readStatsProfile } from '@/models/statistics-profile/stats-profile-reader';

import { wzDemoPlayers } from './wz-demo-players';

const { get, data } = builtServerAnswers();

const profileOf = (player: string) =>
  data(
    `/api/v2/warzone/standard/profile/battlenet/${encodeURIComponent(player)}`,
    readStatsProfile,
  );

describe('a Warzone profile', () => {
  it('holds prestige, lifetime totals and the three modes, one without a week of play', async () => {
    const { overview, br, rebirth, dmz } = wzOverviewSegmentsOf(
      (await profileOf(wzDemoPlayers.full)).segments,
    );
    const prestige = overview?.stats.prestige;
    expect(typeof prestige?.metadata.rankName).toBe('string');
    expect(prestige?.metadata.imageUrl).toMatch(/^\/cdn\/warzone\/prestige\/.+\.png$/);
    expect(prestige?.percentile).toBeGreaterThan(0);
    // `weeklyDamagePerMatch` is set on the overview itself, apart from the weekly blocks of the
    // modes.
    for (const key of ['timePlayed', 'wins', 'top5', 'weeklyDamagePerMatch', 'kdRatio']) {
      expect(overview?.stats[key], key).toBeDefined();
    }
    expect(br?.stats.weeklyHeadshotPct).toBeDefined();
    expect(Number(br?.stats.weeklyMatchesPlayed?.value)).toBeGreaterThan(0);
    expect(rebirth?.metadata.name).toBe('Rebirth');
    // A week without play still carries its count as zero, so the stat is present and not missing.
    expect(dmz?.stats.weeklyMatchesPlayed?.value).toBe(0);
    // The lowest possible draw is 700 matches at 1,500 points each, or 1,050,000, so the bound
    // holds for any seed.
    expect(Number(dmz?.stats.score?.value)).toBeGreaterThanOrEqual(1_000_000);
  });

  it('has only the overview for the player who played no mode', async () => {
    const { segments } = await profileOf(wzDemoPlayers.overviewOnly);
    expect(segments.map((segment) => segment.type)).toEqual(['overview']);
  });

  it("answers the activity with each day's K/D and placement and the teammates' K/D", async () => {
    const { body } = await get(
      `/api/v1/warzone/matches/battlenet/${encodeURIComponent(wzDemoPlayers.full)}/aggregated`,
    );
    const activity = readAggregatedData((body as { data: unknown }).data);
    // One day with a placement is enough, as a day may lack one.
    expect(activity.heatmap.some((day) => typeof day.values.placement === 'number')).toBe(true);
    // Without this check an empty list would pass the `every` below.
    expect(activity.teammates.length).toBeGreaterThan(0);
    expect(activity.teammates.every((mate) => typeof mate.data.kd === 'number')).toBe(true);
  });
});
