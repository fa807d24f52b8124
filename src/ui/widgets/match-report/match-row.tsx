import { styled } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

import type { ArgbColor } from '@/shared/utilities/colors';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import { KorvImage } from '../../shared/image/korv-image';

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
  /** The top line's two texts keep to their own width on one line; `extras` share the rest. */
  readonly fittedSides?: boolean;
  /** A title whose rows stand taller than the others'; `matchRowHeight` when none. */
  readonly height?: number;
}

/** The height of a match row, unless its title gives its own. */
export const matchRowHeight = 96;

/** The class names of the row's parts, styled by the row's one class. */
const part = {
  line: 'match-row-line',
  side: 'match-row-side',
  end: 'match-row-end',
  small: 'match-row-small',
  stats: 'match-row-stats',
  gap: 'match-row-gap',
  stat: 'match-row-stat',
  statLarge: 'match-row-stat-large',
  statLabel: 'match-row-stat-label',
  fitted: 'match-row-fitted',
} as const;

// One class for the whole row and plain elements inside it: a long history mounts rows while it
// scrolls, and each styled element would serialize its styles again. The result bar is drawn by
// the row itself, in the colour and width its variables give.
const rowStyles = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: matchRowHeight,
  boxSizing: 'border-box',
  padding: '12px 12px 12px 16px',
  borderRadius: '4px',
  textAlign: 'left',
  // Its size is fixed: nothing inside a row changes the layout of the list around it.
  contain: 'size layout style',
  '&::before': {
    content: '""',
    position: 'absolute',
    top: 'calc(50% - 40px)',
    left: 0,
    width: 'var(--match-row-bar-width)',
    height: 80,
    borderRadius: '0 29px 29px 0',
    backgroundColor: 'var(--match-row-bar-color)',
  },
  [`& .${part.line}`]: { display: 'flex', alignItems: 'center' },
  [`& .${part.side}`]: {
    flex: 2,
    minWidth: 0,
    fontSize: 16,
    fontWeight: 700,
    lineHeight: 1.3,
    color: '#FFFFFF',
  },
  [`& .${part.end}`]: { textAlign: 'right' },
  [`&.${part.fitted} .${part.side}`]: { flex: '0 1 auto', whiteSpace: 'nowrap' },
  [`&.${part.fitted} .${part.side} .${part.small}`]: {
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  [`& .${part.small}`]: {
    display: 'block',
    fontSize: 12,
    fontWeight: 500,
    color: appColors.muted,
  },
  [`& .${part.end} .${part.small}`]: { color: appColors.tabUnselected },
  [`& .${part.stats}`]: { display: 'flex', alignItems: 'flex-start', marginTop: 'auto' },
  [`& .${part.gap}`]: { width: 12, flexShrink: 0 },
  [`& .${part.stat}`]: {
    flex: 1,
    minWidth: 0,
    fontSize: 14,
    fontWeight: 700,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  [`& .${part.statLarge}`]: { fontSize: 16 },
  [`& .${part.statLabel}`]: {
    display: 'block',
    fontSize: 12,
    fontWeight: 500,
    color: appColors.muted,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
} as const;

const PlainRow = styled('div')({ ...rowStyles, width: '100%' });
// A plain button, without a ripple of its own: a long list mounts one per row as it scrolls.
const TappableRow = styled('button')({
  ...rowStyles,
  width: 'calc(100% - 8px)',
  margin: '0 4px',
  border: 0,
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

const weightStyles = new Map<number, CSSProperties>();

/** One style object per weight, shared by every row. */
function weightStyle(weight: number): CSSProperties {
  let style = weightStyles.get(weight);
  if (!style) {
    style = { flex: weight };
    weightStyles.set(weight, style);
  }
  return style;
}

/**
 * One of the player's figures on a match row's stats line, under its name; `weight` is its share
 * of the line's width (1 each by default), `large` draws the figure at 16 px.
 */
export function MatchRowStat({
  label,
  value,
  weight,
  large = false,
}: {
  readonly label: string;
  /** Text, or a span of the caller's own style. */
  readonly value: ReactNode;
  readonly weight?: number;
  readonly large?: boolean;
}) {
  return (
    <div
      className={large ? `${part.stat} ${part.statLarge}` : part.stat}
      style={weight === undefined ? undefined : weightStyle(weight)}
    >
      <span className={part.statLabel}>{label}</span>
      {value}
    </div>
  );
}

/** The generic match-history row, 96 px high unless told otherwise. */
export function MatchRow(props: MatchRowProps) {
  const gradient = gradientOf(props.gradientColors);
  const fitted = props.fittedSides ? part.fitted : undefined;
  const hasLeading = props.leading !== undefined || props.agentImageUrl !== undefined;
  const style = {
    '--match-row-bar-width': `${props.indicatorWidth}px`,
    '--match-row-bar-color': colorToCss(props.color),
    ...(gradient !== undefined && { backgroundImage: gradient }),
    ...(props.height !== undefined && { height: props.height }),
  } as CSSProperties;
  const content = (
    <>
      <div className={part.line}>
        {props.leading ??
          (props.agentImageUrl !== undefined && (
            <KorvImage imageUrl={props.agentImageUrl} width={32} height={32} />
          ))}
        {hasLeading && <div className={part.gap} />}
        <div className={part.side}>
          <span className={part.small}>{props.subtitle}</span>
          {props.title}
        </div>
        {props.extras}
        <div className={`${part.side} ${part.end}`}>
          <span className={part.small}>{props.modeName}</span>
          {props.mapName}
        </div>
      </div>
      <div className={part.stats}>
        {props.imageUrl !== undefined && (
          <>
            <KorvImage imageUrl={props.imageUrl} width={32} height={32} />
            <div className={part.gap} />
          </>
        )}
        {props.stats}
      </div>
    </>
  );
  if (!props.onTap) {
    return (
      <PlainRow data-testid="match-row" className={fitted} style={style}>
        {content}
      </PlainRow>
    );
  }
  return (
    <TappableRow
      data-testid="match-row"
      type="button"
      className={fitted}
      style={style}
      onClick={props.onTap}
    >
      {content}
    </TappableRow>
  );
}
