/*
 * Checks how raw rank-point history becomes chart points and where the two-month window begins.
 * The entries share a fixed current time, so the cut-off stays the same whenever the suite runs.
 * Tier, division and icon are checked against the table in sa-rank-tiers, mostly at the ends of
 * its ranges.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from '@/title-kit/format/date-time';
import { TierHistoryItem } from '@/title-kit/models/tier-history-item';

import { saRankIconsFolder } from './sa-rank-tiers';
import { parseSoulArenaTierHistory, twoMonthsBefore } from './sa-tier-history';

/**
 * Two months back from here puts the cut-off at 15 October 2026, 12:30.
 */
const now = DateTime.local(2026, 12, 15, 12, 30);
const yesterday = '2026-12-14T09:00:00';
/**
 * Builds the raw shape of a history entry: a date, then a map whose "value" lists the label and
 * the rank points.
 */
const entry = (at: unknown, value: unknown) => [at, { value, displayValue: 'x' }];
const parse = (...entries: unknown[][]) => parseSoulArenaTierHistory(entries, now);

describe('parseSoulArenaTierHistory', () => {
  it('makes a point of the label, the rank points and their division', () => {
    // 27 lies in the range 26 to 28, which is Silver III with icon 18. The third list item is
    // ignored.
    expect(parse(entry(yesterday, ['Silver III', 27, 'extra']))).toEqual([
      new TierHistoryItem({
        date: DateTime.parse(yesterday),
        label: 'Silver III',
        tier: 'SILVER',
        division: 'III',
        value: 27,
        imageUrl: `${saRankIconsFolder}18.png`,
        color: 0xffffffff,
        showValue: false,
      }),
    ]);
  });

  it.each([
    [0, 'BRONZE', 'X', 30],
    [19, 'BRONZE', 'I', 21],
    [20, 'SILVER', 'V', 20],
    [54, 'GOLD', 'I', 11],
    [55, 'PLATINUM', 'V', 10],
    [104, 'DIAMOND', 'I', 1],
    [105, 'MYTHICAL', 'I', 0],
    [10_000, 'MYTHICAL', 'I', 0],
  ])('places %i rank points in %s %s', (points, tier, division, icon) => {
    expect(parse(entry(yesterday, ['any', points]))).toMatchObject([
      { tier, division, imageUrl: `${saRankIconsFolder}${String(icon)}.png` },
    ]);
  });

  it('gives the top tier its own colour', () => {
    expect(parse(entry(yesterday, ['Mythical', 300]))[0]?.color).toBe(0xffddc87d);
  });

  it.each([
    ['points above the table', entry(yesterday, ['x', 10_001])],
    ['points below the table', entry(yesterday, ['x', -1])],
    ['only the points', entry(yesterday, [40])],
    ['the points as text', entry(yesterday, ['Gold', '40'])],
    ['fractional points', entry(yesterday, ['Gold', 40.5])],
    ['a date three months old', entry('2026-09-15T12:30:00', ['Gold', 40])],
    ['a date that does not parse', entry('soon', ['Gold', 40])],
    ['no value map', [yesterday]],
    ['not a list', { at: yesterday }],
  ])('skips an entry with %s', (_, bad) => {
    // The good entry comes after the bad one, so a length of 1 shows both that the bad one was
    // skipped and that parsing went on.
    expect(parse(bad as unknown[], entry(yesterday, ['Gold', 40]))).toHaveLength(1);
  });

  it('keeps an entry dated exactly at the cut-off and drops one a second earlier', () => {
    const points = parse(
      entry('2026-10-15T12:30:00', ['Gold', 40]),
      entry('2026-10-15T12:29:59', ['Gold', 41]),
    );
    expect(points.map((point) => point.value)).toEqual([40]);
  });

  it('keeps the order of the input', () => {
    // The second entry is the older one, so sorting by date, oldest first, would swap the two.
    const points = parse(entry(yesterday, ['b', 30]), entry('2026-11-01T00:00:00Z', ['a', 60]));
    expect(points.map((point) => point.label)).toEqual(['b', 'a']);
  });
});

describe('twoMonthsBefore', () => {
  it.each([
    [DateTime.local(2026, 12, 15, 8, 5), DateTime.local(2026, 10, 15, 8, 5)],
    [DateTime.local(2026, 4, 30, 23, 0), DateTime.local(2026, 2, 28, 23, 0)],
    [DateTime.local(2028, 4, 30), DateTime.local(2028, 2, 29)],
    [DateTime.local(2027, 1, 31), DateTime.local(2026, 11, 30)],
  ])('moves %s back to %s', (from, to) => {
    // The rows cover a plain step, February with 28 and with 29 days, and a step across the new
    // year, where 31 January becomes 30 November.
    expect(twoMonthsBefore(from).equals(to)).toBe(true);
  });
});
