import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { colorToCss, textToColor } from '@/shared/utilities/colors';
import { decimalFmt } from '@/shared/utilities/formatting/number-formats';
import { formatPercentile } from '@/shared/utilities/formatting/percentile-format';

import { KorvImage } from '../../shared/image/korv-image';
import { formatRank, percentileCss } from './rank-text';
import { statCss } from './stat-palette';

export interface KorvRatingProps {
  readonly iconUrl?: string;
  readonly rating: number;
  readonly rankName?: string;
  /** A colour in the API's text form. */
  readonly rankColor?: string;
  readonly rank?: number;
  readonly percentile?: number;
}

const headingSx = { color: statCss.lightGrey, fontSize: 12, fontWeight: 500 } as const;

/** A rating with its rank icon and name beside the player's global rank and percentile. */
export function KorvRating({
  iconUrl,
  rating,
  rankName,
  rankColor,
  rank,
  percentile,
}: KorvRatingProps) {
  const texts = useKorvLocalizations();
  const nameColor = rankColor === undefined ? undefined : textToColor(rankColor);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 2 }}>
      <Box sx={{ width: 40, height: 40, flexShrink: 0 }}>
        {iconUrl !== undefined && <KorvImage imageUrl={iconUrl} width={40} height={40} />}
      </Box>
      <Box sx={{ width: 8 }} />
      <Box>
        <Typography sx={headingSx}>{texts.shared('stats.korv-rating')}</Typography>
        <Typography component="div" sx={{ fontSize: 14, fontWeight: 700 }}>
          {decimalFmt().format(rating)}
          {rankName !== undefined && (
            <Box
              component="span"
              sx={{
                fontSize: 10,
                color: nameColor === undefined ? undefined : colorToCss(nameColor),
              }}
            >
              {` ${rankName}`}
            </Box>
          )}
        </Typography>
      </Box>
      <Box sx={{ width: 32 }} />
      <Box>
        <Typography sx={headingSx}>{texts.shared('stats.rank')}</Typography>
        <Typography component="div" sx={{ fontSize: 14, fontWeight: 700 }}>
          {rank === undefined ? '-' : `${formatRank(rank)} `}
          {rank !== undefined && percentile !== undefined && (
            <Box
              component="span"
              sx={{ fontSize: 10, color: percentileCss(percentile, statCss.lightGrey) }}
            >
              {formatPercentile(percentile, texts)}
            </Box>
          )}
        </Typography>
      </Box>
    </Box>
  );
}
