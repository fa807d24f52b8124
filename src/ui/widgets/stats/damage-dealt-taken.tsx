import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useMemo } from 'react';

import type { ArgbColor } from '@/shared/utilities/colors';
import { decimalFmt } from '@/shared/utilities/formatting/number-formats';

import { appColors } from '../../app/theme';
import { DashSeparator } from '../../shared/small/dash-separator';
import { DamageBar } from './damage-bar';

export interface DamageDealtTakenProps {
  readonly damageDealt: number;
  readonly damageTaken: number;
  readonly dealtColor: ArgbColor;
  readonly takenColor: ArgbColor;
  readonly opacity: number;
  readonly barHeight: number;
  /** Space between the "Damage" line and the bar. */
  readonly barOffset?: number;
  /** Module-level styles of the caller, e.g. its share of a stats line. */
  readonly style?: CSSProperties;
  /** Both figures' text; the locale's decimals, and "-" for a placeholder taken, unless told. */
  readonly formatValue?: (damage: number) => string;
  /** A bar of fixed width in place of one that takes the free width. */
  readonly barWidth?: number;
  /** The heading over the bar; "Damage" unless told. */
  readonly damageLabel?: string;
}

const dealtLabel = 'Dealt';
const defaultDamageLabel = 'Damage';
const takenLabel = 'Taken';

/** Above this the source reports no real figure for damage taken. */
export const damageTakenCeiling = 1_000_000;

/** The damage taken as shown: "-" for the placeholder figures above the ceiling. */
export function damageTakenText(damageTaken: number): string {
  return damageTaken > damageTakenCeiling ? '-' : decimalFmt().format(damageTaken);
}

const part = {
  side: 'damage-dt-side',
  end: 'damage-dt-end',
  label: 'damage-dt-label',
  value: 'damage-dt-value',
  middle: 'damage-dt-middle',
  heading: 'damage-dt-heading',
  dash: 'damage-dt-dash',
} as const;

// One class with plain parts: match rows mount this while a history scrolls.
const Root = styled('div')({
  display: 'flex',
  alignItems: 'flex-start',
  minWidth: 0,
  [`& .${part.side}`]: { flexShrink: 0, whiteSpace: 'nowrap' },
  [`& .${part.end}`]: { textAlign: 'right' },
  [`& .${part.label}`]: { display: 'block', fontSize: 12, fontWeight: 500, color: appColors.muted },
  [`& .${part.value}`]: { display: 'block', fontSize: 14, fontWeight: 700, color: '#FFFFFF' },
  [`& .${part.middle}`]: { flex: 1, minWidth: 0, padding: '0 8px' },
  [`& .${part.heading}`]: {
    display: 'flex',
    alignItems: 'center',
    fontSize: 12,
    fontWeight: 500,
    lineHeight: '16px',
    color: appColors.muted,
  },
  [`& .${part.dash}`]: { flex: 1, minWidth: 4, height: 2, margin: '0 4px' },
});

/** "Dealt" and "Taken" either side of a dashed "Damage" line over the bar of the two. */
export function DamageDealtTaken({
  damageDealt,
  damageTaken,
  dealtColor,
  takenColor,
  opacity,
  barHeight,
  barOffset = 4,
  style,
  formatValue,
  barWidth,
  damageLabel = defaultDamageLabel,
}: DamageDealtTakenProps) {
  const middleBox = useMemo(
    () =>
      barWidth === undefined
        ? undefined
        : { flex: 'none', width: barWidth, boxSizing: 'content-box' as const },
    [barWidth],
  );
  const barBox = useMemo(
    () => ({ marginTop: barOffset, height: barHeight, width: barWidth }),
    [barOffset, barHeight, barWidth],
  );
  return (
    <Root data-testid="damage-dealt-taken" style={style}>
      <div className={`${part.side} ${part.end}`}>
        <span className={part.label}>{dealtLabel}</span>
        <span className={part.value} data-testid="damage-dealt-value">
          {formatValue ? formatValue(damageDealt) : decimalFmt().format(damageDealt)}
        </span>
      </div>
      <div className={part.middle} style={middleBox}>
        <div className={part.heading}>
          <div className={part.dash}>
            <DashSeparator />
          </div>
          {damageLabel}
          <div className={part.dash}>
            <DashSeparator />
          </div>
        </div>
        <div style={barBox}>
          <DamageBar
            damageDealt={damageDealt}
            damageTaken={damageTaken}
            dealtColor={dealtColor}
            takenColor={takenColor}
            opacity={opacity}
            width={barWidth}
            height={barHeight}
          />
        </div>
      </div>
      <div className={part.side}>
        <span className={part.label}>{takenLabel}</span>
        <span className={part.value} data-testid="damage-taken-value">
          {formatValue ? formatValue(damageTaken) : damageTakenText(damageTaken)}
        </span>
      </div>
    </Root>
  );
}
