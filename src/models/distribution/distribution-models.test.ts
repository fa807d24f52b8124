/*
 * Checks the distribution models: reading a tier, the two cases of a response, and placing a
 * rating in a tier. The response tests use a small chart class of their own, since that case
 * accepts whatever implements `PlaylistChart`. The rating tests use two tier tables listed in
 * opposite directions, because the result must not depend on that order.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import type { ChartColumns, PlaylistChart } from './distribution-chart';
import { DistributionResponse } from './distribution-response';
import { Tier } from './distribution-tier';
import { readTier } from './distribution-tier-reader';
import type { Division } from './distro-tier';
import { DistroTier } from './distro-tier';

describe('readTier', () => {
  it('reads "pct" 12 as the real 12.0 and a tier without "count" with none', () => {
    const tier = readTier({ tier: 'gold 2', name: 'Gold 2', pct: 12, color: '#E2B64F' });
    expect(tier.pct).toBe(12);
    expect(tier.count).toBeUndefined();
    // The stored `pct` is the plain number 12; only the text form adds the decimal point.
    // Undefined fields are written as null.
    expect(tier.toString()).toBe(
      'Tier(tier: gold 2, name: Gold 2, imageUrl: null, pct: 12.0, color: #E2B64F, count: null)',
    );
  });

  it.each([
    ['a text "pct"', { pct: '12' }],
    ['a fractional "count"', { count: 1.5 }],
  ])('does not read a tier with %s', (_, json) => {
    expect(() => readTier(json)).toThrow(ZodError);
  });
});

/** A title's own chart that names its tiers. */
class NamedTiersChart implements PlaylistChart {
  constructor(readonly tiers: readonly string[]) {}

  /**
   * Takes no playlist, which TypeScript allows for an implementation of a method that declares
   * one.
   */
  columns(): ChartColumns {
    return { columns: [], labels: this.tiers };
  }

  equals(other: unknown): boolean {
    // Joining keeps the order, so the same names in another order are not equal.
    return other instanceof NamedTiersChart && other.tiers.join() === this.tiers.join();
  }

  toString(): string {
    return `NamedTiersChart(tiers: [${this.tiers.join(', ')}])`;
  }
}

describe('DistributionResponse', () => {
  const chart = new NamedTiersChart(['Unranked']);

  it('compares the cases by their fields, tier lists in order', () => {
    const a = new Tier({ name: 'A' });
    const b = new Tier({ name: 'B' });
    expect(
      DistributionResponse.tierList([a, b]).equals(DistributionResponse.tierList([a, b])),
    ).toBe(true);
    expect(
      DistributionResponse.tierList([a, b]).equals(DistributionResponse.tierList([b, a])),
    ).toBe(false);
    // The cases differ in their `case` field and in what they carry, so they are never equal here.
    expect(
      DistributionResponse.playlistChart(chart).equals(DistributionResponse.tierList([])),
    ).toBe(false);
  });

  it('dispatches on the case and writes the union text form', () => {
    const handlers = {
      tierList: (tiers: readonly Tier[]) => `${tiers.length} tiers`,
      playlistChart: (own: PlaylistChart) => own.columns(0).labels.join(),
    };
    // The handler writes the bare count before a fixed word, hence "1 tiers".
    expect(DistributionResponse.tierList([new Tier()]).when(handlers)).toBe('1 tiers');
    expect(DistributionResponse.playlistChart(chart).when(handlers)).toBe('Unranked');
    expect(DistributionResponse.tierList([new Tier({ count: 3 })]).toString()).toBe(
      'DistributionResponse.tierList(tiers: [Tier(tier: null, name: null, imageUrl: null, pct: null, color: null, count: 3)])',
    );
    expect(DistributionResponse.playlistChart(chart).toString()).toBe(
      'DistributionResponse.playlistChart(chart: NamedTiersChart(tiers: [Unranked]))',
    );
  });
});

describe('DistroTier.isWithinTier', () => {
  const division = (low: number, high: number): Division => ({ range: [low, high], imageUrl: '' });
  // Listed lowest first: the lower bound is min(900, 1100) = 900 and the upper is max(999, 1199) =
  // 1199.
  const valorantGold = new DistroTier({
    name: 'Gold',
    color: 0xffe2b64f,
    divisions: new Map([
      ['I', division(900, 999)],
      ['II', division(1000, 1099)],
      ['III', division(1100, 1199)],
    ]),
  });
  // Listed highest first: the lower bound is min(7500, 5400) = 5400 and the upper is max(8199,
  // 6099) = 8199. Taking the low end from the first division alone would wrongly start the tier at
  // 7500.
  const apexGold = new DistroTier({
    name: 'Gold',
    color: 0xffe2b64f,
    divisions: new Map([
      ['I', division(7500, 8199)],
      ['II', division(6800, 7499)],
      ['III', division(6100, 6799)],
      ['IV', division(5400, 6099)],
    ]),
  });

  // Tries both bounds of each tier, which belong to it, and the ratings one step outside, which do
  // not. `%#` puts the row's index into the test name.
  it.each([
    [valorantGold, 900, true],
    [valorantGold, 1199, true],
    [valorantGold, 899, false],
    [valorantGold, 1200, false],
    [apexGold, 5400, true],
    [apexGold, 8199, true],
    [apexGold, 5399, false],
    [apexGold, 8200, false],
  ])('places a rating whichever way the divisions are listed (%#)', (tier, value, within) => {
    expect(tier.isWithinTier(value)).toBe(within);
  });

  // Without divisions there are no bounds to compare with, so even 0 lies outside.
  it('holds no rating without divisions', () => {
    expect(new DistroTier({ name: 'None', color: 0, divisions: new Map() }).isWithinTier(0)).toBe(
      false,
    );
  });
});
