/*
 * Checks how history entries become chart points: placement by the tier table, the date and value
 * filters, and the silent skipping of entries that cannot be read or placed. The cases share one
 * small tier table and one parsing set-up, and override a single part of it where a test needs
 * another rule.
 */
import { describe, expect, it } from 'vitest';

import type { DateTime } from '../../shared/utilities/date-time';
import { DistroTier } from '../distribution/distro-tier';
import type { TierHistoryParsing } from './tier-history-parser';
import { integerAt, textAt, tierHistoryPoints } from './tier-history-parser';

/**
 * The colour carries the length of the name, so Glow gives 0xff000004 and Ember 0xff000005; Wide,
 * also four letters long, shares Glow's.
 */
const tier = (name: string, divisions: [string, number, number][]) =>
  new DistroTier({
    name,
    color: 0xff000000 + name.length,
    divisions: new Map(
      divisions.map(([key, low, high]) => [key, { range: [low, high], imageUrl: `${key}.png` }]),
    ),
  });

// Divisions listed from the highest down, and an overlap the first tier wins.
const tiers = new Map([
  [
    'GLOW',
    tier('Glow', [
      ['I', 200, 299],
      ['II', 100, 199],
    ]),
  ],
  [
    'EMBER',
    tier('Ember', [
      ['I', 50, 99],
      ['II', 0, 49],
    ]),
  ],
  ['WIDE', tier('Wide', [['I', 0, 999]])],
]);

/**
 * Reads the label from index 0 and the rating from index 1, and gives up when either is missing or
 * of another type. Further elements are ignored, as the 'over' entry shows.
 */
const labelled: TierHistoryParsing<{ rating: number; label: string }> = {
  readValue: (list) => {
    const label = textAt(list, 0);
    const rating = integerAt(list, 1);
    return label === undefined || rating === undefined ? undefined : { label, rating };
  },
  // The year is taken in UTC, so the result does not depend on the time zone of the machine.
  keepsDate: (date: DateTime) => date.toDate().getUTCFullYear() === 2026,
  labelOf: ({ value }) => value.label,
  tiers,
};

const entry = (moment: unknown, value: unknown) => [moment, { value }];

describe('tierHistoryPoints', () => {
  it('places each kept value by the first tier that spans it, in the order given', () => {
    // A rating of 150 lies in both GLOW and WIDE, and GLOW wins because the map lists it first;
    // 500 is left for WIDE. The entries are neither in date order nor free of repeated moments,
    // which shows that nothing is sorted or merged.
    const points = tierHistoryPoints(
      [
        entry('2026-03-02T10:00:00Z', ['late', 150]),
        entry('2026-03-01T10:00:00+02:00', ['early', 20]),
        entry('2026-03-02T10:00:00Z', ['again', 150]),
        entry('2026-03-03T00:00:00Z', ['over', 500, 'ignored']),
      ],
      labelled,
    );
    expect(
      points.map(({ label, tier, division, value, imageUrl, color, showValue }) => [
        label,
        tier,
        division,
        value,
        imageUrl,
        color,
        showValue,
      ]),
    ).toEqual([
      ['late', 'GLOW', 'II', 150, 'II.png', 0xff000004, false],
      ['early', 'EMBER', 'II', 20, 'II.png', 0xff000005, false],
      ['again', 'GLOW', 'II', 150, 'II.png', 0xff000004, false],
      ['over', 'WIDE', 'I', 500, 'I.png', 0xff000004, false],
    ]);
    // This entry came with a +02:00 offset, yet its date is held in UTC.
    expect(points[1]?.date.isUtc).toBe(true);
  });

  // Each case stops at a different kind of check: 30 February does not parse, 1000 is just above
  // WIDE's upper bound of 999, and '10' is text where a whole number is needed.
  it.each([
    ['a date of a year the filter drops', entry('2025-03-01T00:00:00Z', ['a', 10])],
    ['a date that is no date', entry('2026-02-30T00:00:00Z', ['a', 10])],
    ['a moment that is a number', entry(1_764_547_200_000, ['a', 10])],
    ['a value outside every tier', entry('2026-03-01T00:00:00Z', ['a', 1000])],
    ['a value list too short', entry('2026-03-01T00:00:00Z', ['a'])],
    ['a value of the wrong type', entry('2026-03-01T00:00:00Z', ['a', '10'])],
    ['a value that is no list', entry('2026-03-01T00:00:00Z', 10)],
    ['a stat that is a list', ['2026-03-01T00:00:00Z', ['a', 10]]],
    ['no stat', ['2026-03-01T00:00:00Z']],
  ])('skips %s and keeps the rest', (_, skipped) => {
    // A good entry follows the bad one, so the test also shows that skipping does not end the run.
    const kept = entry('2026-03-04T00:00:00Z', ['kept', 60]);
    expect(tierHistoryPoints([skipped, kept], labelled).map((point) => point.label)).toEqual([
      'kept',
    ]);
  });

  // The shared set-up has no keepsValue and so keeps every placed value; here 10 falls below the
  // limit of 50 and 60 passes.
  it('drops what the value filter refuses', () => {
    const points = tierHistoryPoints(
      [entry('2026-03-01T00:00:00Z', ['low', 10]), entry('2026-03-01T00:00:00Z', ['high', 60])],
      { ...labelled, keepsValue: ({ rating }) => rating >= 50 },
    );
    expect(points.map((point) => point.label)).toEqual(['high']);
  });

  it('leaves out a value in a gap between the divisions of its tier', () => {
    const gappy = new Map([
      [
        'GAP',
        tier('Gap', [
          ['I', 0, 9],
          ['II', 20, 29],
        ]),
      ],
    ]);
    const points = tierHistoryPoints(
      [entry('2026-03-01T00:00:00Z', ['gap', 15]), entry('2026-03-01T00:00:00Z', ['in', 25])],
      { ...labelled, tiers: gappy },
    );
    expect(points.map((point) => point.label)).toEqual(['in']);
  });
});
