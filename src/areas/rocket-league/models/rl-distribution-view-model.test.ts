/*
 * Covers the chart columns, their colours, the division ranges of the tooltip and the equality and
 * text form of the chart inside a response. Small builders supply the stats and bars, so each case
 * states just the numbers it depends on.
 */
import { describe, expect, it } from 'vitest';

import { DistributionResponse } from '@/title-kit/models/distribution-response';

import { divisionRanges } from '../ui/leaderboard/rl-distribution-tooltip';
import { RLDistribution, RLDistroData } from './rl-distribution';
import { DistributionViewModel, rlTierColor } from './rl-distribution-view-model';
import { RLTrackedPlayers, TierStat } from './rl-tracked-players';

const stat = (playlist: number, tier: number, count: number) =>
  new TierStat({ playlist, tier, count });

/**
 * The MMR range follows from the division number: division 1 spans 10 to 19, division 2 spans 20
 * to 29. Playlist 13 is the default that the cases query.
 */
const division = (tier: number, number: number, playlist = 13) =>
  new RLDistroData({
    id: number,
    tier,
    playlist,
    players: 1,
    division: number,
    minMMR: number * 10,
    maxMMR: number * 10 + 9,
  });

/**
 * Both arguments feed different halves of the model: the stats drive the columns, the bars drive
 * the division ranges.
 */
const viewModel = (stats: TierStat[], data: RLDistroData[] = []) =>
  new DistributionViewModel({
    distribution: new RLDistribution({ tiers: ['Unranked', 'Bronze I'], data }),
    trackedPlayers: new RLTrackedPlayers({ tierStats: stats }),
  });

describe('the columns of a playlist', () => {
  it('leave tier 0 and other playlists out of the columns and the total', () => {
    // The counts that remain are 10 and 30, a total of 40, hence 25 and 75 percent. Had the 500 or
    // the 900 been counted, both shares would shrink. Tier 2 is given first to show that the
    // columns are sorted.
    const columns = viewModel([
      stat(13, 2, 30),
      stat(13, 0, 500),
      stat(11, 1, 900),
      stat(13, 1, 10),
    ]).tierColumns(13);
    expect(columns.map(({ x, y }) => [x, y])).toEqual([
      [1, 25],
      [2, 75],
    ]);
  });

  // Most cases sit on the edges of the colour steps, such as 3 and 4 or 9 and 10. Tier 22 lies
  // past the last step and gets white.
  it.each([
    [1, 0xffa86243],
    [3, 0xffa86243],
    [4, 0xff8e91a7],
    [9, 0xffcbb765],
    [10, 0xff83d9f2],
    [15, 0xff0483fd],
    [16, 0xff8f58e0],
    [19, 0xffff1449],
    [21, 0xffff1449],
    [22, 0xffffffff],
  ])('colour tier %i', (tier, color) => {
    expect(rlTierColor(tier)).toBe(color);
  });

  // The playlist does have a stat, but it is for tier 0, which is filtered out before anything is
  // charted.
  it('are none for a playlist without players', () => {
    expect(viewModel([stat(13, 0, 5)]).columns(13)).toEqual({ columns: [], labels: [] });
  });

  it('are labelled by the initials of the tier names in order', () => {
    const { labels } = viewModel([stat(13, 1, 10), stat(13, 2, 30)]).columns(13);
    expect(labels).toEqual(['U', 'BI']);
  });
});

describe('divisionRanges', () => {
  // The blank depends on the position, not on being last: with five ranges the fourth still ends
  // with it and the fifth goes back to the bar.
  it.each([
    [4, [' | ', ' | ', ' | ', ' ']],
    [5, [' | ', ' | ', ' | ', ' ', ' | ']],
  ])('with %i divisions ends the fourth range with a blank', (count, separators) => {
    // The bars are built from the highest division down, so finding division 1 first proves the
    // sorting.
    const data = Array.from({ length: count }, (_, index) => division(5, count - index));
    // The additional bar has the same tier and division but belongs to playlist 11; one separator
    // too many would show that it slipped in.
    const ranges = divisionRanges(viewModel([], [...data, division(5, 1, 11)]), 13, 5);
    expect(ranges.map(({ separator }) => separator)).toEqual(separators);
    expect(ranges[0]?.range).toBe('D1 10-19');
  });
});

describe('the distribution as a response', () => {
  // Shared by both comparisons and the text check below, which is possible because the model is
  // frozen.
  const chart = new DistributionViewModel({
    distribution: new RLDistribution({ tiers: ['Unranked'] }),
    trackedPlayers: new RLTrackedPlayers({ trackedPlayers: 4 }),
  });

  it('is compared by its fields and written in the union text form', () => {
    expect(
      DistributionResponse.playlistChart(chart).equals(DistributionResponse.tierList([])),
    ).toBe(false);
    // The second chart is built from new objects throughout, so the two can be equal by content
    // only.
    expect(
      DistributionResponse.playlistChart(chart).equals(
        DistributionResponse.playlistChart(
          new DistributionViewModel({
            distribution: new RLDistribution({ tiers: ['Unranked'] }),
            trackedPlayers: new RLTrackedPlayers({ trackedPlayers: 4 }),
          }),
        ),
      ),
    ).toBe(true);
    // The pattern is tied to the start of the text but not to its end, so fields after the tiers
    // may change freely.
    expect(DistributionResponse.playlistChart(chart).toString()).toMatch(
      /^DistributionResponse\.playlistChart\(chart: DistributionViewModel\(distribution: RLDistribution\(tiers: \[Unranked\]/,
    );
  });
});
