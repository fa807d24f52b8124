import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { Stat } from '@/models/statistics-profile/stat';
import type { ArgbColor } from '@/shared/utilities/colors';
import { scaleAlpha } from '@/shared/utilities/colors';
import { formatStat } from '@/shared/utilities/formatting/stat-format';

import { RoundedIndicator } from '../../shared/small/rounded-indicator';
import { PercentileBar } from './percentile-bar';
import { formatRank } from './rank-text';
import { statCss } from './stat-palette';

export interface SectionCardProps {
  readonly stat1?: Stat;
  readonly stat2?: Stat;
  readonly stat3?: Stat;
  readonly stat4?: Stat;
  readonly faded: boolean;
  /** ARGB of the side indicator and the bars. */
  readonly color: ArgbColor;
}

const slots = 4;

function SectionStat({ stat, color }: { readonly stat: Stat; readonly color: ArgbColor }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      <Typography noWrap sx={{ color: statCss.lightGrey, fontSize: 14, fontWeight: 500 }}>
        {stat.displayName}
      </Typography>
      <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{formatStat(stat)}</Typography>
      {stat.rank !== undefined && (
        <Typography sx={{ color: statCss.lightGrey, fontSize: 10, fontWeight: 500 }}>
          {formatRank(stat.rank)}
        </Typography>
      )}
      {stat.rank !== undefined && stat.percentile !== undefined && stat.percentile !== 0 && (
        <Box sx={{ width: 70 }}>
          <PercentileBar value={stat.percentile / 100} height={4} showCrown={false} color={color} />
        </Box>
      )}
    </Box>
  );
}

/** Up to four stats beside a coloured side indicator. */
export function SectionCard({ stat1, stat2, stat3, stat4, faded, color }: SectionCardProps) {
  const stats = [stat1, stat2, stat3, stat4].filter((stat): stat is Stat => stat !== undefined);
  const height = stats.some((stat) => stat.rank !== undefined) ? 80 : 56;
  const gaps = Array.from({ length: Math.max(0, slots - stats.length) }, (_, index) => (
    <Box key={`gap-${index}`} sx={{ flex: 1 }} />
  ));
  return (
    <Box
      data-testid="section-card"
      sx={{
        height,
        mx: 1,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: statCss.card,
        borderRadius: '12px',
      }}
    >
      <RoundedIndicator
        width={8}
        height={height - 24}
        color={faded ? scaleAlpha(color, 0.4) : color}
        borderColor={faded ? color : undefined}
      />
      <Box sx={{ width: 16, flexShrink: 0 }} />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
        }}
      >
        {stats.map((stat, index) => (
          <SectionStat key={index} stat={stat} color={color} />
        ))}
        {gaps}
      </Box>
      <Box sx={{ width: 16, flexShrink: 0 }} />
    </Box>
  );
}
