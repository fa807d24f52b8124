/*
 * Wraps a Material UI button as a small pill with the caller's label and fill.
 */
import Button from '@mui/material/Button';

import { colorToCss } from '@/shared/utilities/colors';

/** A pill-shaped filled button. */
export function CustomChipWidget({
  onTap,
  label,
  color,
}: {
  readonly onTap: () => void;
  readonly label: string;
  /** ARGB fill. */
  readonly color: number;
}) {
  // The radius is far larger than half the 32 px height, which rounds the ends fully. Hover
  // repeats the fill, since the contained variant would otherwise change it.
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onTap}
      sx={{
        height: 32,
        minWidth: 0,
        px: 1.5,
        py: 1,
        borderRadius: '999px',
        backgroundColor: colorToCss(color),
        color: '#ffffff',
        fontWeight: 500,
        textTransform: 'none',
        '&:hover': { backgroundColor: colorToCss(color) },
      }}
    >
      {label}
    </Button>
  );
}
