/*
 * Draws MUI's circular spinner at 36 pixels, marked busy, with an adjustable stroke thickness.
 */
import CircularProgress from '@mui/material/CircularProgress';

/** The app's progress indicator. */
export function MyCircularProgressIndicator({ strokeWidth = 4 }: { strokeWidth?: number }) {
  return <CircularProgress thickness={strokeWidth} size={36} aria-busy="true" />;
}
