/*
 * Draws one team's table: a title, a line of headings, then a row per player with the handle on
 * the left and right-aligned figures after it. The headings are taken from the first player's
 * stats, and each row is then read by those same keys, so figures stay under their heading even if
 * another player lists stats in a different order.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Segment } from '@/models/statistics-profile/segment';
import { formatStat } from '@/shared/utilities/formatting/stat-format';

import { appColors } from '../../app/theme';
import { statLabel } from '../stats/stat-names';

export interface GenericScoreboardProps {
  readonly title: string;
  readonly players: readonly Segment[];
  /** The identifier of the player whose report it is, drawn in gold. */
  readonly ownIdentifier?: string;
}

/** How many stat columns a phone-wide table holds. */
const shownStats = 4;
const rowColors = [appColors.background, '#1A1C1F'] as const;
/**
 * Shared by headings and figures so that they line up. Four columns of 64 px that may not shrink
 * take 256 px; the name gets the rest and is cut short when it does not fit.
 */
const cell = { width: 64, flexShrink: 0, textAlign: 'right' } as const;

/**
 * Falls back to the identifier only when the handle is null or undefined, so an empty handle stays
 * empty. A value that is not a string gives an empty name.
 */
const handleOf = (player: Segment): string => {
  const handle = player.metadata.platformUserHandle ?? player.attributes.platformUserIdentifier;
  return typeof handle === 'string' ? handle : '';
};

/** One team's players with their first stats, as the answer orders them. */
export function GenericScoreboard({ title, players, ownIdentifier }: GenericScoreboardProps) {
  const texts = useKorvLocalizations();
  // An empty team has no first player, which leaves no columns and only the player heading.
  const columns = Object.entries(players[0]?.stats ?? {}).slice(0, shownStats);
  return (
    <Box sx={{ mt: 2 }}>
      <Typography sx={{ px: 2, pb: 1, fontSize: 16, fontWeight: 700 }}>{title}</Typography>
      <Box
        sx={{
          display: 'flex',
          px: 2,
          py: 1,
          fontSize: 12,
          fontWeight: 500,
          color: appColors.tabUnselected,
        }}
      >
        <Box sx={{ flex: 1 }}>{texts.app('match.player')}</Box>
        {columns.map(([key, stat]) => (
          <Box key={key} sx={cell}>
            {statLabel(texts, key, stat.displayName)}
          </Box>
        ))}
      </Box>
      {players.map((player, index) => {
        // The undefined check matters: without it, a report with no own player would mark any
        // player who lacks an identifier, as undefined equals undefined.
        const isOwn =
          ownIdentifier !== undefined && player.attributes.platformUserIdentifier === ownIdentifier;
        return (
          <Box
            key={index}
            data-testid="scoreboard-row"
            sx={{
              display: 'flex',
              alignItems: 'center',
              height: 48,
              px: 2,
              bgcolor: rowColors[index % 2],
              fontSize: 14,
              fontWeight: 700,
            }}
          >
            <Typography
              noWrap
              sx={{ flex: 1, fontSize: 14, fontWeight: 500, color: isOwn ? '#CBB765' : '#FFFFFF' }}
            >
              {handleOf(player)}
            </Typography>
            {columns.map(([key]) => (
              <Box key={key} sx={cell}>
                {formatStat(player.stats[key])}
              </Box>
            ))}
          </Box>
        );
      })}
    </Box>
  );
}
