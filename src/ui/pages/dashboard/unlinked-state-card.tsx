import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { appColors } from '../../app/theme';

/** Stands in for a section that needs a linked profile; `action` is a button below the body. */
export function UnlinkedStateCard({
  title,
  body,
  action,
}: {
  title: string;
  body: string;
  action?: ReactNode;
}) {
  return (
    <Box
      data-testid="unlinked-state-card"
      sx={{ border: `1px solid ${appColors.tabDivider}`, borderRadius: '16px', p: 2 }}
    >
      <Typography noWrap sx={{ fontWeight: 700, fontSize: 16, textOverflow: 'clip' }}>
        {title}
      </Typography>
      <Typography sx={{ color: appColors.muted, fontSize: 14, mt: 0.5 }}>{body}</Typography>
      {action && <Box sx={{ mt: 1.5 }}>{action}</Box>}
    </Box>
  );
}
