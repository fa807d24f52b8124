import type { CircularProgressProps } from '@mui/material/CircularProgress';
import CircularProgress from '@mui/material/CircularProgress';

// MUI draws the ring in a box 44 units wide, scaled to `size`; its thickness is in those units.
const ringBox = 44;

/** A spinner `size` px wide whose ring is `strokeWidth` px thick on screen. */
export function StrokedCircularProgress({
  size,
  strokeWidth,
  ...props
}: Omit<CircularProgressProps, 'size' | 'thickness'> & {
  readonly size: number;
  readonly strokeWidth: number;
}) {
  return <CircularProgress {...props} size={size} thickness={(strokeWidth * ringBox) / size} />;
}
