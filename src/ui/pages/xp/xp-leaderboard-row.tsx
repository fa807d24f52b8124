/*
 * Draws one fixed-height line of the leaderboard. The zero-based index decides the medal or rank
 * number, the podium glow and the stripe colour, while `ownTint` marks the signed-in user's row.
 * The tint and the glow are separate background layers over the stripe, so a user on the podium
 * gets both.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { XpLeaderboardItem } from '@/models/xp/xp-leaderboard-item';
import type { XpTier } from '@/models/xp/xp-tier';
import { withOpacity } from '@/shared/utilities/colors';
import { decimalFmt } from '@/shared/utilities/formatting/number-formats';

import { appColors } from '../../app/theme';

/**
 * The virtual list estimates its sizes from this same constant, so the drawn row has to keep to
 * it; the name is held to one line for that reason.
 */
export const xpRowHeight = 48;

const medals = ['first', 'second', 'third'] as const;

/** The podium's glow, from the left edge to the middle of the row. */
const podiumGlows = ['254, 220, 69', '141, 150, 196', '183, 101, 49'] as const;

export interface XpLeaderboardRowProps {
  readonly item: XpLeaderboardItem;
  /**
   * Zero-based position on the board; the rank shown is one higher.
   */
  readonly index: number;
  readonly tier: XpTier;
  /**
   * In pixels, and shared with the column header so that the XP figures line up under their title.
   */
  readonly xpColumnWidth: number;
  /** The active title's colour, on the signed-in user's own row. */
  readonly ownTint: number | undefined;
}

/** One player of the division: medal or rank, name, division and XP. */
export function XpLeaderboardRow({
  item,
  index,
  tier,
  xpColumnWidth,
  ownTint,
}: XpLeaderboardRowProps) {
  // Only indexes 0 to 2 find an entry here and in the glows; from index 3 on both are undefined
  // and the plain number is drawn.
  const medal = medals[index];
  const glow = podiumGlows[index];
  // CSS paints the first listed image on top, so the user's tint lies over the glow. The tint is a
  // gradient between two equal colours because a background image layer cannot be a bare colour.
  // The test is against undefined, so a colour of 0 still counts as a tint.
  const layers = [
    ownTint === undefined
      ? undefined
      : `linear-gradient(${withOpacity(ownTint, 0.15)}, ${withOpacity(ownTint, 0.15)})`,
    glow && `linear-gradient(90deg, rgba(${glow}, 0.3) 0%, rgba(${glow}, 0) 50%)`,
  ].filter(Boolean);
  // `|| undefined` drops the `data-own` attribute from other rows instead of writing "false".
  return (
    <Box
      data-testid="xp-row"
      data-own={ownTint !== undefined || undefined}
      sx={{
        height: xpRowHeight,
        display: 'flex',
        alignItems: 'center',
        pl: '6px',
        pr: 2,
        bgcolor: index % 2 === 1 ? '#1A1C1F' : appColors.background,
        backgroundImage: layers.length > 0 ? layers.join(', ') : undefined,
      }}
    >
      <Box sx={{ width: 32, flexShrink: 0, display: 'grid', placeItems: 'center' }}>
        {medal ? (
          <img alt={String(index + 1)} src={`/assets/icons/${medal}_place_medal.svg`} width={32} />
        ) : (
          <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{index + 1}</Typography>
        )}
      </Box>
      <Typography noWrap sx={{ ml: '18px', flex: 1, minWidth: 0, fontSize: 18, fontWeight: 500 }}>
        {item.username}
      </Typography>
      <Box sx={{ width: 72, flexShrink: 0, display: 'grid', placeItems: 'center' }}>
        <img alt="" src={tier.icon} width={24} height={24} />
      </Box>
      <Typography
        sx={{
          width: xpColumnWidth,
          flexShrink: 0,
          textAlign: 'right',
          fontSize: 14,
          fontWeight: 500,
        }}
      >
        {decimalFmt().format(item.xp)}
      </Typography>
    </Box>
  );
}
