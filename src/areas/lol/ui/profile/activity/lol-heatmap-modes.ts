import { DefaultHeatmapModes } from '@/title-kit/models/default-heatmap-modes';
import type { HeatmapMode } from '@/title-kit/models/heatmap-mode';
import { heatmapMode } from '@/title-kit/models/heatmap-mode';

const kd = DefaultHeatmapModes.kd;

// The shared K/D mode, reading the daily "kda" under its own label.
const kda = heatmapMode({
  ...kd,
  name: 'stats.kda',
  statKey: 'kda',
  legend: { ...kd.legend, title: 'stats.kda' },
});

const modes: [HeatmapMode, ...HeatmapMode[]] = [
  DefaultHeatmapModes.playtime,
  kda,
  DefaultHeatmapModes.wr,
];

/** The activity heatmap's modes of a League profile, in the chooser's order. */
export const lolHeatmapModes = Object.freeze(modes);
