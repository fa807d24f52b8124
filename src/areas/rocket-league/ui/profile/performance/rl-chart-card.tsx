/*
 * Lays out the frame the performance charts share: a title, a legend of coloured dots and a plot
 * area that takes the chart as children. The legend is built once and placed either above or below
 * the plot. The card never sees the chart's data, so a caller has to keep the legend's names and
 * colours in step with its own series.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import type { ArgbColor } from '@/title-kit/format/colors';
import { colorToCss } from '@/title-kit/format/colors';
import { statCss } from '@/title-kit/profile/stat-palette';

/**
 * Fixed text, not derived from the number of days a chart receives.
 */
const lastThirtyDays = 'Last 30 days';

export interface RLLegendItem {
  readonly name: string;
  /**
   * Left out, the dot takes the light grey of defaultDot.
   */
  readonly color?: ArgbColor;
  /** Shown in white at the item's right. */
  readonly value?: string;
}

const Card = styled('section')({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: '0 16px',
});

const Title = styled('h2')({ margin: 0, fontSize: 20, fontWeight: 700, color: '#FFFFFF' });

const Legend = styled('ul')({
  display: 'flex',
  gap: 16,
  margin: 0,
  padding: 0,
  listStyle: 'none',
  overflowX: 'auto',
  scrollbarWidth: 'none',
});

const Entry = styled('li')({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  flexShrink: 0,
  fontSize: 12,
  color: statCss.lightGrey,
});

/**
 * The fixed width gives Value's automatic left margin room to push the figure to the entry's right
 * edge.
 */
const WideEntry = styled(Entry)({ width: 150 });

const Dot = styled('span')({ width: 8, height: 8, borderRadius: '50%', flexShrink: 0 });

const Value = styled('span')({ marginLeft: 'auto', fontWeight: 700, color: '#FFFFFF' });

const Plot = styled('div')({ position: 'relative' });

/**
 * Placed against Plot, which is positioned for this purpose; the z-index keeps the text above the
 * chart that follows it.
 */
const Caption = styled('span')({
  position: 'absolute',
  top: 0,
  right: 0,
  zIndex: 1,
  fontSize: 12,
  color: statCss.darkGrey,
});

const defaultDot = statCss.lightGrey;

/** A performance chart's title, legend and plot; the cartesian ones add the fixed caption. */
export function RLChartCard({
  testId,
  title,
  legend,
  captioned = false,
  legendBelow = false,
  children,
}: {
  readonly testId: string;
  readonly title: string;
  readonly legend: readonly RLLegendItem[];
  readonly captioned?: boolean;
  readonly legendBelow?: boolean;
  readonly children: ReactNode;
}) {
  const legendList = (
    <Legend data-testid={`${testId}-legend`}>
      {legend.map((item, index) => {
        // Only undefined counts as no value, so an empty string still gets the wide entry.
        const Item = item.value === undefined ? Entry : WideEntry;
        // The index in the key keeps two items of the same name apart.
        return (
          <Item key={`${item.name}-${index}`}>
            <Dot
              style={{
                backgroundColor: item.color === undefined ? defaultDot : colorToCss(item.color),
              }}
            />
            {item.name}
            {item.value !== undefined && <Value>{item.value}</Value>}
          </Item>
        );
      })}
    </Legend>
  );
  return (
    <Card data-testid={testId}>
      <Title>{title}</Title>
      {!legendBelow && legendList}
      <Plot>
        {captioned && <Caption>{lastThirtyDays}</Caption>}
        {children}
      </Plot>
      {legendBelow && legendList}
    </Card>
  );
}
