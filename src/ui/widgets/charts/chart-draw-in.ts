/** How long a lead chart's line and area take to draw themselves in. */
export const chartDrawInMs = 2000;

/**
 * Slows the chart kit's draw-in to ours, so a lead's course can be followed. The kit does not
 * export the class of its appearing mask, so it is named here.
 */
export const chartDrawInSx = {
  '& .MuiAppearingMask-animate': { animationDuration: `${chartDrawInMs}ms` },
} as const;
