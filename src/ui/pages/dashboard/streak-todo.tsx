/*
 * Draws the dialog's pill: a status icon beside a text that the caller has already localized. The
 * status alone decides the background and the icon, so the text has to be chosen for the same
 * status.
 */
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { XpStreakStatus } from '@/models/xp/xp-streak-status';
import { colorToCss } from '@/shared/utilities/colors';

/**
 * Colours are kept as numbers and must pass through `colorToCss` before they can be used as a CSS
 * background.
 */
const pillColors: Record<XpStreakStatus, number> = {
  continued: 0xff202226,
  awaitingCheckin: 0x1affa629,
  broken: 0x33ff4e4e,
};

const spark = '/assets/icons/dashboard/spark.svg';

function TodoIcon({ status }: { status: XpStreakStatus }) {
  // The plain spark is for awaiting only. Past this return the status is broken or continued, so
  // the inner choice needs just one test: a danger sign for broken, otherwise a check mark laid
  // over the dimmed spark.
  if (status === 'awaitingCheckin') return <img alt="" src={spark} width={32} height={32} />;
  return (
    <Box sx={{ position: 'relative', width: 32, height: 32 }}>
      <img alt="" src={spark} width={32} height={32} style={{ opacity: 0.5 }} />
      <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        {status === 'broken' ? (
          <WarningAmberOutlined
            data-testid="streak-danger"
            sx={{ fontSize: 20, color: '#E4485D' }}
          />
        ) : (
          <img alt="" src="/assets/icons/check.svg" width={18} height={18} />
        )}
      </Box>
    </Box>
  );
}

/** What the player has to do today, on a pill coloured by the status. */
export function StreakTodo({ status, text }: { status: XpStreakStatus; text: string }) {
  return (
    <Box
      data-status={status}
      sx={{
        height: 40,
        borderRadius: '20px',
        px: 1.5,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 1,
        bgcolor: colorToCss(pillColors[status]),
      }}
    >
      <TodoIcon status={status} />
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{text}</Typography>
    </Box>
  );
}
