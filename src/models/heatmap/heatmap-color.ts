import type { ArgbColor } from '../../shared/utilities/colors';
import type { HeatmapMode } from './heatmap-mode';
import { HeatmapModeScenario } from './heatmap-mode';

/** The colour of a day with nothing to show. */
export const emptyHeatmapColor: ArgbColor = 0xff2a2e33;

export interface HeatmapCellColor {
  readonly color: ArgbColor;
  /** From 0 to 1. */
  readonly opacity: number;
}

export interface HeatmapColorInput {
  /** The mean of the mode's value over the shown days. */
  readonly average: number;
  /** The title's colour. */
  readonly baseColor: ArgbColor;
}

const empty: HeatmapCellColor = Object.freeze({ color: emptyHeatmapColor, opacity: 1 });

function cell(color: ArgbColor, opacity: number): HeatmapCellColor {
  // A zero-width scale gives no number: the colour is then shown in full.
  const held = Number.isFinite(opacity) ? Math.min(Math.max(opacity, 0), 1) : 1;
  return { color, opacity: held };
}

/** How a mode colours a day whose value is `value`. */
export function heatmapDayColor(
  mode: HeatmapMode,
  value: number,
  { average, baseColor }: HeatmapColorInput,
): HeatmapCellColor {
  const override = mode.overrides.find(({ from, to }) => from <= value && value <= to);
  if (override) return cell(override.color(baseColor), 1);

  const { options } = mode;
  const data = { average };
  const min = options.min(data);
  const max = options.max(data);
  const strength = (share: number) =>
    options.minOpacity + (options.maxOpacity - options.minOpacity) * share;
  const colorOf = (color: ((base: ArgbColor) => ArgbColor) | undefined) =>
    color ? color(baseColor) : baseColor;

  if (mode.scenario === HeatmapModeScenario.opacity) {
    if (value === 0) return empty;
    return cell(colorOf(options.color), strength((value - min) / (max - min)));
  }

  const centre = min + (max - min) / 2;
  const givenStart = options.midStart?.(data);
  const givenEnd = options.midEnd?.(data);
  const hasBand = givenStart !== undefined && givenEnd !== undefined;
  const midStart = givenStart ?? centre;
  const midEnd = givenEnd ?? centre;
  if (value < midStart) {
    const share = Math.max(value - min, 0) / (midStart - min);
    return cell(colorOf(options.lowColor), strength(1 - share));
  }
  if (hasBand && value <= midEnd) {
    return options.midColor ? cell(options.midColor(baseColor), options.minOpacity) : empty;
  }
  if (value > midEnd) {
    const share = Math.min((value - midEnd) / (max - midEnd), 1);
    return cell(colorOf(options.highColor), strength(share));
  }
  return empty;
}
