/** The legend the player selected and the stats its banner tracks, from the profile metadata. */
export interface ActiveLegendInfo {
  readonly activeLegend: string | undefined;
  readonly activeLegendName: string | undefined;
  readonly activeLegendStats: readonly (string | null)[];
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function activeLegendInfoOf(metadata: Readonly<Record<string, unknown>>): ActiveLegendInfo {
  const stats = metadata.activeLegendStats;
  return {
    activeLegend: textOf(metadata.activeLegend),
    activeLegendName: textOf(metadata.activeLegendName),
    activeLegendStats: Array.isArray(stats)
      ? stats.map((stat: unknown) => (typeof stat === 'string' ? stat : null))
      : [],
  };
}
