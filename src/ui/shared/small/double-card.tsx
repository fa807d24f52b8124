/*
 * Stacks two padded panels so that they read as one rounded card, with the corners at the seam
 * kept square.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';

/** A card of a 146 px top part and an optional bottom part taking the rest of the height. */
export function DoubleCard({
  top,
  bottom,
}: {
  readonly top: ReactNode;
  readonly bottom?: ReactNode;
}) {
  // Only `undefined` and `null` count as no bottom. A `false` from a `condition && view`
  // expression would still draw an empty bottom panel, so pass `undefined` instead. With a bottom
  // the card takes its parent's full height, which the bottom panel needs in order to grow.
  const hasBottom = bottom !== undefined && bottom !== null;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        height: hasBottom ? '100%' : undefined,
      }}
    >
      <Box
        data-testid="double-card-top"
        sx={{
          height: 146,
          flexShrink: 0,
          boxSizing: 'border-box',
          p: 1.5,
          backgroundColor: appColors.dialog,
          borderRadius: hasBottom ? '12px 12px 0 0' : '12px',
        }}
      >
        {top}
      </Box>
      {hasBottom && (
        <Box
          data-testid="double-card-bottom"
          sx={{
            flex: 1,
            boxSizing: 'border-box',
            p: 1.5,
            backgroundColor: colorToCss(0xff202226),
            borderRadius: '0 0 12px 12px',
          }}
        >
          {bottom}
        </Box>
      )}
    </Box>
  );
}
