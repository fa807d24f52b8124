/*
 * Shared building blocks for the match detail panels: a colour set, a titled panel, a grid for
 * label and value pairs, and a legend of dots. Colours stay ARGB numbers until Dot converts them
 * to CSS.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import type { ArgbColor } from '@/title-kit/format/colors';
import { colorToCss } from '@/title-kit/format/colors';

/**
 * Written as 0xAARRGGBB; the leading ff makes each one opaque.
 */
export const detailColors = {
  gold: 0xffd0a138,
  green: 0xff4ab571,
  red: 0xffe4485d,
  blue: 0xff2ba5f2,
  violet: 0xff9836d0,
  grey: 0xff9c9c9c,
} as const;

export const PanelTitle = styled('div')({ fontSize: 14, fontWeight: 700, marginBottom: 12 });

/** Label, value, a 15 px gap, label, value. */
export const PairGrid = styled('div')({
  display: 'grid',
  gridTemplateColumns: '1fr auto 15px 1fr auto',
  rowGap: 6,
  columnGap: 8,
  fontSize: 13,
});
export const PairLabel = styled('div')({
  color: '#B4C1D9',
  display: 'flex',
  alignItems: 'center',
  gap: 6,
});
export const PairValue = styled('div')({ textAlign: 'right', fontWeight: 700 });
/**
 * An empty cell that fills the 15 px column of PairGrid. Without it the second label would slide
 * into the gap and shift the cells after it.
 */
export const Gap = styled('div')({});

const DotBox = styled('span')({
  display: 'inline-block',
  width: 8,
  height: 8,
  borderRadius: '4px',
  flexShrink: 0,
});

export function Dot({ color }: { readonly color: ArgbColor }) {
  return <DotBox style={{ background: colorToCss(color) }} />;
}

const LegendRow = styled('div')({ display: 'flex', gap: 16, marginTop: 8, fontSize: 12 });
const LegendItem = styled('span')({ display: 'inline-flex', alignItems: 'center', gap: 6 });

/** A one-row legend of coloured dots. */
export function Legend({
  items,
}: {
  /**
   * The name is also the React key, so names within one legend must differ.
   */
  readonly items: readonly (readonly [name: string, color: ArgbColor])[];
}) {
  return (
    <LegendRow>
      {items.map(([name, color]) => (
        <LegendItem key={name}>
          <Dot color={color} />
          {name}
        </LegendItem>
      ))}
    </LegendRow>
  );
}

export function Panel({
  title,
  children,
}: {
  /**
   * Only undefined drops the title; an empty string still renders the title box with its margin.
   */
  readonly title?: string;
  readonly children: ReactNode;
}) {
  return (
    <div>
      {title !== undefined && <PanelTitle>{title}</PanelTitle>}
      {children}
    </div>
  );
}
