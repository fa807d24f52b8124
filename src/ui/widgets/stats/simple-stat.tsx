/*
 * Stacks a stat's label over its value, both clipped to the width of the column. The value is
 * written by the app's formatter unless the caller asks for the text that came with the stat.
 */
import { styled } from '@mui/material/styles';

import type { Stat } from '@/models/statistics-profile/stat';
import { formatStat } from '@/shared/utilities/formatting/stat-format';

import { clippedText } from './clipped-text';
import { statCss } from './stat-palette';

export interface SimpleStatProps {
  readonly stat: Stat;
  /**
   * Replaces the stat's display name; an empty string counts as a label and is kept.
   */
  readonly label?: string;
  readonly textAlign?: 'left' | 'right' | 'center';
  readonly valueFontSize?: number;
  readonly labelFontSize?: number;
  /** Shows the server's text as it came instead of the app's formatting. */
  readonly useDisplayValue?: boolean;
}

/**
 * In the column each line is as wide as its text, so text-align alone would not move it. The
 * matching flex alignment places the line itself.
 */
const alignItems = { left: 'flex-start', right: 'flex-end', center: 'center' } as const;

/**
 * Without minWidth 0 a long label would hold the column open in a flex row instead of being
 * clipped.
 */
const Column = styled('div')({ display: 'flex', flexDirection: 'column', minWidth: 0 });

const Label = styled('p')(({ theme }) => ({
  ...clippedText(theme),
  maxWidth: '100%',
  color: statCss.lightGrey,
  fontWeight: 500,
}));

const Value = styled('p')(({ theme }) => ({
  ...clippedText(theme),
  maxWidth: '100%',
  color: '#FFFFFF',
  fontWeight: 700,
}));

/** A label over a value. */
export function SimpleStat({
  stat,
  label,
  textAlign = 'left',
  valueFontSize = 16,
  labelFontSize = 12,
  useDisplayValue = false,
}: SimpleStatProps) {
  return (
    <Column style={{ alignItems: alignItems[textAlign] }}>
      <Label style={{ textAlign, fontSize: labelFontSize }}>{label ?? stat.displayName}</Label>
      <Value style={{ textAlign, fontSize: valueFontSize }}>
        {useDisplayValue ? stat.displayValue : formatStat(stat)}
      </Value>
    </Column>
  );
}
