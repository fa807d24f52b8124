import { describe, expect, it } from 'vitest';

import { apexDistribution } from '@/areas/apex/services/apex-distribution';
import { haloInfiniteDistribution } from '@/areas/halo-infinite/services/hi-distribution';
import { RLDistribution, RLDistroData } from '@/areas/rocket-league/models/rl-distribution';
import { RLTrackedPlayers, TierStat } from '@/areas/rocket-league/models/rl-tracked-players';
import { tftDistribution } from '@/areas/tft/services/tft-distribution';
import { valorantDistribution } from '@/areas/valorant/services/valorant-distribution';
import type { DistributionSource } from '@/config/title-parts';
import { DistributionViewModel } from '@/models/distribution/distribution-response';
import { Tier } from '@/models/distribution/distribution-tier';

import {
  d2Columns,
  initials,
  rlColumns,
  rlTierColor,
  tierListColumns,
} from './distribution-columns';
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
  it.each<[string, DistributionSource<never>, string, number]>([
    ['valorant', valorantDistribution, 'iron 1', 0xff5d5d5d],
    ['valorant', valorantDistribution, 'Gold 3', 0xffe9c54c],
    ['valorant', valorantDistribution, 'radiant', 0xffffffff],
    ['tft', tftDistribution, 'iron iv', 0xff51484a],
    ['tft', tftDistribution, 'grandmaster', 0xffcd4545],
    ['tft', tftDistribution, 'challenger', 0xff3fbfdd],
    ['apex', apexDistribution, 'rookie iv', 0xff5d4936],
    ['apex', apexDistribution, 'platinum i', 0xffb2ffff],
    ['apex', apexDistribution, 'predator', 0xffff0000],
    ['halo-infinite', haloInfiniteDistribution, 'unrated', 0xffffffff],
    ['halo-infinite', haloInfiniteDistribution, 'bronze 1', 0xff462610],
    ['halo-infinite', haloInfiniteDistribution, 'diamond 6', 0xff586eb0],
    ['halo-infinite', haloInfiniteDistribution, 'onyx', 0xff4a2187],
  ])('colours a %s tier "%s" by its first word', (_, source, tier, color) => {
    const [column] = tierListColumns([new Tier({ tier, pct: 9.5 })], source.tierColors ?? {});
    expect(column).toMatchObject({ label: tier, color, y: 9.5 });
  });

  it('colours Destiny 2 tiers by their own colour text', () => {
    const columns = d2Columns([
      new Tier({ name: 'Lumen 2', color: '#C86BD8', pct: 3 }),
      new Tier({ name: 'Gold 1', color: 'rgb(226, 182, 79)', pct: 4 }),
    ]);
    expect(columns.map(({ label, color }) => [label, color])).toEqual([
      ['Lumen 2', 0xffc86bd8],
      ['Gold 1', 0xffe2b64f],
    ]);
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
