/*
 * Writes a stat's rank and percentile on one line, either of which may be absent; with neither,
 * the line stays empty, so OverallCard shows its own text in that case.
 */
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Stat } from '@/models/statistics-profile/stat';
import { formatPercentile } from '@/shared/utilities/formatting/percentile-format';

import { clippedText } from './clipped-text';
import { formatRank, percentileCss } from './rank-text';
import { statCss } from './stat-palette';

const Line = styled('div')(({ theme }) => ({ ...clippedText(theme), fontSize: 14 }));

const Rank = styled('span')({ fontWeight: 700, color: statCss.lightGrey });

const Percentile = styled('span')({ fontSize: 10 });

/** "#rank " in bold grey, then the percentile at 10 px in gold from the 50th up; one clipped line. */
export function RankPercentileLine({ stat }: { readonly stat: Stat }) {
  const texts = useKorvLocalizations();
  // The space after the rank is inside the template string because JSX drops the line break
  // between the two elements. Below the 50th percentile the colour is percentileCss's default dark
  // grey.
  return (
    <Line data-testid="rank-percentile-line">
      {stat.rank !== undefined && <Rank>{`${formatRank(stat.rank)} `}</Rank>}
      {stat.percentile !== undefined && (
        <Percentile style={{ color: percentileCss(stat.percentile) }}>
          {formatPercentile(stat.percentile, texts)}
        </Percentile>
      )}
    </Line>
  );
}
