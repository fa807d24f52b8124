/*
 * Checks the numbers, texts and colours behind the gold and damage charts, without drawing
 * anything. The matches come from chartMatch, which passes short player descriptions through the
 * real reader. The gold cases follow one path: goldData makes the points, goldBound sizes the axis
 * for them and goldLead words a single one.
 */
import { describe, expect, it } from 'vitest';

import { numberFormat } from '@/title-kit/format/intl-cache';

import {
  blueColor,
  damageColor,
  damageData,
  goldBound,
  goldData,
  goldLead,
  redColor,
} from './chart-data';
import { chartMatch } from './chart-match.fixture';

const differences = (points: readonly { readonly difference: number }[]) =>
  points.map((point) => point.difference);

describe('goldData', () => {
  it('takes team 100 minus team 200 at each minute', () => {
    const match = chartMatch([
      { teamId: 100, gold: [500, 900, 1500] },
      { teamId: 100, gold: [500, 800, 1200] },
      { teamId: 200, gold: [500, 1000, 1800] },
      { teamId: 200, gold: [500, 1100, 2400] },
    ]);
    // At minute 1 blue has 900 + 800 = 1700 and red 1000 + 1100 = 2100, hence -400; at minute 2 it
    // is 2700 - 4200 = -1500.
    expect(goldData(match)).toEqual([
      { minute: 0, difference: 0 },
      { minute: 1, difference: -400 },
      { minute: 2, difference: -1500 },
    ]);
  });

  it('counts the minutes a shorter timeline lacks as 0, whoever comes first', () => {
    const match = chartMatch([
      { teamId: 100, gold: [500] },
      { teamId: 100 },
      { teamId: 200, gold: [500, 1000, 1600] },
      { teamId: 200, gold: [500, 900] },
    ]);
    // The longest timeline sets three minutes. Blue has 500 at minute 0 and nothing after, so the
    // points are 500 - 1000, 0 - 1900 and 0 - 1600.
    expect(differences(goldData(match))).toEqual([-500, -1900, -1600]);
  });

  it('leaves players of other teams out of both sides', () => {
    const match = chartMatch([
      { teamId: 100, gold: [700, 1400] },
      { teamId: 300, gold: [9000, 9000, 9000] },
      { teamId: 200, gold: [600, 1000] },
    ]);
    // Team 300 has three frames but there are two points: its players count neither for the gold
    // nor for the number of minutes.
    expect(differences(goldData(match))).toEqual([100, 400]);
  });

  it.each([
    ['no participants', chartMatch([])],
    ['no frames', chartMatch([{ teamId: 100 }, { teamId: 200, gold: [] }])],
  ])('gives no points for %s', (_, match) => {
    // The 0 inside Math.max matters here, since without it an empty list would give -Infinity as
    // the length.
    expect(goldData(match)).toEqual([]);
  });
});

describe('goldBound', () => {
  it.each([
    [[4200, -7800], 10000],
    [[5000, -3000], 5000],
    [[], 0],
  ])('bounds the differences %j by %i', (values, bound) => {
    // The sign does not count: -7800 is the largest difference and goes up to two steps of 5000,
    // while 5000 is already a full step and stays.
    const points = values.map((difference, minute) => ({ minute, difference }));
    expect(goldBound(points)).toBe(bound);
  });
});

describe('goldLead', () => {
  const grouping = numberFormat('en-US');

  it.each([
    [{ minute: 12, difference: -1530 }, 'Elapsed time 12:00', ' Red ahead by: 1,530', redColor],
    [{ minute: 3, difference: 12000 }, 'Elapsed time 3:00', ' Blue ahead by: 12,000', blueColor],
    [{ minute: 0, difference: 0 }, 'Elapsed time 0:00', ' Blue ahead by: 0', blueColor],
  ])('reads %j as the leader and the lead', (point, elapsed, lead, color) => {
    // A negative difference is shown without its sign as red's lead, and a tie reads as blue ahead
    // by 0. The en-US grouping is passed in, so the commas do not depend on the machine's locale.
    expect(goldLead(point, grouping)).toEqual({ elapsed, lead, color });
  });
});

describe('damageData', () => {
  it('gives every player a column in API order, red only for team 200', () => {
    const match = chartMatch([
      { teamId: 200, champion: 'Zov', damage: 21000 },
      { teamId: 100, champion: 'Alva', damage: 12000 },
      { teamId: 300, champion: 'Vo', damage: 8000 },
    ]);
    const columns = damageData(match);
    expect(columns.map((column) => [column.participant.champion.name, column.damage])).toEqual([
      ['Zov', 21000],
      ['Alva', 12000],
      ['Vo', 8000],
    ]);
    // Team 300 comes out blue, unlike in the gold data, where it is left out.
    expect(columns.map((column) => damageColor(column.participant))).toEqual([
      redColor,
      blueColor,
      blueColor,
    ]);
  });
});
