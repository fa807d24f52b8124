/*
 * Checks the path from raw CSR history entries to chart points, and the tier table that names
 * them. An entry becomes a point only if its time falls in the midnight hour of UTC and its first
 * value is a whole number found in the table from 0 up. The last tests read haloCsrTiers directly,
 * since labels, icons and colours depend on its ranges being complete and in order.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from '@/title-kit/format/date-time';
import { TierHistoryItem } from '@/title-kit/models/tier-history-item';

import { haloCsrTiers, haloRankIconsFolder } from './hi-csr-tiers';
import { parseHaloTierHistory } from './hi-tier-history';

/**
 * An entry is a pair of moment and data; `value` is passed as the whole list, so cases can give an
 * empty or malformed one.
 */
const csr = (moment: unknown, value: unknown) => [moment, { value, displayValue: 'x' }];
const midnight = '2026-12-01T00:00:00Z';

/** The offset-less wall-clock text of the device's zone for an instant. */
function localText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. Seconds are written as 00 and no offset is added, so
  // the text has to be read in the device's zone to give the same instant back.
  return `${String(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

describe('parseHaloTierHistory', () => {
  it('turns a midnight CSR into a point named by tier and division', () => {
    // Diamond starts at 1200, and 1320 is 120 above it; with 50 points a division that is index 2,
    // so division III and icon number 3.
    expect(parseHaloTierHistory([csr(midnight, [1320])])).toEqual([
      new TierHistoryItem({
        date: DateTime.parse(midnight),
        label: 'Diamond III',
        tier: 'DIAMOND',
        division: 'III',
        value: 1320,
        imageUrl: `${haloRankIconsFolder}diamond-3.png`,
        color: 0xff586eb0,
        showValue: false,
      }),
    ]);
  });

  it.each([
    ['midnight UTC', midnight, true],
    ['06:00 UTC', '2026-12-01T06:00:00Z', false],
    ['00:59 UTC', '2026-12-01T00:59:59Z', true],
    ['01:00 an hour ahead of UTC', '2026-12-01T01:00:00+01:00', true],
    ['00:00 an hour ahead of UTC', '2026-12-01T00:00:00+01:00', false],
    ['local time that is midnight UTC', localText(new Date(Date.UTC(2026, 11, 1))), true],
    ['local time an hour past midnight UTC', localText(new Date(Date.UTC(2026, 11, 1, 1))), false],
  ])('keeps a point stamped at %s only when it is in the midnight hour of UTC', (_, at, kept) => {
    // The hour is taken after conversion to UTC: 01:00 at +01:00 is 00:00 UTC and stays, while
    // 00:00 at +01:00 is 23:00 UTC of the day before and goes. Minutes and seconds don't matter,
    // so 00:59:59 stays.
    expect(parseHaloTierHistory([csr(at, [1320])])).toHaveLength(kept ? 1 : 0);
  });

  it.each([
    [0, 'Bronze I', 'bronze-1'],
    [299, 'Bronze VI', 'bronze-6'],
    [300, 'Silver I', 'silver-1'],
    [899, 'Gold VI', 'gold-6'],
    [1000, 'Platinum III', 'platinum-3'],
    [1499, 'Diamond VI', 'diamond-6'],
    [1500, 'Onyx I', 'onyx'],
    [99_999, 'Onyx I', 'onyx'],
  ])('places %i in %s', (value, label, icon) => {
    // The values sit on the edges of divisions. 299 is the last of Bronze VI (250 to 299) and 300
    // the first of Silver I; 1000 is 900 + 2 * 50, the first of Platinum III. Onyx has one
    // division, so its icon carries no number.
    expect(parseHaloTierHistory([csr(midnight, [value])])).toMatchObject([
      { label, value, imageUrl: `${haloRankIconsFolder}${icon}.png` },
    ]);
  });

  it.each([
    ['an unrated -1', [-1]],
    ['a CSR above the table', [100_000]],
    ['an empty value list', []],
    ['a CSR given as text', ['1320']],
    ['a fractional CSR', [1320.5]],
  ])('gives no point for %s', (_, value) => {
    // The unrated tier does have the range -1 to -1, but negative ratings are dropped before they
    // could be shown. 100,000 is one above the end of Onyx.
    expect(parseHaloTierHistory([csr(midnight, value)])).toEqual([]);
  });

  it('reads only the first two elements of an entry and the first of its value list', () => {
    const entry = [midnight, { value: [650, 'extra'] }, 'third'];
    // 650 is the first value of the second Gold division, which runs from 650 to 699.
    expect(parseHaloTierHistory([entry]).map((point) => point.label)).toEqual(['Gold II']);
  });
});

describe('haloCsrTiers', () => {
  it('covers every CSR from 0 to 99999 with one division each, without gaps', () => {
    // Maps iterate in insertion order, so this also requires the table to be written from the
    // lowest tier and division up.
    const ranges = [...haloCsrTiers.values()]
      .flatMap((tier) => [...tier.divisions.values()])
      .map((division) => division.range);
    expect(ranges[0]).toEqual([-1, -1]);
    ranges.slice(1).forEach(([low], index) => {
      // After slice(1), `index` points at the range before the current one in the full list. The
      // NaN fallback makes a missing neighbour fail the check.
      expect(low).toBe((ranges[index]?.[1] ?? Number.NaN) + 1);
    });
    expect(ranges.at(-1)).toEqual([1500, 99_999]);
  });

  it('fades the divisions of a tier from I to VI and flags the highest one', () => {
    const bronze = haloCsrTiers.get('BRONZE');
    // The top byte is the opacity, falling from 0x77 to 0x22, while the lower three bytes stay the
    // tier's own colour.
    expect([...(bronze?.divisions.values() ?? [])].map((d) => [d.color, d.isTop])).toEqual([
      [0x77462610, false],
      [0x66462610, false],
      [0x55462610, false],
      [0x44462610, false],
      [0x33462610, false],
      [0x22462610, true],
    ]);
    expect(haloCsrTiers.get('ONYX')?.divisions.get('I')).toMatchObject({
      color: 0x554a2187,
      isTop: true,
    });
    expect(haloCsrTiers.get('UNRATED')?.divisions.get('I')?.color).toBe(0x55ffffff);
  });
});
