/*
 * Checks the text and sign of the change between two session stats, and the dash shown in place of
 * a value that is not finite. Each table row pairs a current and a prior stat with the delta
 * expected, or undefined where none should be given.
 */
import { describe, expect, it } from 'vitest';

import { Stat } from '@/models/statistics-profile/stat';
import { StatDisplayType } from '@/models/statistics-profile/stat-display-type';

import { sessionStatDelta, sessionStatText } from './stat-delta';

const stat = (value: unknown, displayType = StatDisplayType.numberPrecision2) =>
  new Stat({ value, displayType, displayName: 'K/D' });

describe('session stat deltas', () => {
  // With a prior of 0 the change equals the current value, 1.5, which `sessionStatDelta` treats as
  // no delta.
  it.each([
    ['a gain', stat(1.5), stat(1.25), { text: '+0.25', negative: false }],
    ['a loss', stat(1), stat(1.25), { text: '-0.25', negative: true }],
    ['no change', stat(1.25), stat(1.25), { text: '+0.00', negative: false }],
    ['a prior of 0', stat(1.5), stat(0), undefined],
    ['a first session without a prior', stat(1.5), undefined, undefined],
    ['a prior without a value', stat(1.5), stat(undefined), undefined],
    ['a value that is not a number', stat(Number.NaN), stat(1), undefined],
  ])('%s', (_, current, prior, expected) => {
    expect(sessionStatDelta(current, prior)).toEqual(expected);
  });

  it('shows "-" for a value that is not a finite number, such as a rate over no matches', () => {
    expect(sessionStatText(stat(Number.NaN, StatDisplayType.numberPercentage))).toBe('-');
    expect(sessionStatText(stat(0.5))).toBe('0.50');
  });
});
