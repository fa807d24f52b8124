import ChevronRight from '@mui/icons-material/ChevronRight';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import type { Stat } from '@/models/statistics-profile/stat';
import type { ArgbColor } from '@/shared/utilities/colors';
import { colorToCss } from '@/shared/utilities/colors';
import { formatStat } from '@/shared/utilities/formatting/stat-format';

import { appTheme } from '../../app/theme';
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

/** The class names of the tile's parts, styled by the tile's one class. */
const part = {
  gap: 'stat-tile-gap',
  endGap: 'stat-tile-end-gap',
  names: 'stat-tile-names',
  name: 'stat-tile-name',
  value: 'stat-tile-value',
  kept: 'stat-tile-kept',
  wide: 'stat-tile-wide',
  column: 'stat-tile-column',
  chevron: 'stat-tile-chevron',
} as const;

const text = appTheme.typography.body1;

// One class for the whole tile, and each tile's own colours inline: lists mount tiles as they
// scroll, and a class per colour or per tile would be made and inserted for each.
const Tile = styled('div')({
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  padding: 12,
  backgroundColor: statCss.card,
  borderRadius: '4px',
  [`& .${part.gap}`]: { width: 12, flexShrink: 0 },
  [`& .${part.endGap}`]: { width: 16, flexShrink: 0 },
  [`& .${part.names}`]: { flex: 1, minWidth: 0 },
  [`& .${part.name}`]: {
    ...text,
    margin: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    fontSize: 16,
    fontWeight: 700,
    lineHeight: 1,
  },
  [`& .${part.value}`]: { ...text, margin: 0, fontWeight: 700, textAlign: 'right' },
  [`& .${part.kept}`]: { flexShrink: 0 },
  [`& .${part.wide}`]: { minWidth: 72 },
  [`& .${part.column}`]: { minWidth: 72, flexShrink: 0 },
  [`& .${part.chevron}`]: { color: statCss.darkGrey },
});

function Value({ className, stat, color }: { className: string; stat?: Stat; color?: ArgbColor }) {
  return (
    <p className={className} style={{ color: cssOf(color) }}>
      {formatStat(stat)}
    </p>
  );
}

function StatValues({
  firstStat,
  secondStat,
  firstColor,
  secondColor,
  valuesInRow = false,
}: StatTileProps) {
  const kept = `${part.value} ${part.kept}`;
  if (valuesInRow) {
    return (
      <>
        <Value className={kept} stat={firstStat} color={firstColor} />
        <Value className={`${kept} ${part.wide}`} stat={secondStat} color={secondColor} />
      </>
    );
  }
  if (firstStat && secondStat) {
    return (
      <div className={part.column}>
        <Value className={part.value} stat={firstStat} color={firstColor} />
        <Value className={part.value} stat={secondStat} color={secondColor} />
      </div>
    );
  }
  return <Value className={kept} stat={firstStat ?? secondStat} color={secondColor} />;
}

/** A list tile with a picture, a name and one or two values. */
export function StatTile(props: StatTileProps) {
  const { onTap, imageUrl, leading, name, subtitleAbove, subtitle, height } = props;
  return (
    <TapSurface onTap={onTap} radius={4}>
      <Tile style={{ height }}>
        {leading ?? <KorvImage imageUrl={imageUrl} width={32} height={32} borderRadius={4} />}
        <div className={part.gap} />
        <div className={part.names}>
          {subtitleAbove && subtitle}
          <p className={part.name}>{name}</p>
          {!subtitleAbove && subtitle}
        </div>
        <StatValues {...props} />
        <div className={part.endGap} />
        {onTap && <ChevronRight className={part.chevron} />}
      </Tile>
    </TapSurface>
  );
}
