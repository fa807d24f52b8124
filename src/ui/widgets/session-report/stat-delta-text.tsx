import Box from '@mui/material/Box';

import { appColors } from '../../app/theme';
import type { StatDelta } from './stat-delta';

/** The change against the previous session, red when it went down. */
export function StatDeltaText({ delta }: { readonly delta: StatDelta }) {
  return (
    <Box
      sx={{
        mt: 0.25,
        fontSize: 10,
        fontWeight: 500,
        color: delta.negative ? appColors.error : '#24D181',
      }}
    >
      {delta.text}
    </Box>
  );
}
