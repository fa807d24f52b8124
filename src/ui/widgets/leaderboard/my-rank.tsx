/*
 * Draws the header line of a leaderboard: the rank sign, the player heading and up to two value
 * headings, long ones shortened to one localized word. Its fixed widths repeat those of the rows
 * in LeaderboardEntry (48 for the rank, a 12px gap, 72 for the extra value, 16 at the end), so a
 * change on one side needs the same change on the other.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { KorvLocalizations } from '@/localization/korv-localizations';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';

import { appColors } from '../../app/theme';

/** Long column names that start alike read as their first word, in the user's language. */
export function shortenColumnTitle(text: string, texts: KorvLocalizations): string {
  // Lower-casing lets 'MATCHES PLAYED' and 'Matches Played' both become the localized 'Matches'; a
  // text with neither prefix, such as 'Kills', comes back unchanged.
  const lower = text.toLowerCase();
  if (lower.startsWith('matches')) return texts.shared('stats.matches');
  if (lower.startsWith('rounds')) return texts.shared('label.rounds');
  return text;
}

const headerText = { color: appColors.tabUnselected, fontSize: 12, fontWeight: 500 } as const;

export interface MyRankProps {
  /**
   * Left undefined, the heading is not drawn at all.
   */
  readonly valueTitle?: string;
  readonly extraTitle?: string;
}

/** The column header over leaderboard rows; the caller gives its height and background. */
export function MyRank({ valueTitle, extraTitle }: MyRankProps) {
  const texts = useKorvLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', height: 1 }}>
      <Typography sx={{ ...headerText, width: 48, flexShrink: 0, textAlign: 'center' }}>
        #
      </Typography>
      <Typography sx={{ ...headerText, ml: '12px', flex: 1 }}>
        {texts.shared('label.player')}
      </Typography>
      {valueTitle !== undefined && (
        <Typography sx={{ ...headerText, textAlign: 'right' }}>
          {shortenColumnTitle(valueTitle, texts)}
        </Typography>
      )}
      {extraTitle !== undefined && (
        <Typography sx={{ ...headerText, textAlign: 'right', minWidth: 72 }}>
          {shortenColumnTitle(extraTitle, texts)}
        </Typography>
      )}
      <Box sx={{ width: 16, flexShrink: 0 }} />
    </Box>
  );
}
