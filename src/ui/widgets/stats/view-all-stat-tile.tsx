import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Stat } from '@/models/statistics-profile/stat';
import { formatPercentile } from '@/shared/utilities/formatting/percentile-format';

import { formatRank, percentileCss } from './rank-text';
import { SimpleStat } from './simple-stat';
import { statLabel } from './stat-names';
import { statCss } from './stat-palette';
import { TapSurface } from './tap-surface';

/** One stat of the view-all list with its percentile and rank. */
export function ViewAllStatTile({
  stat,
  statKey,
  onTap,
}: {
  readonly stat: Stat;
  readonly statKey: string;
  readonly onTap?: () => void;
}) {
  const texts = useKorvLocalizations();
  const label = statLabel(texts, statKey, stat.displayName);
  const percentileText =
    stat.percentile === undefined ? undefined : formatPercentile(stat.percentile, texts);
  return (
    <TapSurface onTap={onTap} radius={4} label={label}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          height: 56,
          px: 1.5,
          backgroundColor: statCss.card,
          borderRadius: '4px',
        }}
      >
        <SimpleStat stat={stat} label={label} valueFontSize={18} labelFontSize={14} />
        <Box sx={{ flex: 1 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {percentileText !== undefined && (
            <Typography
              sx={{
                fontSize: 12,
                fontWeight: 500,
                color: percentileCss(stat.percentile ?? 0, statCss.lightGrey),
              }}
            >
              {percentileText}
            </Typography>
          )}
          {stat.rank !== undefined && (
            <Typography sx={{ fontSize: 17, fontWeight: 700 }}>{formatRank(stat.rank)}</Typography>
          )}
        </Box>
        {onTap && (
          <>
            <Box sx={{ width: 16, flexShrink: 0 }} />
            <ChevronRight data-testid="view-all-chevron" sx={{ color: statCss.darkGrey }} />
          </>
        )}
      </Box>
    </TapSurface>
  );
}
