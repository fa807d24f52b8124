import { describe, expect, it } from 'vitest';

import { RLDistribution, RLDistroData } from '../../../areas/rocket-league/models/rl-distribution';
import { RLTrackedPlayers, TierStat } from '../../../areas/rocket-league/models/rl-tracked-players';
import { valorantDistribution } from '../../../areas/valorant/services/valorant-distribution';
import { DistributionViewModel } from '../../../models/distribution/distribution-response';
import { Tier } from '../../../models/distribution/distribution-tier';
import { initials, rlColumns, rlTierColor, tierListColumns } from './distribution-columns';
import { divisionRanges } from './distribution-tooltip';

const stat = (playlist: number, tier: number, count: number) =>
  new TierStat({ playlist, tier, count });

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

const viewModel = (stats: TierStat[], data: RLDistroData[] = []) =>
  new DistributionViewModel({
    distribution: new RLDistribution({ tiers: ['Unranked', 'Bronze I'], data }),
    trackedPlayers: new RLTrackedPlayers({ tierStats: stats }),
  });

describe('rlColumns', () => {
  it('leaves tier 0 and other playlists out of the columns and the total', () => {
    const columns = rlColumns(
      viewModel([stat(13, 2, 30), stat(13, 0, 500), stat(11, 1, 900), stat(13, 1, 10)]),
      13,
    );
    expect(columns.map(({ x, y }) => [x, y])).toEqual([
      [1, 25],
      [2, 75],
    ]);
  });

  it.each([
    [3, 0xffa86243],
    [21, 0xffff1449],
    [22, 0xffffffff],
  ])('colours tier %i', (tier, color) => {
    expect(rlTierColor(tier)).toBe(color);
  });

  it('shows no columns for a playlist without players', () => {
    expect(rlColumns(viewModel([stat(13, 0, 5)]), 13)).toEqual([]);
  });
});

describe('divisionRanges', () => {
  it.each([
    [4, [' | ', ' | ', ' | ', ' ']],
    [5, [' | ', ' | ', ' | ', ' ', ' | ']],
  ])('with %i divisions ends the fourth range with a blank', (count, separators) => {
    const data = Array.from({ length: count }, (_, index) => division(5, count - index));
    const ranges = divisionRanges(viewModel([], [...data, division(5, 1, 11)]), 13, 5);
    expect(ranges.map(({ separator }) => separator)).toEqual(separators);
    expect(ranges[0]?.range).toBe('D1 10-19');
  });
});

describe('tierListColumns', () => {
  it('colours a tier by the upper-cased first word of its name', () => {
    const [column] = tierListColumns(
      [new Tier({ tier: 'gold 3', pct: 9.5 })],
      valorantDistribution.tierColors ?? {},
    );
    expect(column).toMatchObject({ label: 'gold 3', color: 0xffe2b64f, y: 9.5 });
  });
});

describe('texts of the board', () => {
  it.each([
    ['Apex Predator', 'AP'],
    ['  gold 3 ', 'g3'],
    ['', ''],
  ])('initials of "%s" are "%s"', (text, expected) => {
    expect(initials(text)).toBe(expected);
  });
});
