/*
 * Shows an icon, a caption and a formatted stat on a coloured gradient. The colour reaches the
 * static card style through two CSS variables set on the element, so cards of different colours
 * share one class.
 */
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';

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
  /**
   * May be absent; formatStat is handed the undefined and decides the text.
   */
  readonly stat?: Stat;
  readonly caption: string;
}

const Card = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  borderRadius: '12px',
  background: 'linear-gradient(to bottom, var(--gradient-from), var(--gradient-to))',
});
const TopGap = styled('div')({ height: 8 });
const IconGap = styled('div')({ height: 4 });
const Caption = styled(Typography)({ color: statCss.lightGrey, fontWeight: 500 });
const Value = styled(Typography)({ fontSize: 18, fontWeight: 700 });

/** One stat under an icon on a gradient that fades out downwards. */
export function HighlightedStatGradientCard({
  color,
  imageAsset,
  stat,
  caption,
}: HighlightedStatGradientCardProps) {
  // The lower end is the same colour at opacity 0, so the hue holds while it fades. The cast is
  // needed because CSSProperties does not list custom properties.
  const gradient = {
    '--gradient-from': colorToCss(color),
    '--gradient-to': withOpacity(color, 0),
  } as CSSProperties;
  return (
    <Card style={gradient}>
      <TopGap />
      <img alt="" src={imageAsset} width={32} height={32} />
      <IconGap />
      <Caption>{caption}</Caption>
      <Value>{formatStat(stat)}</Value>
    </Card>
  );
}
