/*
 * Table tests for two pure helpers of the detail panels: the split of time played into moving and
 * inactive, and the shortening of XP names.
 */
import { describe, expect, it } from 'vitest';

import { Segment } from '@/title-kit/models/segment';

import { fixtureMatch } from '../../test-support/wz-report.fixture';
import { xpLabelOf } from './wz-experience-earned';
import { wzMovementOf } from './wz-movement';

/**
 * Goes through fixtureMatch so the numbers arrive as parsed stats. The fallback segment keeps
 * undefined out of the result type.
 */
const playerWith = (stats: Record<string, number>) =>
  fixtureMatch([{ handle: 'Skerry Vale', team: 'A', stats }]).segments[0] ?? new Segment();

describe('the movement split', () => {
  // In the first row 75 percent of 600 is 450, leaving 150. A missing share gives a split, a
  // missing time gives undefined.
  it.each([
    [
      'splits the time played by the share moving',
      { percentTimeMoving: 75, timePlayed: 600 },
      { moving: 450, inactive: 150 },
    ],
    ['counts a missing share as standing still', { timePlayed: 600 }, { moving: 0, inactive: 600 }],
    ['has nothing to split without a time played', { percentTimeMoving: 75 }, undefined],
    ['has nothing to split at no time played', { percentTimeMoving: 75, timePlayed: 0 }, undefined],
  ])('%s', (_, stats, split) => {
    expect(wzMovementOf(playerWith(stats))).toEqual(split);
  });
});

describe('the XP labels', () => {
  // "XP" has no more than three characters, so nothing is cut off.
  it.each([
    ['Medal XP', 'Medal'],
    ['XP', 'XP'],
    [undefined, ''],
  ])('%s reads %s', (name, label) => {
    expect(xpLabelOf(name)).toBe(label);
  });
});
