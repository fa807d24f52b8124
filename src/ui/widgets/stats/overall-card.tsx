import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '../../../localization/korv-localizations-context';
import type { Segment } from '../../../models/statistics-profile/segment';
import { overallValueText } from './overall-value';
import { PercentileBar } from './percentile-bar';
import { RankPercentileLine } from './rank-percentile-line';
import { statLabel } from './stat-names';
import { statCss } from './stat-palette';
import { TapSurface } from './tap-surface';
import { useOpenStatDetails } from './use-open-stat-details';
import { useScopedPlatformInfo } from './use-scoped-profile';

export interface OverallCardProps {
  readonly segment: Segment;
  /** A key of the segment's stats. */
  readonly statKey: string;
  readonly disableDetails?: boolean;
}

/** One overall stat with its rank, percentile and bar; a tap opens its details. */
export function OverallCard({ segment, statKey, disableDetails = false }: OverallCardProps) {
  const texts = useKorvLocalizations();
  const platformInfo = useScopedPlatformInfo();
  const openDetails = useOpenStatDetails();
  const stat = segment.stats[statKey];
  if (!stat) return null;
  const label = statLabel(texts, statKey, stat.displayName);
  const ranked = stat.rank !== undefined || stat.percentile !== undefined;
  return (
    <Box
      data-testid="overall-card"
      sx={{
        height: 1,
        borderRadius: '12px',
        backgroundColor: statCss.card,
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.4)',
      }}
    >
      <TapSurface
        onTap={disableDetails ? undefined : () => openDetails(statKey, segment, platformInfo)}
        radius={12}
        label={label}
      >
        <Box
          sx={{
            height: 114,
            boxSizing: 'border-box',
            p: 1.5,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
            <Box sx={{ minWidth: 0 }}>
              <Typography noWrap sx={{ color: statCss.lightGrey, fontSize: 14, fontWeight: 500 }}>
                {label}
              </Typography>
              <Typography noWrap sx={{ fontSize: 24, fontWeight: 700, lineHeight: 1.25 }}>
                {overallValueText(stat)}
              </Typography>
              <Box sx={{ height: 4 }} />
              {ranked ? (
                <RankPercentileLine stat={stat} />
              ) : (
                <Typography sx={{ color: statCss.darkGrey, fontSize: 10 }}>
                  {texts.shared('error.rank-not-available')}
                </Typography>
              )}
            </Box>
            <MoreVertRounded sx={{ color: statCss.lightGrey }} />
          </Box>
          <Box sx={{ flex: 1 }} />
          <PercentileBar value={(stat.percentile ?? 0) / 100} height={8} showCrown />
        </Box>
      </TapSurface>
    </Box>
  );
}
