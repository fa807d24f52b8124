/*
 * Checks the colour and opacity that a day's value gets under the four shared modes, then the
 * modes themselves. `colorOf` wraps `heatmapDayColor` with a fixed title colour, so a result shows
 * whether a mode used that colour or one of its own. The last group covers the reuse of modes and
 * the rule for which days have a value.
 */
import { describe, expect, it } from 'vitest';

import { DefaultHeatmapModes } from './default-heatmap-modes';
import { emptyHeatmapColor, heatmapDayColor } from './heatmap-color';
import type { HeatmapMode } from './heatmap-mode';

const titleColor = 0xff6b30a6;
/**
 * These repeat the colours of the default modes, so a change there has to be made here too.
 */
const red = 0xffff4655;
const blue = 0xff3ecbff;
const green = 0xff16e5b4;

const colorOf = (mode: HeatmapMode, value: number, average = 1) =>
  heatmapDayColor(mode, value, { average, baseColor: titleColor });

describe('heatmapDayColor', () => {
  // The rows sit on the edges and inside each part of the scales. Win rate 25 is halfway between 0
  // and 50, hence 0.625. For 20 matches at an average of 4 the share is 20 / 8 = 2.5, which gives
  // an opacity of 2.125, held to 1. Placement 3.5 falls in the override and takes the title's
  // colour in full.
  it.each([
    ['win rate 25', DefaultHeatmapModes.wr, 25, 1, red, 0.625],
    ['win rate 50', DefaultHeatmapModes.wr, 50, 1, blue, 0.25],
    ['win rate 75', DefaultHeatmapModes.wr, 75, 1, green, 0.625],
    ['win rate 100', DefaultHeatmapModes.wr, 100, 1, green, 1],
    ['win rate 0', DefaultHeatmapModes.wr, 0, 1, red, 1],
    ['8 matches, average 4', DefaultHeatmapModes.playtime, 8, 4, titleColor, 1],
    ['2 matches, average 4', DefaultHeatmapModes.playtime, 2, 4, titleColor, 0.4375],
    ['20 matches, average 4', DefaultHeatmapModes.playtime, 20, 4, titleColor, 1],
    ['0 matches', DefaultHeatmapModes.playtime, 0, 4, emptyHeatmapColor, 1],
    ['K/D 0.95, average 1', DefaultHeatmapModes.kd, 0.95, 1, blue, 0.25],
    ['K/D 1.05, average 1', DefaultHeatmapModes.kd, 1.05, 1, blue, 0.25],
    ['K/D 2.5, average 1', DefaultHeatmapModes.kd, 2.5, 1, green, 1],
    ['K/D 0.25, average 1', DefaultHeatmapModes.kd, 0.25, 1, red, 1],
    ['K/D 0.1, average 1', DefaultHeatmapModes.kd, 0.1, 1, red, 1],
    ['placement 3.5', DefaultHeatmapModes.placement, 3.5, 1, titleColor, 1],
    ['placement 5', DefaultHeatmapModes.placement, 5, 1, green, 0.75],
    ['placement 7', DefaultHeatmapModes.placement, 7, 1, emptyHeatmapColor, 1],
    ['placement 10', DefaultHeatmapModes.placement, 10, 1, red, 1],
  ])('colours %s', (_case, mode, value, average, color, opacity) => {
    const cell = colorOf(mode, value, average);
    // Hexadecimal text makes a failed comparison readable as a colour.
    expect(cell.color.toString(16)).toBe(color.toString(16));
    expect(cell.opacity).toBeCloseTo(opacity, 10);
  });

  it('shows a value on a zero-width scale in full', () => {
    // An average of 0 puts both ends of the scale at 0, so 3 / 0 is Infinity, which is shown as
    // full opacity.
    expect(colorOf(DefaultHeatmapModes.playtime, 3, 0)).toEqual({ color: titleColor, opacity: 1 });
  });
});

describe('DefaultHeatmapModes', () => {
  it('makes each mode once', () => {
    expect(DefaultHeatmapModes.kd).toBe(DefaultHeatmapModes.kd);
    expect(Object.isFrozen(DefaultHeatmapModes.kd.options)).toBe(true);
  });

  // A day counts by what was played, not by its result: a win rate of 0 with 2 matches counts, as
  // do 3 deaths without a kill. The empty map shows that a missing key acts as 0.
  it.each([
    ['wr', { matches: 0, winPct: 0 }, false],
    ['wr', { matches: 2, winPct: 0 }, true],
    ['kd', { kills: 0, deaths: 0 }, false],
    ['kd', { kills: 0, deaths: 3 }, true],
    ['playtime', { matches: 0 }, false],
    ['placement', { avgPlacement: 0 }, false],
    ['placement', {}, false],
  ] as const)('%s counts the day %o: %s', (name, values, counts) => {
    expect(DefaultHeatmapModes[name].hasValue(values)).toBe(counts);
  });
});
