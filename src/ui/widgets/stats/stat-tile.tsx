import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import type { Stat } from '@/models/statistics-profile/stat';
import type { ArgbColor } from '@/shared/utilities/colors';
import { colorToCss } from '@/shared/utilities/colors';
import { formatStat } from '@/shared/utilities/formatting/stat-format';

import { KorvImage } from '../../shared/image/korv-image';
import { statCss } from './stat-palette';
import { TapSurface } from './tap-surface';

export interface StatTileProps {
  readonly onTap?: () => void;
  readonly imageUrl?: string;
  /** Replaces the image. */
  readonly leading?: ReactNode;
  readonly firstStat?: Stat;
  readonly secondStat?: Stat;
  /** ARGB; the ambient colour when none. */
  readonly firstColor?: ArgbColor;
  readonly secondColor?: ArgbColor;
  readonly name: string;
  readonly subtitleAbove: boolean;
  readonly subtitle?: ReactNode;
  readonly height: number;
  /** The two values side by side, the second in a column at least 72 wide, instead of stacked. */
  readonly valuesInRow?: boolean;
}

const cssOf = (color: ArgbColor | undefined) =>
  color === undefined ? undefined : colorToCss(color);

function StatValues({
  firstStat,
  secondStat,
  firstColor,
  secondColor,
  valuesInRow = false,
}: StatTileProps) {
  const value = { fontWeight: 700, textAlign: 'right' } as const;
  if (valuesInRow) {
    return (
      <>
        <Typography sx={{ ...value, flexShrink: 0, color: cssOf(firstColor) }}>
          {formatStat(firstStat)}
        </Typography>
        <Typography sx={{ ...value, minWidth: 72, flexShrink: 0, color: cssOf(secondColor) }}>
          {formatStat(secondStat)}
        </Typography>
      </>
    );
  }
  if (firstStat && secondStat) {
    return (
      <Box sx={{ minWidth: 72, flexShrink: 0 }}>
        <Typography sx={{ ...value, color: cssOf(firstColor) }}>{formatStat(firstStat)}</Typography>
        <Typography sx={{ ...value, color: cssOf(secondColor) }}>
          {formatStat(secondStat)}
        </Typography>
      </Box>
    );
  }
  return (
    <Typography sx={{ ...value, flexShrink: 0, color: cssOf(secondColor) }}>
      {formatStat(firstStat ?? secondStat)}
    </Typography>
  );
}

/** A list tile with a picture, a name and one or two values. */
export function StatTile(props: StatTileProps) {
  const { onTap, imageUrl, leading, name, subtitleAbove, subtitle, height } = props;
  return (
    <TapSurface onTap={onTap} radius={4}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          height,
          boxSizing: 'border-box',
          p: 1.5,
          backgroundColor: statCss.card,
          borderRadius: '4px',
        }}
      >
        {leading ?? <KorvImage imageUrl={imageUrl} width={32} height={32} borderRadius={4} />}
        <Box sx={{ width: 12, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {subtitleAbove && subtitle}
          <Typography noWrap sx={{ fontSize: 16, fontWeight: 700, lineHeight: 1 }}>
            {name}
          </Typography>
          {!subtitleAbove && subtitle}
        </Box>
        <StatValues {...props} />
        <Box sx={{ width: 16, flexShrink: 0 }} />
        {onTap && <ChevronRight sx={{ color: statCss.darkGrey }} />}
      </Box>
    </TapSurface>
  );
}
