import Box from '@mui/material/Box';

import type { BarSplit } from './bar-split';

export interface SplitBarPart {
  readonly testId: string;
  /** CSS colour. */
  readonly color: string;
  /** CSS corner radii. */
  readonly radius: string | number;
}

/** The two parts of a split bar with the gap between them. */
export function SplitBarRow({
  split,
  gap,
  left,
  right,
}: {
  readonly split: BarSplit;
  readonly gap: number;
  readonly left: SplitBarPart;
  readonly right: SplitBarPart;
}) {
  // In pixels: MUI reads a bare number of 1 or less as a fraction of the row.
  const part = (width: number, { testId, color, radius }: SplitBarPart) => (
    <Box
      data-testid={testId}
      sx={{ width: `${width}px`, flexShrink: 0, backgroundColor: color, borderRadius: radius }}
    />
  );
  return (
    <>
      {part(split.left, left)}
      <Box sx={{ width: `${gap}px`, flexShrink: 0 }} />
      {part(split.right, right)}
    </>
  );
}
