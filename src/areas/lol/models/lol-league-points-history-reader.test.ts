/*
 * Feeds hand-built history entries to the league-points parser and checks the chart points that
 * come back. A valid gold entry is the baseline: table cases alter a few of its fields, and the
 * last case mixes good and malformed entries to show that a bad one drops out alone.
 */
import { describe, expect, it } from 'vitest';

import { parseLeagueTierChartData } from './lol-league-points-history-reader';

/**
 * Both arguments are unknown so that cases can pass malformed dates and values.
 */
const entry = (date: unknown, value: unknown): unknown[] => [date, { value }];
const gold = {
  tier: 'GOLD',
  rank: 'II',
  leaguePoints: 57,
  rankIconUrl: '/gold.svg',
  shortName: 'G2',
};

describe('parseLeagueTierChartData', () => {
  it('reads a point with its tier colour and keeps the value flag', () => {
    const [point] = parseLeagueTierChartData([entry('2026-12-01T10:00:00Z', gold)]);
    expect(point).toMatchObject({
      label: 'G2',
      tier: 'GOLD',
      division: 'II',
      value: 57,
      imageUrl: '/gold.svg',
      color: 0xffcd8837,
      showValue: true,
    });
    // Date.UTC counts months from 0, so 11 is December.
    expect(point?.date.millisecondsSinceEpoch).toBe(Date.UTC(2026, 11, 1, 10));
  });

  // Fractions are cut, not rounded: 57.9 gives 57, not 58.
  it.each([
    ['truncates fractional points', { leaguePoints: 57.9 }, { value: 57 }],
    ['colours a tier in any case', { tier: 'GRANDMASTER' }, { color: 0xffcd4545 }],
    ['leaves an unknown tier uncoloured', { tier: 'UNRANKED' }, { color: undefined }],
    [
      'fills missing fields',
      {
        tier: undefined,
        rank: undefined,
        leaguePoints: undefined,
        rankIconUrl: undefined,
        shortName: undefined,
      },
      { tier: '', division: '', value: 0, imageUrl: undefined, label: '' },
    ],
    [
      'reads null fields as missing',
      { tier: null, leaguePoints: null, rankIconUrl: null },
      { tier: '', value: 0, imageUrl: undefined, label: 'G2' },
    ],
  ])('%s', (_, change, expected) => {
    // The change is spread last, so a key set to undefined replaces gold's value instead of
    // keeping it.
    const [point] = parseLeagueTierChartData([entry('2026-12-01', { ...gold, ...change })]);
    expect(point).toMatchObject(expected);
  });

  it('skips bad entries one by one and keeps the rest in order, unsorted', () => {
    const points = parseLeagueTierChartData([
      entry('2026-12-05', { ...gold, shortName: 'first' }),
      entry('not a date', gold),
      ['2026-12-06'],
      ['2026-12-06', { other: gold }],
      ['2026-12-06', { value: [1, 2] }],
      [7, { value: gold }],
      entry('2026-12-06', { ...gold, leaguePoints: '57' }),
      entry('2026-12-06', { ...gold, tier: 3 }),
      entry('2026-12-01', { ...gold, shortName: 'second' }),
    ]);
    // The first label is dated the 5th and the second the 1st, so sorting by date would fail here.
    expect(points.map((point) => point.label)).toEqual(['first', 'second']);
  });
});
