/*
 * Checks the profile and rank history of the demo players through the built server, parsing the
 * answers with the app's own readers. The overview segment and the history come from separate
 * requests, so several checks compare the two: both must describe the same current rank. The
 * newcomer and the failing player cover the empty and the error states.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { parseTierHistory } from '@/areas/tft/ui/profile/overview/tft-tier-history';
import { readSingleStatResponseData } from '@/models/match/single-stat-response-data-reader';
import { performanceScoreOf } from '@/models/statistics-profile/performance-score';
import { intValue } from '@/models/statistics-profile/stat-getters';
import { readStatsProfile } from '@/models/statistics-profile/stats-profile-reader';

import { tftDemoPlayers } from './tft-demo-players';

const { get, data } = builtServerAnswers();

const profilePath = (player: string) =>
  `/api/v2/tft/standard/profile/riot/${encodeURIComponent(player)}`;
const historyPath = (player: string) => `${profilePath(player)}/stats/overview/rankTierLP`;
/**
 * Gives undefined when the profile has no segments, which is how the newcomer's case is
 * recognised.
 */
const firstSegmentOf = async (player: string) =>
  (await data(`${profilePath(player)}?region=EUW`, readStatsProfile)).segments[0];
const historyOf = (player: string) => data(historyPath(player), readSingleStatResponseData);

describe("a ranked player's overview", () => {
  it('carries the rank with its place, standing and icon, and the score', async () => {
    const segment = await firstSegmentOf(tftDemoPlayers.full);
    expect(segment?.type).toBe('overview');
    const { tier, tierProgression, korvPerformanceScore } = segment?.stats ?? {};
    // Accepts a name with a numeral, such as "Gold II", as well as a bare one, such as "Master",
    // for a tier without divisions.
    expect(tier?.displayValue).toMatch(/^[A-Z][a-z]+( I| II| III| IV)?$/);
    expect(Number.isInteger(tier?.rank)).toBe(true);
    expect(tier?.percentile).toBeGreaterThan(0);
    expect(intValue(tierProgression)).toBeGreaterThanOrEqual(0);
    expect(intValue(korvPerformanceScore)).toBeGreaterThan(0);
    // The score lists the stats it was averaged from, and the app must find them in this order.
    expect(segment && performanceScoreOf(segment)?.shownKeys).toEqual([
      'top4Pct',
      'winPct',
      'placement',
      'playerDamage',
    ]);
    expect(tier?.metadata.imageUrl).toMatch(
      /^\/cdn\/tft\/images\/tft\/ranks\/2022\/[a-z]+(_[1-4])?\.png$/,
    );
  });

  it('keeps a daily history beside later snapshots, ending at the current rank', async () => {
    const segment = await firstSegmentOf(tftDemoPlayers.full);
    const entries = (await historyOf(tftDemoPlayers.full)).history.data;
    const points = parseTierHistory(entries);
    // One point for each of the 30 days survives the app's parsing; the next check proves that the
    // raw history holds further snapshots which the parser dropped.
    expect(points).toHaveLength(30);
    expect(entries.length).toBeGreaterThan(points.length);
    const last = points.at(-1);
    // The division is optional in the pattern because a tier with a single division leaves it out
    // of its display name, although the history entry still carries one.
    expect(segment?.stats.tier?.displayValue.toUpperCase()).toMatch(
      new RegExp(`^${last?.tier}( ${last?.division})?$`),
    );
    expect(last?.value).toBe(intValue(segment?.stats.tierProgression));
    // Asked again it is the same history; only the newest snapshot's moment follows the clock.
    const again = (await historyOf(tftDemoPlayers.full)).history.data;
    expect(again.slice(0, -1)).toEqual(entries.slice(0, -1));
    expect(again.at(-1)?.[1]).toEqual(entries.at(-1)?.[1]);
  });
});

describe('the players of the other states', () => {
  it('gives a newcomer no overview and an empty history', async () => {
    // The request itself must succeed here: the newcomer's profile is a valid answer without
    // segments, and the history a valid answer without points.
    expect(await firstSegmentOf(tftDemoPlayers.empty)).toBeUndefined();
    expect((await historyOf(tftDemoPlayers.empty)).history.data).toEqual([]);
  });

  it('loads the failing player’s profile and fails its rank history', async () => {
    // The failure belongs to the statistics requests alone, so the same player's profile still has
    // to show a rank.
    expect((await firstSegmentOf(tftDemoPlayers.failing))?.stats.tier).toBeDefined();
    const answer = await get(historyPath(tftDemoPlayers.failing));
    expect(answer.status).toBe(503);
    expect(JSON.stringify(answer.body)).toContain('Maintenance');
  });

  // Only rankTierLP is answered by the title itself; for any other key it declines, and the
  // placement history must come back under its own key.
  it('leaves the histories of other stats to the shared demo', async () => {
    const answer = await historyOf(tftDemoPlayers.full);
    const other = await data(
      `${profilePath(tftDemoPlayers.full)}/stats/overview/placement`,
      readSingleStatResponseData,
    );
    expect(other.history.metadata.key).toBe('placement');
    expect(other).not.toEqual(answer);
  });
});
