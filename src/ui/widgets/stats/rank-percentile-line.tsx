import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '../../../localization/korv-localizations-context';
import type { Stat } from '../../../models/statistics-profile/stat';
import { formatPercentile } from '../../../shared/utilities/formatting/percentile-format';
import { formatRank, percentileCss } from './rank-text';
import { statCss } from './stat-palette';

/** "#rank " in bold grey, then the percentile at 10 px in gold from the 50th up; one clipped line. */
export function RankPercentileLine({ stat }: { readonly stat: Stat }) {
  const texts = useKorvLocalizations();
  return (
    <Typography noWrap component="div" data-testid="rank-percentile-line" sx={{ fontSize: 14 }}>
      {stat.rank !== undefined && (
        <Box component="span" sx={{ fontWeight: 700, color: statCss.lightGrey }}>
          {`${formatRank(stat.rank)} `}
        </Box>
      )}
      {stat.percentile !== undefined && (
        <Box component="span" sx={{ fontSize: 10, color: percentileCss(stat.percentile) }}>
          {formatPercentile(stat.percentile, texts)}
        </Box>
      )}
    </Typography>
  );
}
