import MilitaryTech from '@mui/icons-material/MilitaryTech';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import type { PlatformInfo } from '../../../models/common/platform-info';
import { ProfileRoute } from '../../../routes/app-route';
import { useNavigateTo } from '../../../routes/navigate-to';
import { logger } from '../../../services/logger/app-logger';

const medalColors: Readonly<Record<number, string>> = { 1: '#FEDC45', 2: '#8D96C4', 3: '#B76531' };

/** The part of a handle before its "#" tag. */
export function handleWithoutTag(handle: string | undefined): string {
  return (handle ?? '').split('#')[0] ?? '';
}

export interface LeaderboardEntryProps {
  readonly platformInfo: PlatformInfo;
  readonly value: string;
  readonly extraValue?: unknown;
  readonly rank: number;
  /** The row's background unless a medal colours it. */
  readonly background?: string;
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
  const open = () =>
    navigateTo(ProfileRoute({ platformInfo, initialTabIndex: 0, fromMyProfileTab: false })).catch(
      (error: unknown) => logger.handle(error, undefined, 'Could not open the profile'),
    );
  return (
    <ButtonBase
      onClick={() => void open()}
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
          width: 48,
          height: 48,
          p: '6px',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {medal ? (
          <MilitaryTech data-medal={rank} sx={{ color: medal, fontSize: 32 }} />
        ) : (
          <Typography sx={{ fontWeight: 500, fontSize: 14 }}>{rank}</Typography>
        )}
      </Box>
      <Typography
        noWrap
        sx={{ ml: '12px', flex: 1, minWidth: 0, fontWeight: 500, fontSize: medal ? 18 : 14 }}
      >
        {handleWithoutTag(platformInfo.platformUserHandle)}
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
