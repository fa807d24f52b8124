import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

/** White at 10 %, the fill of the board's quiet buttons. */
export const quietFill = 'rgba(255,255,255,0.1)';

/** The 40 px rounded look of the LFG sheets' buttons, filled with `color`. */
export function filledButtonSx(color: string) {
  return {
    height: 40,
    borderRadius: '8px',
    textTransform: 'none',
    fontWeight: 500,
    color: '#FFFFFF',
    backgroundColor: color,
    '&:hover': { backgroundColor: color },
  };
}

/** A full-width filled button. */
export function FilledButton({
  label,
  onTap,
  color = quietFill,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly color?: string;
}) {
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      onClick={onTap}
      sx={filledButtonSx(color)}
    >
      {label}
    </Button>
  );
}

/** A 40 px rounded row with a ripple, across the width. */
export function RowButton({
  children,
  onTap,
  align = 'center',
}: {
  readonly children: ReactNode;
  readonly onTap: () => void;
  readonly align?: 'center' | 'flex-start';
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        height: 40,
        width: '100%',
        borderRadius: '8px',
        px: 2,
        gap: 1,
        bgcolor: quietFill,
        justifyContent: align,
      }}
    >
      {children}
    </ButtonBase>
  );
}
