/*
 * Tests how raw history entries become chart points: which fields a point gets, which timestamps
 * count as the daily snapshot, and which malformed entries are dropped. Entries are pairs of a
 * moment and a stat whose value holds tier, division and points.
 */
import { describe, expect, it } from 'vitest';

import { tftDistroTiers } from '@/areas/tft/models/tft-distribution-tiers';
import { DateTime } from '@/title-kit/format/date-time';
import { TierHistoryItem } from '@/title-kit/models/tier-history-item';

import { parseTierHistory } from './tft-tier-history';

/**
 * Both parts are untyped so that tests can pass broken ones; the display value is filler the
 * parser does not read.
 */
const snapshot = (moment: unknown, value: unknown) => [moment, { value, displayValue: 'x' }];
const gold = ['GOLD', 'II', 57];

describe('parseTierHistory', () => {
  it('turns a daily snapshot into a point placed by the tier table', () => {
    const [point, master] = parseTierHistory([
      snapshot('2026-12-01T00:10:00Z', gold),
      snapshot('2026-12-02T00:20:00Z', ['MASTER', 'I', 140]),
    ]);
    expect(point).toEqual(
      new TierHistoryItem({
        date: DateTime.parse('2026-12-01T00:10:00Z'),
        label: 'GII',
        tier: 'GOLD',
        division: 'II',
        value: 57,
        imageUrl: tftDistroTiers.get('GOLD')?.divisions.get('II')?.imageUrl,
        color: 0xffcd8837,
        showValue: true,
      }),
    );
    expect(master).toMatchObject({ label: 'MI', value: 140 });
  });

  // The hour is judged in UTC, not in the offset written: 23:30-01:00 is 00:30 UTC on the next day
  // and stays, while 00:30+01:00 is 23:30 UTC on the day before and goes.
  it.each([
    ['00:00 UTC', '2026-12-01T00:00:00Z', true],
    ['00:45 UTC', '2026-12-01T00:45:59.999Z', true],
    ['01:00 UTC', '2026-12-01T01:00:00Z', false],
    ['23:59 UTC', '2026-12-01T23:59:00Z', false],
    ['23:30 an hour behind UTC', '2026-11-30T23:30:00-01:00', true],
    ['00:30 an hour ahead of UTC', '2026-12-01T00:30:00+01:00', false],
    ['a date that is no date', '2026-13-01T00:10:00Z', false],
  ])('keeps a snapshot stamped at %s only in the first UTC hour', (_, moment, kept) => {
    expect(parseTierHistory([snapshot(moment, gold)])).toHaveLength(kept ? 1 : 0);
  });

  // Each entry breaks one condition of the parser and leaves the others met where it can, so a
  // failing row points at the check concerned.
  it.each([
    ['a division the tier lacks', snapshot('2026-12-01T00:00:00Z', ['MASTER', 'II', 10])],
    ['a lower-case tier key', snapshot('2026-12-01T00:00:00Z', ['gold', 'II', 10])],
    ['points given as text', snapshot('2026-12-01T00:00:00Z', ['GOLD', 'II', '10'])],
    ['fractional points', snapshot('2026-12-01T00:00:00Z', ['GOLD', 'II', 10.5])],
    ['a value of two elements', snapshot('2026-12-01T00:00:00Z', ['GOLD', 'II'])],
    ['a value that is a map', snapshot('2026-12-01T00:00:00Z', { tier: 'GOLD' })],
    ['a moment that is a number', snapshot(1_764_547_200_000, gold)],
    ['a stat that is a list', ['2026-12-01T00:00:00Z', gold]],
    ['no stat', ['2026-12-01T00:00:00Z']],
  ])('skips an entry with %s and keeps the rest', (_, entry) => {
    const kept = snapshot('2026-12-03T00:05:00Z', ['IRON', 'IV', 3]);
    expect(parseTierHistory([entry, kept]).map((point) => point.label)).toEqual(['IIV']);
  });

  it('keeps the order and the repeats of the entries', () => {
    const points = parseTierHistory([
      snapshot('2026-12-03T00:00:00Z', ['CHALLENGER', 'I', 900]),
      snapshot('2026-12-01T00:00:00Z', gold),
      snapshot('2026-12-01T00:00:00Z', gold),
    ]);
    // The later date stays first and the doubled entry stays doubled, as the parser neither sorts
    // nor removes repeats.
    expect(points.map((point) => point.label)).toEqual(['CI', 'GII', 'GII']);
  });
});
