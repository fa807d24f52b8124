import type { ArgbColor } from '../../shared/utilities/colors';

/** The two ways a heatmap turns values into colours. */
export class HeatmapModeScenario {
  /** A low, a middle and a high colour around a middle band. */
  static readonly range = new HeatmapModeScenario('range');
  /** One colour whose opacity grows with the value. */
  static readonly opacity = new HeatmapModeScenario('opacity');

  static readonly values: readonly HeatmapModeScenario[] = Object.freeze([
    HeatmapModeScenario.range,
    HeatmapModeScenario.opacity,
  ]);

  private constructor(readonly name: 'range' | 'opacity') {
    Object.freeze(this);
  }

  toString(): string {
    return `HeatmapModeScenario.${this.name}`;
  }
}

/** The input of the legend functions: the mean of the mode's value over the shown days. */
export interface HeatmapLabelData {
  readonly average: number;
}

/** The input of the option functions. */
export type HeatmapOptionsData = HeatmapLabelData;

/** A legend sample: a number, or a value shown under a label of its own. */
export type HeatmapLegendStop = number | { readonly label: string; readonly value: number };

/** A colour made from the title's colour. */
export type HeatmapColorOf = (baseColor: ArgbColor) => ArgbColor;

export type HeatmapBound = (data: HeatmapOptionsData) => number;

export interface HeatmapLegend {
  /** The legend's samples, left to right. */
  readonly labels: (data: HeatmapLabelData) => readonly HeatmapLegendStop[];
  readonly title: string;
  /** `title` is a key of the localized strings. */
  readonly titleIsKey: boolean;
  /** Made at the moment of use, so it follows the current locale. */
  readonly format: () => Intl.NumberFormat;
  /** Samples are divided by 100 before a percent format shows them. */
  readonly isPercent: boolean;
}

export interface HeatmapOptions {
  /** Opacity scenario: the colour of every day. */
  readonly color?: HeatmapColorOf;
  readonly lowColor?: HeatmapColorOf;
  readonly midColor?: HeatmapColorOf;
  readonly highColor?: HeatmapColorOf;
  /** The middle band, both ends included; without either there is no band. */
  readonly midStart?: HeatmapBound;
  readonly midEnd?: HeatmapBound;
  readonly min: HeatmapBound;
  readonly max: HeatmapBound;
  readonly minOpacity: number;
  readonly maxOpacity: number;
}

/** Values from `from` to `to`, both included, take `color` at full strength. */
export interface HeatmapOverride {
  readonly from: number;
  readonly to: number;
  readonly color: HeatmapColorOf;
}

/** One choice of the heatmap's chooser. */
export interface HeatmapMode {
  readonly name: string;
  /** `name` is a key of the localized strings. */
  readonly nameIsKey: boolean;
  readonly scenario: HeatmapModeScenario;
  /** The key of the mode's value in a day's values; also the mode's identity in the chooser. */
  readonly statKey: string;
  /** A day for which it is false is drawn empty. */
  readonly hasValue: (values: Readonly<Record<string, number>>) => boolean;
  readonly legend: HeatmapLegend;
  readonly options: HeatmapOptions;
  readonly overrides: readonly HeatmapOverride[];
}

/** A mode, frozen with its parts. */
export function heatmapMode(mode: HeatmapMode): HeatmapMode {
  return Object.freeze({
    ...mode,
    legend: Object.freeze({ ...mode.legend }),
    options: Object.freeze({ ...mode.options }),
    overrides: Object.freeze(mode.overrides.map((override) => Object.freeze({ ...override }))),
  });
}

/** The text under a legend sample: its label, or its value in the legend's format. */
export function legendStopText(legend: HeatmapLegend, stop: HeatmapLegendStop): string {
  if (typeof stop !== 'number') return stop.label;
  return legend.format().format(legend.isPercent ? stop / 100 : stop);
}
