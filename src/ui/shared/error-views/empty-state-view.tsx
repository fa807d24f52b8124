/*
 * Stacks a picture, an optional title and a message in a centred column.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { appColors } from '../../app/theme';

/**
 * Shared by both texts; the title spreads it and adds its size and margin. The const assertion
 * keeps 'center' a literal type rather than a plain string.
 */
const textSx = { textAlign: 'center', color: appColors.muted, fontWeight: 500 } as const;

export interface EmptyStateViewProps {
  readonly title?: string;
  readonly message: string;
  /**
   * In pixels; left out, no spacer is drawn above the picture.
   */
  readonly topSpacing?: number;
}

/** The illustrated "no data" block. */
export function EmptyStateView({ title, message, topSpacing }: EmptyStateViewProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {topSpacing !== undefined && <Box sx={{ height: topSpacing }} />}
      <img alt="" src="/assets/icons/empty-ghost.svg" />
      <Box sx={{ height: 8 }} />
      {title !== undefined && (
        <Typography sx={{ ...textSx, fontSize: 17, mb: 1 }}>{title}</Typography>
      )}
      <Typography sx={textSx}>{message}</Typography>
    </Box>
  );
}
