/** Tick labels of both charts' axes. */
export const axisLabelStyle = { fontSize: 10, fontWeight: 500, fill: '#69717F' } as const;

/** The horizontal grid lines both charts draw. */
export const chartGridSx = {
  '& .MuiChartsGrid-line': { stroke: '#495059', strokeWidth: 0.7 },
} as const;

export const damageAxisId = 'champions';

/** Height of the band under the columns that holds the champion pictures. */
export const pictureBand = 36;
