import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { spaceH } from '@/shared/utilities/spacing';

/** The horizontally scrolling strip of filter controls above a list. */
export function FilterBuilder({
  children,
  padded = false,
}: {
  readonly children: readonly ReactNode[];
  /** 16 px inset at both ends. */
  readonly padded?: boolean;
}) {
  return (
    <Box
      data-testid="filter-bar"
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: 32,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        px: padded ? '16px' : 0,
        '& > *': { flexShrink: 0 },
      }}
    >
      {spaceH(12, children)}
    </Box>
  );
}
