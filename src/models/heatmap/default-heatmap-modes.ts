/*
 * Defines the win rate, K/D, playtime and placement modes of the heatmap and hands out one frozen
 * object for each. Reading a property of `DefaultHeatmapModes` goes through `once`, which runs the
 * matching builder on the first read and keeps the result in a map. Each builder joins a test for
 * days with data, a legend and the bounds and colours of its scale. Bounds and legend stops are
 * functions, because K/D and playtime scale with the average of the shown days.
 */
import {
  decimalPre0Fmt,
  decimalPre1Fmt,
  pctPre0Fmt,
} from '../../shared/utilities/formatting/number-formats';
import type { HeatmapMode } from './heatmap-mode';
import { heatmapMode, HeatmapModeScenario } from './heatmap-mode';

/**
 * The colours are functions because the options expect one that takes the title's colour; these
 * three ignore it. The leading ff is the alpha byte, fully opaque, as opacity is worked out
 * separately.
 */
const red = () => 0xffff4655;
const blue = () => 0xff3ecbff;
const green = () => 0xff16e5b4;
const base = (color: number) => color;

/**
 * Even the weakest day keeps a quarter of the opacity. Halfway up a scale gives 0.25 + 0.75 * 0.5
 * = 0.625.
 */
const opacities = { minOpacity: 0.25, maxOpacity: 1.0 } as const;

// A key a day lacks counts as 0: such a day has nothing to show.
const valueOf = (values: Readonly<Record<string, number>>, key: string) => values[key] ?? 0;

const build = {
  wr: () =>
    heatmapMode({
      name: 'Win Rate',
      nameIsKey: false,
      scenario: HeatmapModeScenario.range,
      statKey: 'winPct',
      // Matches are tested instead of `winPct`, so a day of losses only, at 0%, is still coloured.
      hasValue: (values) => valueOf(values, 'matches') > 0,
      legend: {
        labels: () => [0, 25, 50, 75, 100],
        title: 'WR%',
        titleIsKey: false,
        format: pctPre0Fmt,
        isPercent: true,
      },
      options: {
        lowColor: red,
        midColor: blue,
        highColor: green,
        // Equal ends shrink the middle band to one point: exactly 50 is blue at 0.25, while 49 is
        // already red and 51 green.
        midStart: () => 50,
        midEnd: () => 50,
        min: () => 0,
        max: () => 100,
        ...opacities,
      },
      overrides: [],
    }),
  kd: () =>
    heatmapMode({
      name: 'stats.kdRatio',
      nameIsKey: true,
      scenario: HeatmapModeScenario.range,
      statKey: 'kd',
      // The sum keeps a day with deaths but no kills, whose ratio is 0.
      hasValue: (values) => valueOf(values, 'kills') + valueOf(values, 'deaths') > 0,
      legend: {
        labels: ({ average: a }) => [a * 0.25, a * 0.5, a, a * 1.5, a * 2],
        title: 'stats.kdRatio',
        titleIsKey: true,
        format: decimalPre1Fmt,
        isPercent: false,
      },
      options: {
        lowColor: red,
        midColor: blue,
        highColor: green,
        // With an average of 1 the blue band runs from 0.9 to 1.1. Red grows stronger from there
        // down to 0.25 and green up to 2; values further out stay at full strength.
        midStart: ({ average }) => average * 0.9,
        midEnd: ({ average }) => average * 1.1,
        min: ({ average }) => average * 0.25,
        max: ({ average }) => average * 2,
        ...opacities,
      },
      overrides: [],
    }),
  playtime: () =>
    heatmapMode({
      name: 'label.playtime',
      nameIsKey: true,
      scenario: HeatmapModeScenario.opacity,
      statKey: 'matches',
      hasValue: (values) => valueOf(values, 'matches') > 0,
      legend: {
        labels: ({ average: a }) => [0, a * 0.5, a, a * 1.5, a * 2],
        title: 'stats.matches',
        titleIsKey: true,
        format: decimalPre0Fmt,
        isPercent: false,
      },
      options: {
        color: base,
        min: () => 0,
        // With an average of 4 the scale ends at 8, so 2 matches give 0.25 + 0.75 * 2 / 8 =
        // 0.4375.
        max: ({ average }) => average * 2,
        ...opacities,
      },
      overrides: [],
    }),
  placement: () =>
    heatmapMode({
      name: 'Placement',
      nameIsKey: false,
      scenario: HeatmapModeScenario.range,
      statKey: 'avgPlacement',
      hasValue: (values) => valueOf(values, 'avgPlacement') > 0,
      legend: {
        // The first stop stands for the whole override range; its value of 1 lies inside that
        // range.
        labels: () => [{ label: '1-3', value: 1 }, 4, 6, 8, 10],
        title: 'Placement',
        titleIsKey: false,
        format: decimalPre0Fmt,
        isPercent: false,
      },
      // Lower is better: the low colour is green and the high one red.
      options: {
        lowColor: green,
        highColor: red,
        // The scale starts at 4 because the override takes the values from 1 to 3.9999 first. With
        // no middle band the centre, 7, divides the colours: 5 is green at 0.25 + 0.75 * 2 / 3 =
        // 0.75, and exactly 7 is drawn empty.
        min: () => 4,
        max: () => 10,
        ...opacities,
      },
      overrides: [{ from: 1, to: 3.9999, color: base }],
    }),
};

type ModeName = keyof typeof build;

const made = new Map<ModeName, HeatmapMode>();

/**
 * Later calls return the same object, so modes can be compared by identity.
 */
function once(name: ModeName): HeatmapMode {
  let mode = made.get(name);
  if (!mode) {
    mode = build[name]();
    made.set(name, mode);
  }
  return mode;
}

/** The four modes the titles share; each is made once, when first used. */
export const DefaultHeatmapModes = {
  // Being getters, these build nothing when the module is loaded.
  get wr(): HeatmapMode {
    return once('wr');
  },
  get kd(): HeatmapMode {
    return once('kd');
  },
  get playtime(): HeatmapMode {
    return once('playtime');
  },
  get placement(): HeatmapMode {
    return once('placement');
  },
};
