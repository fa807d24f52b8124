/*
 * Renders the column headings of a leaderboard: rank sign, player, and one or two value labels.
 * The cell widths of 48, 12, 72 and 16 are the same as in LeaderboardEntry; change them together
 * or headings and rows drift apart.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { KorvLocalizations } from '../../../../localization/korv-localizations';
import { useKorvLocalizations } from '../../../../localization/korv-localizations-context';
import { statCss } from '../stat-palette';

export interface MyRankProps {
  readonly label: string;
  readonly secondLabel?: string;
}

const textSx = { color: statCss.lightGrey, fontSize: 12, fontWeight: 500 } as const;

/** Count columns read the same whatever the stat calls them. */
function columnLabel(label: string, texts: KorvLocalizations): string {
  // Lowercased for the comparison only. "Matches Played" gives the translated matches label, while
  // "Wins" comes back exactly as it was passed in.
  const lower = label.toLowerCase();
  if (lower.startsWith('matches')) return texts.shared('stats.matches');
  if (lower.startsWith('rounds')) return texts.shared('label.rounds');
  return label;
}

/** The header row of a leaderboard table. */
export function MyRank({ label, secondLabel }: MyRankProps) {
  const texts = useKorvLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Typography sx={{ ...textSx, width: 48, flexShrink: 0, textAlign: 'center' }}>#</Typography>
      <Box sx={{ width: 12, flexShrink: 0 }} />
      <Typography sx={textSx}>{texts.shared('label.player')}</Typography>
      <Box sx={{ flex: 1 }} />
      <Typography sx={{ ...textSx, textAlign: 'right' }}>{columnLabel(label, texts)}</Typography>
      {secondLabel !== undefined && (
        <Typography sx={{ ...textSx, minWidth: 72, textAlign: 'right' }}>
          {columnLabel(secondLabel, texts)}
        </Typography>
      )}
      <Box sx={{ width: 16, flexShrink: 0 }} />
    </Box>
  );
}
