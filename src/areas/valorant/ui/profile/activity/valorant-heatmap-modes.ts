/*
 * Defines how the days of a Valorant activity heatmap are coloured for each selectable stat.
 * Headshots, damage and score share averageMode, which scales with the player's own average, while
 * placement uses fixed bounds. They are joined with three shared default modes into one frozen
 * list.
 */
import { decimalPre0Fmt, decimalPre1Fmt } from '@/title-kit/format/number-formats';
import { DefaultHeatmapModes } from '@/title-kit/models/default-heatmap-modes';
import type { HeatmapMode } from '@/title-kit/models/heatmap-mode';
import { heatmapMode, HeatmapModeScenario } from '@/title-kit/models/heatmap-mode';

const red = () => 0xffff4655;
const blue = () => 0xff3ecbff;
const green = () => 0xff16e5b4;
const gold = () => 0xffcbb765;

const opacities = { minOpacity: 0.25, maxOpacity: 1.0 } as const;

/**
 * Builds the check for whether a day has a value. Missing and zero both count as none, so such a
 * day is not rated as a very low one.
 */
const counts = (key: string) => (values: Readonly<Record<string, number>>) =>
  (values[key] ?? 0) > 0;

/** A mode around the player's average: the middle band at ±10 %, full strength at `top` times. */
function averageMode(fields: {
  readonly name: string;
  readonly nameIsKey: boolean;
  readonly statKey: string;
  readonly legendTitle: string;
  readonly legendTitleIsKey: boolean;
  readonly format: () => Intl.NumberFormat;
  readonly top: number;
}): HeatmapMode {
  return heatmapMode({
    name: fields.name,
    nameIsKey: fields.nameIsKey,
    scenario: HeatmapModeScenario.range,
    statKey: fields.statKey,
    hasValue: counts(fields.statKey),
    legend: {
      // The marks do not depend on `top`. An average of 100 gives 25, 50, 100, 150 and 200, also
      // for score, which reaches full strength at 150.
      labels: ({ average: a }) => [a * 0.25, a * 0.5, a, a * 1.5, a * 2],
      title: fields.legendTitle,
      titleIsKey: fields.legendTitleIsKey,
      format: fields.format,
      isPercent: false,
    },
    options: {
      lowColor: red,
      midColor: blue,
      highColor: green,
      // With an average of 150 the middle band runs from 135 to 165, so 155 gets the middle
      // colour.
      midStart: ({ average }) => average * 0.9,
      midEnd: ({ average }) => average * 1.1,
      // Low values reach full strength at a quarter of the average, for instance 37.5 with an
      // average of 150.
      min: ({ average }) => average * 0.25,
      max: ({ average }) => average * fields.top,
      ...opacities,
    },
    overrides: [],
  });
}

const headshots = averageMode({
  name: 'HS%',
  nameIsKey: false,
  statKey: 'hsAccuracy',
  legendTitle: 'HS%',
  legendTitleIsKey: false,
  format: decimalPre1Fmt,
  top: 2,
});

const damage = averageMode({
  name: 'stats.adr',
  nameIsKey: true,
  statKey: 'adr',
  legendTitle: 'stats.adr',
  legendTitleIsKey: true,
  format: decimalPre0Fmt,
  top: 2,
});

const score = averageMode({
  name: 'stats.avgScore',
  nameIsKey: true,
  statKey: 'score',
  legendTitle: 'Score',
  legendTitleIsKey: false,
  format: decimalPre0Fmt,
  top: 1.5,
});

// A low place is good: green towards 1, red towards 10, split halfway; a first place is gold.
const placement = heatmapMode({
  name: 'Placement',
  nameIsKey: false,
  scenario: HeatmapModeScenario.range,
  statKey: 'placement',
  hasValue: counts('placement'),
  legend: {
    labels: () => [1, 2, 5, 6, 10],
    title: 'Placement',
    titleIsKey: false,
    format: decimalPre0Fmt,
    isPercent: false,
  },
  options: {
    lowColor: green,
    highColor: red,
    // The bounds are fixed because places run on the same scale for every player. With no middle
    // band given, the colours meet at 5.5. The gold override below ends at 1.9999, so an average
    // place of exactly 2 is already green.
    min: () => 1,
    max: () => 10,
    ...opacities,
  },
  overrides: [{ from: 1, to: 1.9999, color: gold }],
});

/**
 * The tuple type makes the compiler reject an empty list. The order matters, as it is the one
 * offered to the user.
 */
const modes: [HeatmapMode, ...HeatmapMode[]] = [
  DefaultHeatmapModes.playtime,
  DefaultHeatmapModes.kd,
  DefaultHeatmapModes.wr,
  headshots,
  damage,
  score,
  placement,
];

/** The activity heatmap's modes of a Valorant profile, in the chooser's order. */
export const valHeatmapModes = Object.freeze(modes);
