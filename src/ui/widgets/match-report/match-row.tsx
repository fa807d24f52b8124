import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import type { ArgbColor } from '../../../shared/utilities/colors';
import { colorToCss } from '../../../shared/utilities/colors';
import { KorvImage } from '../../shared/image/korv-image';
import { RoundedIndicator } from '../../shared/small/rounded-indicator';

export interface MatchRowProps {
  /** The result bar at the left edge. */
  readonly color: ArgbColor;
  /** The content starts 16 px from the edge whatever the bar's width. */
  readonly indicatorWidth: number;
  readonly leading?: ReactNode;
  /** A 32 × 32 image before the title, used without `leading`. */
  readonly agentImageUrl?: string;
  /** A 32 × 32 image at the start of the stats line. */
  readonly imageUrl?: string;
  /** The result, styled by the caller. */
  readonly title: ReactNode;
  readonly subtitle: string;
  readonly mapName: string;
  readonly modeName: string;
  readonly stats: readonly ReactNode[];
  readonly gradientColors?: readonly ArgbColor[];
  /** Makes the row tappable. */
  readonly onTap?: () => void;
  /** Placed in the top line between the title and the map and mode. */
  readonly extras?: readonly ReactNode[];
}

const smallLine = { display: 'block', fontSize: 12, fontWeight: 500, lineHeight: 1.3 } as const;

function gradientOf(colors: readonly ArgbColor[] | undefined): string | undefined {
  if (!colors || colors.length === 0) return undefined;
  const stops = colors.map((color, index) => `${colorToCss(color)} ${index === 0 ? 0 : 15}%`);
  return `linear-gradient(to right, ${(stops.length === 1 ? [...stops, ...stops] : stops).join(', ')})`;
}

/** The generic match-history row, 96 px high. */
export function MatchRow(props: MatchRowProps) {
  const gradient = gradientOf(props.gradientColors);
  const content = (
    <Box
      data-testid="match-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: 96,
        width: 1,
        textAlign: 'left',
        borderRadius: gradient === undefined ? undefined : '4px',
        background: gradient,
      }}
    >
      <RoundedIndicator width={props.indicatorWidth} height={80} color={props.color} />
      <Box sx={{ width: 16 - props.indicatorWidth, flexShrink: 0 }} />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          height: 1,
          boxSizing: 'border-box',
          pt: '12px',
          pr: '12px',
          pb: '12px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          {props.leading ??
            (props.agentImageUrl !== undefined && (
              <KorvImage imageUrl={props.agentImageUrl} width={32} height={32} />
            ))}
          {(props.leading !== undefined || props.agentImageUrl !== undefined) && (
            <Box sx={{ width: 12, flexShrink: 0 }} />
          )}
          <Typography
            component="div"
            sx={{ flex: 2, minWidth: 0, color: '#FFFFFF', fontSize: 16, fontWeight: 700 }}
          >
            <Box component="span" sx={{ ...smallLine, color: '#69717F' }}>
              {props.subtitle}
            </Box>
            {props.title}
          </Typography>
          {props.extras}
          <Typography
            component="div"
            sx={{ flex: 2, minWidth: 0, textAlign: 'right', fontSize: 16, fontWeight: 700 }}
          >
            <Box component="span" sx={{ ...smallLine, color: '#B4C1D9' }}>
              {props.modeName}
            </Box>
            <Box component="span" sx={{ color: '#FFFFFF' }}>
              {props.mapName}
            </Box>
          </Typography>
        </Box>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          {props.imageUrl !== undefined && (
            <>
              <KorvImage imageUrl={props.imageUrl} width={32} height={32} />
              <Box sx={{ width: 12, flexShrink: 0 }} />
            </>
          )}
          {props.stats}
        </Box>
      </Box>
    </Box>
  );
  if (!props.onTap) return content;
  return (
    <Box sx={{ mx: '4px', borderRadius: '4px', bgcolor: '#202226' }}>
      <ButtonBase onClick={props.onTap} sx={{ display: 'block', width: 1, borderRadius: '4px' }}>
        {content}
      </ButtonBase>
    </Box>
  );
}
