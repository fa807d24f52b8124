/*
 * Tests how raw rank history entries become chart points: where a rating is placed, which colour
 * and flag the point gets, and which entries are dropped. The current time is passed in as a fixed
 * local date, which puts the two-month cutoff at noon on 20 March 2024.
 */
import { describe, expect, it } from 'vitest';

import { parseRankHistory } from './rank-history';

const now = new Date(2024, 4, 20, 12, 0, 0);
const recent = '2024-05-10T12:00:00';
const entry = (rank: string, rating: unknown, date: unknown = recent): unknown[] => [
  date,
  { value: [rank, rating] },
];

describe('parseRankHistory', () => {
  it.each([
    ['a rank below Immortal by its value, whatever the text', 'Gold 2', 3150, 1050, 'GOLD', 'II'],
    ['a value in another tier than the text says', 'Diamond 3', 2150, 50, 'IRON', 'I'],
    ['Immortal by its text, whatever the value', 'Immortal 3', 2500, 400, 'IMMORTAL', 'III'],
    ['Radiant by its text', 'Radiant', 4800, 2700, 'RADIANT', 'I'],
  ])('places %s', (_case, rank, rating, value, tier, division) => {
    const [point] = parseRankHistory([entry(rank, rating)], now);
    expect(point).toMatchObject({ label: rank, value, tier, division });
  });

  it('gives Radiant the white tier colour and flags only the top ranks', () => {
    const points = parseRankHistory(
      [entry('Radiant', 4600), entry('Immortal 1', 4250), entry('Ascendant 1', 3950)],
      now,
    );
    expect(points.map((point) => [point.color, point.showValue])).toEqual([
      [0xffffffff, true],
      [0xffb02639, true],
      [0xff3cb57b, false],
    ]);
    expect(points[2]?.imageUrl).toMatch(/\/icons\/tiersv2\/21\.png$/);
  });

  it('keeps a point on the two-month cutoff and drops older ones', () => {
    const points = parseRankHistory(
      [
        entry('Gold 1', 3000, '2024-03-20T12:00:00'),
        entry('Gold 1', 3001, '2024-03-20T11:59:59'),
        entry('Gold 1', 3002),
      ],
      now,
    );
    // The entry one second before the cutoff is gone; the other two are 3000 and 3002 less 2100.
    expect(points.map((point) => point.value)).toEqual([900, 902]);
  });

  it('skips malformed entries one by one and keeps the rest in order', () => {
    const points = parseRankHistory(
      [
        ['2024-05-10'],
        [recent, { value: ['Gold 1'] }],
        [recent, { value: [3000, 'Gold 1'] }],
        entry('Gold 1', 3000.5),
        entry('Gold 1', 3000, 'yesterday'),
        [7, { value: ['Gold 1', 3000] }],
        entry('Silver 3', 2950),
        entry('Gold 1', 12_500),
        entry('Gold 2', 3100),
      ],
      now,
    );
    // 12,500 has the right shape but gives 10,400, above Radiant's upper end of 9999, so it has no
    // place.
    expect(points.map((point) => point.label)).toEqual(['Silver 3', 'Gold 2']);
  });
});
