/*
 * Renders one tappable leaderboard row of rank, handle and one or two values. The rank decides the
 * look: the first three places get a medal, a tinted cell and a larger name, the others a number
 * sized to its cell. Tapping navigates to the profile of the row's platform info.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { PlatformInfo } from '../../../../models/common/platform-info';
import { ProfileRoute } from '../../../../routes/app-route';
import { useNavigateTo } from '../../../../routes/navigate-to';
import { decimalFmt } from '../../../../shared/utilities/formatting/number-formats';
import { TapSurface } from '../tap-surface';
import { isMedalPlace, medalGradient, MedalIcon } from './medal-icon';

export interface LeaderboardEntryProps {
  readonly platformInfo: PlatformInfo;
  readonly value: string;
  readonly rank: number;
  readonly secondValue?: string;
}

/**
 * Also the height of the cell and equal to the row height, so a medal's gradient fills a square.
 */
const rankCellWidth = 48;

/** Long ranks are written smaller so that they fit the fixed rank cell. */
function rankFontSize(text: string): number {
  // Reckons a character at 0.55 of the font size. "1,234,567" has 9 characters, so 48 / 4.95 is
  // 9.69 and the size becomes 9; up to 6 characters the result stays at the cap of 14.
  return Math.min(14, Math.floor(rankCellWidth / (text.length * 0.55)));
}

/** The handle without its discriminator. */
function shortHandle(handle: string | undefined): string {
  // "Ace#123" becomes "Ace", and a missing handle becomes an empty text.
  return (handle ?? '').split('#')[0] ?? '';
}

/** One leaderboard row; a tap opens the player's profile. */
export function LeaderboardEntry({
  platformInfo,
  value,
  rank,
  secondValue,
}: LeaderboardEntryProps) {
  const navigateTo = useNavigateTo();
  // Held in a const so that TypeScript narrows rank to a medal place wherever medal is tested, as
  // medalGradient and MedalIcon require.
  const medal = isMedalPlace(rank);
  const handle = shortHandle(platformInfo.platformUserHandle);
  // The size is worked out from this formatted text, so group separators count as characters too.
  const rankText = decimalFmt().format(rank);
  return (
    <TapSurface
      onTap={() => void navigateTo(ProfileRoute({ platformInfo }))}
      radius={0}
      label={handle}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', height: 48 }}>
        <Box
          sx={{
            width: rankCellWidth,
            height: rankCellWidth,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: medal ? medalGradient(rank) : undefined,
          }}
        >
          {medal ? (
            <MedalIcon place={rank} />
          ) : (
            <Typography noWrap sx={{ fontSize: rankFontSize(rankText), fontWeight: 500 }}>
              {rankText}
            </Typography>
          )}
        </Box>
        <Box sx={{ width: 12, flexShrink: 0 }} />
        <Typography
          noWrap
          sx={{ flex: 1, minWidth: 0, fontSize: medal ? 18 : 14, fontWeight: 500 }}
        >
          {handle}
        </Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 700, flexShrink: 0 }}>{value}</Typography>
        {secondValue !== undefined && (
          <Typography sx={{ minWidth: 72, textAlign: 'right', fontSize: 14, fontWeight: 700 }}>
            {secondValue}
          </Typography>
        )}
        <Box sx={{ width: 16, flexShrink: 0 }} />
      </Box>
    </TapSurface>
  );
}
