/*
 * Shows a small labelled value with optional extras: an icon and a change beside it, and a rank
 * and percentile bar below. Each extra has its own condition, so a missing one leaves no empty
 * line. Font sizes travel from the props to the text styles through CSS variables set on the outer
 * column.
 */
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';

import type { ArgbColor } from '@/shared/utilities/colors';
import { colorToCss } from '@/shared/utilities/colors';
import { decimalFmt } from '@/shared/utilities/formatting/number-formats';
import { alwaysSign } from '@/shared/utilities/formatting/percentile-format';

import { PercentileBar } from './percentile-bar';
import { formatRank } from './rank-text';
import { statCss } from './stat-palette';

/**
 * The union at the end makes callers pass either a ready text or a number.
 */
export type StatDisplayMiniProps = {
  readonly label: string;
  readonly labelFontSize?: number;
  readonly valueFontSize?: number;
  /** ARGB; the ambient colour when none. */
  readonly valueColor?: ArgbColor;
  readonly icon?: ReactNode;
  /**
   * A change of 0 is shown, as "+0" in the positive colour; undefined hides it.
   */
  readonly delta?: number;
  /**
   * Ranks below 1 are not shown, so 0 can stand for no rank.
   */
  readonly rank?: number;
  /** 0 to 100. */
  readonly percentile?: number;
  /**
   * Not enough by itself: the bar also needs a percentile and a percentileColor.
   */
  readonly showPercentile?: boolean;
  /** ARGB. */
  readonly percentileColor?: ArgbColor;
} & ({ readonly valueText: string } | { readonly value: number });

/** The text of a change: "+" unless it is negative, so no change reads "+0". */
export function deltaText(delta: number): string {
  // -0 would read "+-0".
  return alwaysSign(delta === 0 ? 0 : delta, decimalFmt());
}

const Column = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  minWidth: 0,
});
/**
 * The size comes from a variable, so one style rule serves labels of different sizes.
 */
const Label = styled(Typography)({
  maxWidth: '100%',
  color: statCss.lightGrey,
  fontSize: 'var(--mini-label-size)',
  fontWeight: 500,
});
const ValueLine = styled('div')({ display: 'flex', alignItems: 'center', maxWidth: '100%' });
const Value = styled(Typography)({ fontSize: 'var(--mini-value-size)', fontWeight: 700 });
const fallingClass = 'stat-delta-falling';
/**
 * Positive by default; the falling class on the same element is the more specific selector, so its
 * colour wins.
 */
const Delta = styled(Typography)({
  marginLeft: 4,
  fontSize: 10,
  fontWeight: 500,
  color: statCss.positive,
  [`&.${fallingClass}`]: { color: statCss.negative },
});
const Rank = styled(Typography)({ color: statCss.lightGrey, fontSize: 10, fontWeight: 500 });
/**
 * The column aligns its children to the start, which would shrink this line to its content;
 * stretching gives the bar the column's full width.
 */
const BarLine = styled('div')({ alignSelf: 'stretch' });

/** A label over a value with its change, rank and percentile bar. */
export function StatDisplayMini(props: StatDisplayMiniProps) {
  const { label, labelFontSize, valueFontSize = 18, valueColor, icon, delta, rank } = props;
  const { percentile, showPercentile = false, percentileColor } = props;
  // A ready text wins if the props hold one. A number is written without grouping, so 1234 reads
  // "1234", while a delta of 1234 reads "+1,234".
  const valueText = 'valueText' in props ? props.valueText : String(props.value);
  // React leaves out an undefined variable, and the label then inherits its font size. The value
  // always has one, 18px by default. The cast is needed because CSSProperties has no custom
  // properties.
  const sizes = {
    '--mini-label-size': labelFontSize === undefined ? undefined : `${labelFontSize}px`,
    '--mini-value-size': `${valueFontSize}px`,
  } as CSSProperties;
  return (
    <Column style={sizes}>
      <Label noWrap>{label}</Label>
      <ValueLine>
        <Value
          noWrap
          style={valueColor === undefined ? undefined : { color: colorToCss(valueColor) }}
        >
          {valueText}
        </Value>
        {icon}
        {delta !== undefined && (
          <Delta data-testid="stat-delta" className={delta < 0 ? fallingClass : undefined}>
            {deltaText(delta)}
          </Delta>
        )}
      </ValueLine>
      {rank !== undefined && rank >= 1 && <Rank>{formatRank(rank)}</Rank>}
      {showPercentile && percentileColor !== undefined && percentile !== undefined && (
        <BarLine>
          <PercentileBar value={percentile / 100} height={4} showCrown color={percentileColor} />
        </BarLine>
      )}
    </Column>
  );
}
