import MilitaryTech from '@mui/icons-material/MilitaryTech';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { memo, useCallback } from 'react';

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
  /** One handler for every row of a list, from `useOpenProfile`. */
  readonly onOpen: (platformInfo: PlatformInfo) => void;
}

/**
 * Opens a ranked player's profile. A list takes it once for all its rows: a navigation hook in
 * each row would subscribe every row to the router.
 */
export function useOpenProfile(): (platformInfo: PlatformInfo) => void {
  const navigateTo = useNavigateTo();
  return useCallback(
    (platformInfo: PlatformInfo) =>
      void navigateTo(
        ProfileRoute({ platformInfo, initialTabIndex: 0, fromMyProfileTab: false }),
      ).catch((error: unknown) => logger.handle(error, undefined, 'Could not open the profile')),
    [navigateTo],
  );
}

const rankCellWidth = 48;

/** Long ranks are written smaller so that they fit the fixed rank cell. */
function rankFontSize(text: string): number {
  return Math.min(14, Math.floor(rankCellWidth / (text.length * 0.55)));
}

/** The class names of the row's parts, styled by its one class. */
const part = {
  medalled: 'leaderboard-row-medalled',
  rankCell: 'leaderboard-row-rank-cell',
  medal: 'leaderboard-row-medal',
  rank: 'leaderboard-row-rank',
  handle: 'leaderboard-row-handle',
  value: 'leaderboard-row-value',
  extra: 'leaderboard-row-extra',
  end: 'leaderboard-row-end',
} as const;

// One class for the row and plain elements inside it: a board mounts rows as it scrolls, and
// each styled element would serialize its styles again for every row.
const Row = styled(ButtonBase)(({ theme }) => {
  const text = { ...theme.typography.body1, margin: 0, fontSize: 14 };
  const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return {
    display: 'flex',
    width: '100%',
    height: 48,
    justifyContent: 'flex-start',
    textAlign: 'left',
    [`& .${part.rankCell}`]: {
      width: rankCellWidth,
      height: rankCellWidth,
      padding: '6px',
      flexShrink: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    [`& .${part.medal}`]: { fontSize: 32 },
    [`& .${part.rank}`]: { ...text, ...oneLine, fontWeight: 500 },
    [`& .${part.handle}`]: {
      ...text,
      ...oneLine,
      marginLeft: '12px',
      flex: 1,
      minWidth: 0,
      fontWeight: 500,
    },
    [`&.${part.medalled} .${part.handle}`]: { fontSize: 18 },
    [`& .${part.value}`]: { ...text, fontWeight: 700 },
    [`& .${part.extra}`]: { ...text, minWidth: 72, textAlign: 'right' },
    [`& .${part.end}`]: { width: 16, flexShrink: 0 },
  };
});

/** One ranked player; tapping it opens the player's profile. */
export const LeaderboardEntry = memo(function LeaderboardEntry({
  platformInfo,
  value,
  extraValue,
  rank,
  background,
  onOpen,
}: LeaderboardEntryProps) {
  const medal = medalColors[rank];
  const handle = handleWithoutTag(platformInfo.platformUserHandle);
  const rankText = decimalFmt().format(rank);
  return (
    <Row
      onClick={() => onOpen(platformInfo)}
      aria-label={handle}
      data-rank={rank}
      className={medal ? part.medalled : undefined}
      style={{
        background: medal ? `linear-gradient(to right, ${medal}4D 0%, ${medal}00 60%)` : background,
      }}
    >
      <div className={part.rankCell}>
        {medal ? (
          <MilitaryTech
            data-testid={`medal-${rank}`}
            className={part.medal}
            style={{ color: medal }}
          />
        ) : (
          <p className={part.rank} style={{ fontSize: rankFontSize(rankText) }}>
            {rankText}
          </p>
        )}
      </div>
      <p className={part.handle}>{handle}</p>
      <p className={part.value}>{value}</p>
      {extraValue !== undefined && extraValue !== null && (
        <p className={part.extra}>{String(extraValue)}</p>
      )}
      <div className={part.end} />
    </Row>
  );
});
