/*
 * Pins the League heatmap modes: their order, the two shared modes passed on by identity, and the
 * KDA mode as a relabelled copy of the K/D one.
 */
import { describe, expect, it } from 'vitest';

import { DefaultHeatmapModes } from '@/title-kit/models/default-heatmap-modes';

import { lolHeatmapModes } from './lol-heatmap-modes';

describe('lolHeatmapModes', () => {
  it('offers play time, KDA and win rate, the KDA mode reading "kda" as the K/D one does', () => {
    const [playtime, kda, wr] = lolHeatmapModes;
    expect(lolHeatmapModes).toHaveLength(3);
    expect(playtime).toBe(DefaultHeatmapModes.playtime);
    expect(wr).toBe(DefaultHeatmapModes.wr);
    const kd = DefaultHeatmapModes.kd;
    expect(kda).toEqual({
      ...kd,
      name: 'stats.kda',
      statKey: 'kda',
      legend: { ...kd.legend, title: 'stats.kda' },
      hasValue: kd.hasValue,
    });
    // Kills and deaths decide whether a day has a value; a ready kda alone does not.
    expect(kda?.hasValue({ kills: 0, deaths: 1 })).toBe(true);
    expect(kda?.hasValue({ kda: 3 })).toBe(false);
  });
});
