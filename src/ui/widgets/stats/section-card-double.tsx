import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { PlatformInfo } from '@/models/common/platform-info';
import type { Segment } from '@/models/statistics-profile/segment';
import type { Stat } from '@/models/statistics-profile/stat';
import type { ArgbColor } from '@/shared/utilities/colors';
import { formatPercentile } from '@/shared/utilities/formatting/percentile-format';
import { formatStat } from '@/shared/utilities/formatting/stat-format';

import { PercentileBar } from './percentile-bar';
import { formatRank, percentileCss } from './rank-text';
import { statCss } from './stat-palette';
import { TapSurface } from './tap-surface';
import { useOpenStatDetails } from './use-open-stat-details';

export interface SectionCardDoubleProps {
  /** ARGB of the bars. */
  readonly color: ArgbColor;
  readonly crossAxisCount: number;
  readonly platformInfo: PlatformInfo;
  readonly statKeys: readonly string[];
  readonly segment: Segment;
}

/** A rank among many players says less than the share they are ahead of. */
const rankShownUpTo = 10_000;

/** The rank or the percentile under a stat, whichever says more. */
export function RankPercentile({ stat }: { readonly stat: Stat }) {
  const texts = useKorvLocalizations();
  const { rank, percentile } = stat;
  const line = { fontSize: 10 } as const;
  if (rank === undefined && percentile === undefined) return <Box sx={{ flex: 1 }} />;
  if (percentile === undefined) {
    return (
      <Typography sx={{ ...line, fontWeight: 500, color: statCss.lightGrey }}>
        {formatRank(rank ?? 0)}
      </Typography>
    );
  }
  if (rank === undefined) {
    return (
      <Typography sx={{ ...line, color: percentileCss(percentile) }}>
        {formatPercentile(percentile, texts)}
      </Typography>
    );
  }
  return (
    <Typography
      sx={{ ...line, fontWeight: 500, color: percentileCss(percentile, statCss.lightGrey) }}
    >
      {rank > rankShownUpTo ? formatPercentile(percentile, texts) : formatRank(rank)}
    </Typography>
  );
}

/** A card of a segment's stats in a grid, each tappable to its details. */
export function SectionCardDouble({
  color,
  crossAxisCount,
  platformInfo,
  statKeys,
  segment,
}: SectionCardDoubleProps) {
  const openDetails = useOpenStatDetails();
  const present = statKeys.flatMap((key) => {
    const stat = segment.stats[key];
    return stat ? [{ key, stat }] : [];
  });
  return (
    <Box
      sx={{
        mx: 1,
        p: 1.5,
        backgroundColor: statCss.card,
        borderRadius: '12px',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
        display: 'grid',
        gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
        gridAutoRows: 64,
        gap: 2,
      }}
    >
      {present.map(({ key, stat }) => (
        <TapSurface
          key={key}
          onTap={() => openDetails(key, segment, platformInfo)}
          radius={0}
          label={stat.displayName}
        >
          <Box
            sx={{ height: 64, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
          >
            <Typography
              noWrap
              sx={{ maxWidth: 1, color: statCss.lightGrey, fontSize: 14, fontWeight: 500 }}
            >
              {stat.displayName}
            </Typography>
            <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{formatStat(stat)}</Typography>
            <RankPercentile stat={stat} />
            <Box sx={{ flex: 1 }} />
            <Box sx={{ alignSelf: 'stretch' }}>
              <PercentileBar
                value={(stat.percentile ?? 0) / 100}
                height={4}
                showCrown={false}
                color={color}
              />
            </Box>
          </Box>
        </TapSurface>
      ))}
    </Box>
  );
}
