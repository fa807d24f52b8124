/*
 * Checks the Valorant heatmap modes through the shared colour function: their order, the colour
 * and opacity of sample days, which days count and the legend marks.
 */
import { describe, expect, it } from 'vitest';

import { heatmapDayColor } from '@/title-kit/models/heatmap-color';
import type { HeatmapMode } from '@/title-kit/models/heatmap-mode';

import { valHeatmapModes } from './valorant-heatmap-modes';

const red = 0xffff4655;
const blue = 0xff3ecbff;
const green = 0xff16e5b4;
const gold = 0xffcbb765;

/**
 * The cast hides the undefined that find() gives for an unknown key, so a mistyped key fails as
 * soon as the mode is used.
 */
const mode = (statKey: string) =>
  valHeatmapModes.find((each) => each.statKey === statKey) as HeatmapMode;

const colorOf = (statKey: string, value: number, average: number) => {
  const { color, opacity } = heatmapDayColor(mode(statKey), value, {
    average,
    baseColor: 0xffa6293e,
  });
  // Three decimals are enough to compare fractions: 0.6666… becomes 0.667.
  return [color, Math.round(opacity * 1000) / 1000];
};

describe('valHeatmapModes', () => {
  it('offers the shared modes first, then headshots, damage, score and placement', () => {
    expect(valHeatmapModes.map(({ statKey }) => statKey)).toEqual([
      'matches',
      'kd',
      'winPct',
      'hsAccuracy',
      'adr',
      'score',
      'placement',
    ]);
  });

  // Opacity runs from 0.25 at the edge of the middle band to 1 at the limit. A score of 130 with
  // an average of 100 lies halfway between 110 and 150, so it gets 0.25 + 0.75 * 0.5 = 0.625.
  // Placement has no band and splits at 5.5: place 3 is 2.5 of 4.5 steps towards 1, which gives
  // 0.667.
  it.each([
    ['a first place is gold', 'placement', 1.5, 5, [gold, 1]],
    ['exactly first is gold', 'placement', 1, 5, [gold, 1]],
    ['a good place is green, stronger near 1', 'placement', 3, 5, [green, 0.667]],
    ['a poor place is red, stronger near 10', 'placement', 8, 5, [red, 0.667]],
    ['the last place is full red', 'placement', 10, 5, [red, 1]],
    ['a score of 1.5 times the average is full strength', 'score', 150, 100, [green, 1]],
    ['a score of 1.3 times the average is not yet', 'score', 130, 100, [green, 0.625]],
    ['headshots at 1.5 times the average are not yet full', 'hsAccuracy', 30, 20, [green, 0.583]],
    ['headshots at twice the average are full', 'hsAccuracy', 40, 20, [green, 1]],
    ['damage at twice the average is full', 'adr', 300, 150, [green, 1]],
    ['damage near the average is the middle colour', 'adr', 155, 150, [blue, 0.25]],
    ['damage at a quarter of the average is full red', 'adr', 37.5, 150, [red, 1]],
  ])('%s', (_name, statKey, value, average, expected) => {
    expect(colorOf(statKey, value, average)).toEqual(expected);
  });

  it('counts a day only when it has the mode value', () => {
    // A value of 0 is treated like a missing one, even on a day with matches.
    for (const key of ['hsAccuracy', 'adr', 'score', 'placement']) {
      expect(mode(key).hasValue({ [key]: 0, matches: 3 })).toBe(false);
      expect(mode(key).hasValue({ matches: 3 })).toBe(false);
      expect(mode(key).hasValue({ [key]: 2 })).toBe(true);
    }
  });

  it('marks the placement legend at fixed places', () => {
    // The average of 3 has no effect here, whereas the score marks below are multiples of the
    // average.
    expect(mode('placement').legend.labels({ average: 3 })).toEqual([1, 2, 5, 6, 10]);
    expect(mode('score').legend.labels({ average: 100 })).toEqual([25, 50, 100, 150, 200]);
  });
});
