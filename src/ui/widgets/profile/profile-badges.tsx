import Box from '@mui/material/Box';

import { colorToCss } from '../../../shared/utilities/colors';

function EmptyBadge() {
  return (
    <Box
      data-testid="empty-badge"
      sx={{ width: 24, height: 24, borderRadius: '4px', bgcolor: colorToCss(0xff15171a) }}
    />
  );
}

/** The badge row of the profile app bar; a player without awards shows three empty places. */
export function ProfileBadges() {
  return (
    <Box sx={{ pr: '20px' }}>
      <Box sx={{ p: '4px', display: 'flex', justifyContent: 'flex-end', gap: '4px' }}>
        <EmptyBadge />
        <EmptyBadge />
        <EmptyBadge />
      </Box>
    </Box>
  );
}
