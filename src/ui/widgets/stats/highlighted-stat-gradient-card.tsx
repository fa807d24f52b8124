import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { Stat } from '@/models/statistics-profile/stat';
import type { ArgbColor } from '@/shared/utilities/colors';
import { colorToCss, withOpacity } from '@/shared/utilities/colors';
import { formatStat } from '@/shared/utilities/formatting/stat-format';

import { statCss } from './stat-palette';

export interface HighlightedStatGradientCardProps {
  /** ARGB, usually translucent. */
  readonly color: ArgbColor;
  /** Address of a 32 px icon. */
  readonly imageAsset: string;
  readonly stat?: Stat;
  readonly caption: string;
}

/** One stat under an icon on a gradient that fades out downwards. */
export function HighlightedStatGradientCard({
  color,
  imageAsset,
  stat,
  caption,
}: HighlightedStatGradientCardProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        borderRadius: '12px',
        background: `linear-gradient(to bottom, ${colorToCss(color)}, ${withOpacity(color, 0)})`,
      }}
    >
      <Box sx={{ height: 8 }} />
      <img alt="" src={imageAsset} width={32} height={32} />
      <Box sx={{ height: 4 }} />
      <Typography sx={{ color: statCss.lightGrey, fontWeight: 500 }}>{caption}</Typography>
      <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{formatStat(stat)}</Typography>
    </Box>
  );
}
