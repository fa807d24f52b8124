/*
 * Fills the stat sheet with a centred progress indicator until the details arrive.
 */
import Box from '@mui/material/Box';

import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { statCss } from '../../widgets/stats/stat-palette';

/** What the sheet shows while the stat's details load. */
export function StatDetailsLoading() {
  // The fixed height equals that of the error box, so a failed load does not resize the sheet.
  // Without flexShrink 0 a flex parent could squeeze it.
  return (
    <Box
      data-testid="stat-details-loading"
      sx={{
        height: 300,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: statCss.raised,
        borderRadius: '24px 24px 0 0',
      }}
    >
      <MyCircularProgressIndicator />
    </Box>
  );
}
