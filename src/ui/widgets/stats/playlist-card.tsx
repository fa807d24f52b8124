import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { colorToCss } from '@/shared/utilities/colors';
import { formatPercentile } from '@/shared/utilities/formatting/percentile-format';

import { KorvImage } from '../../shared/image/korv-image';
import { EmptyGhostIcon } from './empty-ghost-icon';
import { PercentileBar } from './percentile-bar';
import type { PlaylistItem } from './playlist-item';
import { formatRank, percentileCss } from './rank-text';
import { statCss } from './stat-palette';

const belowHalfCss = colorToCss(0xffcfcfe9);

/** One playlist: its picture, name, value, rank and percentile with its bar. */
export function PlaylistCard({ item }: { readonly item: PlaylistItem }) {
  const texts = useKorvLocalizations();
  const hasData = item.value !== '-';
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: 1,
        boxSizing: 'border-box',
        mx: 0.5,
        p: 1.5,
        backgroundColor: statCss.card,
        borderRadius: '4px',
      }}
    >
      {item.imageUrl === undefined ? (
        <EmptyGhostIcon size={56} />
      ) : (
        <KorvImage imageUrl={item.imageUrl} width={56} height={56} />
      )}
      <Box sx={{ width: 20, flexShrink: 0 }} />
      <Box sx={{ position: 'relative', flex: 1, minWidth: 0, alignSelf: 'stretch' }}>
        <Box sx={{ position: 'absolute', inset: '0 0 12px 0' }}>
          <Typography noWrap sx={{ color: statCss.lightGrey, fontSize: 14, fontWeight: 500 }}>
            {item.name}
          </Typography>
          {hasData ? (
            <Box sx={{ display: 'flex', alignItems: 'baseline', whiteSpace: 'nowrap' }}>
              <Typography sx={{ fontSize: 24, fontWeight: 700, lineHeight: 1.2 }}>
                {item.value}
              </Typography>
              <Box sx={{ width: 12, flexShrink: 0 }} />
              <Typography component="div" noWrap sx={{ fontSize: 10, fontWeight: 700 }}>
                {item.rank !== undefined && (
                  <Box component="span" sx={{ color: statCss.lightGrey }}>
                    {`${formatRank(item.rank)} `}
                  </Box>
                )}
                {item.percentile !== undefined && (
                  <Box
                    component="span"
                    sx={{ color: percentileCss(item.percentile, belowHalfCss) }}
                  >
                    {formatPercentile(item.percentile, texts)}
                  </Box>
                )}
              </Typography>
            </Box>
          ) : (
            <Typography>{texts.shared('error.no-data')}</Typography>
          )}
        </Box>
        {hasData && item.percentile !== undefined && (
          <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
            <PercentileBar value={item.percentile / 100} height={8} showCrown />
          </Box>
        )}
      </Box>
    </Box>
  );
}
