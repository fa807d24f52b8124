import MilitaryTech from '@mui/icons-material/MilitaryTech';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import type { PlatformInfo } from '@/models/common/platform-info';
import { ProfileRoute } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';
import { logger } from '@/services/logger/app-logger';
import { decimalFmt } from '@/shared/utilities/formatting/number-formats';
import { handleWithoutTag } from '@/shared/utilities/handle-without-tag';

const medalColors: Readonly<Record<number, string>> = { 1: '#FEDC45', 2: '#8D96C4', 3: '#B76531' };

export interface LeaderboardEntryProps {
  readonly platformInfo: PlatformInfo;
  readonly value: string;
  readonly extraValue?: unknown;
  readonly rank: number;
  /** The row's background unless a medal colours it. */
  readonly background?: string;
}

const rankCellWidth = 48;

/** Long ranks are written smaller so that they fit the fixed rank cell. */
function rankFontSize(text: string): number {
  return Math.min(14, Math.floor(rankCellWidth / (text.length * 0.55)));
}

/** One ranked player; tapping it opens the player's profile. */
export function LeaderboardEntry({
  platformInfo,
  value,
  extraValue,
  rank,
  background,
}: LeaderboardEntryProps) {
  const navigateTo = useNavigateTo();
  const medal = medalColors[rank];
  const handle = handleWithoutTag(platformInfo.platformUserHandle);
  const rankText = decimalFmt().format(rank);
  const open = () =>
    navigateTo(ProfileRoute({ platformInfo, initialTabIndex: 0, fromMyProfileTab: false })).catch(
      (error: unknown) => logger.handle(error, undefined, 'Could not open the profile'),
    );
  return (
    <ButtonBase
      onClick={() => void open()}
      aria-label={handle}
      data-rank={rank}
      sx={{
        display: 'flex',
        width: 1,
        height: 48,
        justifyContent: 'flex-start',
        textAlign: 'left',
        background: medal ? `linear-gradient(to right, ${medal}4D 0%, ${medal}00 60%)` : background,
      }}
    >
      <Box
        sx={{
          width: rankCellWidth,
          height: rankCellWidth,
          p: '6px',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {medal ? (
          <MilitaryTech data-testid={`medal-${rank}`} sx={{ color: medal, fontSize: 32 }} />
        ) : (
          <Typography noWrap sx={{ fontWeight: 500, fontSize: rankFontSize(rankText) }}>
            {rankText}
          </Typography>
        )}
      </Box>
      <Typography
        noWrap
        sx={{ ml: '12px', flex: 1, minWidth: 0, fontWeight: 500, fontSize: medal ? 18 : 14 }}
      >
        {handle}
      </Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{value}</Typography>
      {extraValue !== undefined && extraValue !== null && (
        <Typography sx={{ fontSize: 14, minWidth: 72, textAlign: 'right' }}>
          {String(extraValue)}
        </Typography>
      )}
      <Box sx={{ width: 16, flexShrink: 0 }} />
    </ButtonBase>
  );
}
