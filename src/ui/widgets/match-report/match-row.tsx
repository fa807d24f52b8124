import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import type { ArgbColor } from '../../../shared/utilities/colors';
import { colorToCss } from '../../../shared/utilities/colors';
import { appColors } from '../../app/theme';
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

// Fixed styles made once: a long history mounts rows while it scrolls.
const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  height: 96,
  width: '100%',
  textAlign: 'left',
});
const Content = styled('div')({
  flex: 1,
  minWidth: 0,
  height: '100%',
  boxSizing: 'border-box',
  padding: '12px 12px 12px 0',
  display: 'flex',
  flexDirection: 'column',
});
const Line = styled('div')({ display: 'flex', alignItems: 'center' });
const StatsLine = styled('div')({ display: 'flex', alignItems: 'flex-start', marginTop: 'auto' });
const Side = styled('div')({
  flex: 2,
  minWidth: 0,
  fontSize: 16,
  fontWeight: 700,
  lineHeight: 1.3,
  color: '#FFFFFF',
});
const Small = styled('span')({ display: 'block', fontSize: 12, fontWeight: 500 });
const Gap = styled('div')({ width: 12, flexShrink: 0 });
// A plain button, without a ripple of its own: a long list mounts one per row as it scrolls.
const Tappable = styled('button')({
  display: 'block',
  boxSizing: 'border-box',
  width: 'calc(100% - 8px)',
  margin: '0 4px',
  padding: 0,
  border: 0,
  borderRadius: '4px',
  outline: 0,
  backgroundColor: '#202226',
  color: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  appearance: 'none',
  WebkitTapHighlightColor: 'transparent',
  '&:active': { backgroundColor: '#2a2d32' },
});

function gradientOf(colors: readonly ArgbColor[] | undefined): string | undefined {
  if (!colors || colors.length === 0) return undefined;
  const stops = colors.map((color, index) => `${colorToCss(color)} ${index === 0 ? 0 : 15}%`);
  const both = stops.length === 1 ? [...stops, ...stops] : stops;
  return `linear-gradient(to right, ${both.join(', ')})`;
}

/** The generic match-history row, 96 px high. */
export function MatchRow(props: MatchRowProps) {
  const gradient = gradientOf(props.gradientColors);
  const hasLeading = props.leading !== undefined || props.agentImageUrl !== undefined;
  const content = (
    <Row
      data-testid="match-row"
      style={gradient === undefined ? undefined : { background: gradient, borderRadius: '4px' }}
    >
      <RoundedIndicator width={props.indicatorWidth} height={80} color={props.color} />
      <div style={{ width: 16 - props.indicatorWidth, flexShrink: 0 }} />
      <Content>
        <Line>
          {props.leading ??
            (props.agentImageUrl !== undefined && (
              <KorvImage imageUrl={props.agentImageUrl} width={32} height={32} />
            ))}
          {hasLeading && <Gap />}
          <Side>
            <Small style={{ color: appColors.muted }}>{props.subtitle}</Small>
            {props.title}
          </Side>
          {props.extras}
          <Side style={{ textAlign: 'right' }}>
            <Small style={{ color: appColors.tabUnselected }}>{props.modeName}</Small>
            {props.mapName}
          </Side>
        </Line>
        <StatsLine>
          {props.imageUrl !== undefined && (
            <>
              <KorvImage imageUrl={props.imageUrl} width={32} height={32} />
              <Gap />
            </>
          )}
          {props.stats}
        </StatsLine>
      </Content>
    </Row>
  );
  if (!props.onTap) return content;
  return (
    <Tappable type="button" onClick={props.onTap}>
      {content}
    </Tappable>
  );
}
