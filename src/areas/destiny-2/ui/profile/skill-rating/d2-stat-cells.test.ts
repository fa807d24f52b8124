/*
 * Pins down how one grid cell is built from a week's segment and the season's stats: label,
 * formatted value and change. The fixtures pair up by key, with gaps left on purpose for the cases
 * without a comparison.
 */
import { describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { Segment } from '@/title-kit/models/segment';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

import { statCell } from './d2-stat-cells';

const precise = { displayType: StatDisplayType.numberPrecision2, displayName: 'K/D' };
/**
 * `Wl` is capitalised here and `wl` in the season map below, so the tests also cover the
 * lower-cased lookup. `big` has no season counterpart.
 */
const week = new Segment({
  stats: {
    kd: stat(1.5, precise),
    kills: stat(40),
    Wl: stat(60, { displayType: StatDisplayType.numberPercentage, displayName: 'Win %' }),
    kad: stat(1_234_567),
    big: stat(3, precise),
  },
});
const season = {
  kd: stat(1.8, precise),
  kills: stat(900),
  wl: stat(55, { displayType: StatDisplayType.numberPercentage }),
  kad: stat(-1_000_000),
};

describe('a stat grid cell', () => {
  // The changes are 1.5 - 1.8 = -0.3 and 60 - 55 = 5, each written in the format of its own stat.
  it('shows a week value against the season with its change by the display type', () => {
    expect(statCell('kd', week, season)).toEqual({
      label: 'K/D',
      value: '1.50',
      change: { text: '-0.30', negative: true },
    });
    expect(statCell('Wl', week, season)).toEqual({
      label: 'Win %',
      value: '60.0%',
      change: { text: '5.0%', negative: false },
    });
  });

  it('never compares kills, nor a stat without its season counterpart', () => {
    expect(statCell('kills', week, season).change).toBeUndefined();
    expect(statCell('big', week, season).change).toBeUndefined();
    expect(statCell('kd', week).change).toBeUndefined();
  });

  // The season value is negative, so 1,234,567 - 1,000,000 = 234,567 proves that absolute values
  // are subtracted; a signed difference would be 2,234,567.
  it('shows seven or more integer digits compact, change too, against absolute values', () => {
    expect(statCell('kad', week, season)).toEqual({
      label: 'Kills',
      value: '1.2M',
      change: { text: '234.6K', negative: false },
    });
  });

  it('shows a missing stat as "-" with no label and no change', () => {
    expect(statCell('kda', week, season)).toEqual({ label: '', value: '-' });
    expect(statCell('kd', undefined)).toEqual({ label: '', value: '-' });
  });
});
