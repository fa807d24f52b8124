import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { appColors } from '../../app/theme';

/** Stands in for a section that needs a linked profile. */
export function UnlinkedStateCard({ title, body }: { title: string; body: string }) {
  return (
    <Box
      data-testid="unlinked-state-card"
      sx={{ border: `1px solid ${appColors.tabDivider}`, borderRadius: 2, p: 2 }}
    >
      <Typography noWrap sx={{ fontWeight: 700, fontSize: 16, textOverflow: 'clip' }}>
        {title}
      </Typography>
      <Typography sx={{ color: appColors.muted, fontSize: 14, mt: 0.5 }}>{body}</Typography>
    </Box>
  );
}
