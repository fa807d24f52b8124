import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';

import { useKorvLocalizations } from '../../../localization/korv-localizations-context';
import type { MatchInfo } from '../../../models/match/match-info';
import { platformInfoProvider } from '../../../provider/profile-scope';
import { standardMatchTimestamp } from '../../../shared/delegates/standard-match-delegate';
import { formatStat } from '../../../shared/utilities/formatting/stat-format';
import { formatTimeago } from '../../../shared/utilities/relative-time';
import { MatchRow } from '../match-report/match-row';
import { useOpenMatchReport } from '../match-report/use-open-match-report';
import { matchWon, metadataText, ownMatchLine } from './own-match-line';
import { resultColor } from './result-color';

/** How many of the player's stats the row shows, in the answer's order. */
const shownStats = 4;

/** A match of any title: result, when, mode and map, and the player's first stats. */
export function GenericMatchRow({ match }: { readonly match: MatchInfo }) {
  const texts = useKorvLocalizations();
  const platformInfo = useAtomValue(platformInfoProvider);
  const openReport = useOpenMatchReport();
  const won = matchWon(match);
  const stats = Object.values(ownMatchLine(match, platformInfo)?.stats ?? {}).slice(0, shownStats);
  const id = match.attributes.id;
  return (
    <MatchRow
      color={resultColor(won)}
      indicatorWidth={4}
      title={
        won !== undefined && texts.app(won ? 'matches.result.victory' : 'matches.result.defeat')
      }
      subtitle={formatTimeago(standardMatchTimestamp(match))}
      modeName={metadataText(match, 'playlistName')}
      mapName={metadataText(match, 'mapName')}
      stats={stats.map((stat, index) => (
        <Box key={index} sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 12, fontWeight: 500, color: '#69717F' }}>
            {stat.displayName}
          </Typography>
          <Typography noWrap sx={{ fontSize: 14, fontWeight: 700 }}>
            {formatStat(stat)}
          </Typography>
        </Box>
      ))}
      onTap={
        typeof id === 'string'
          ? () => openReport(id, platformInfo.platformUserIdentifier)
          : undefined
      }
    />
  );
}
