import { styled } from '@mui/material/styles';
import type { PieSeries } from '@mui/x-charts/PieChart';
import { PieChart } from '@mui/x-charts/PieChart';
import { useMemo } from 'react';

import { colorToCss } from '@/title-kit/format/colors';
import type { Stat } from '@/title-kit/models/stat';
import { statCss } from '@/title-kit/profile/stat-palette';
import { LightImage } from '@/title-kit/views/light-image';

import type { DoughnutSlice } from './trait-doughnut-slices';

const size = 80;
const iconSize = 24;
const badgeSize = 12;

const Frame = styled('div')({ position: 'relative', width: size, height: size, flexShrink: 0 });

const Centre = styled('div')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
});

const Icon = styled('div')({ position: 'relative', width: iconSize, height: iconSize });

const Badge = styled('span')({
  position: 'absolute',
  right: -4,
  bottom: -4,
  width: badgeSize,
  height: badgeSize,
  borderRadius: '50%',
  backgroundColor: statCss.page,
  color: '#FFFFFF',
  fontSize: 10,
  fontWeight: 700,
  lineHeight: `${badgeSize}px`,
  textAlign: 'center',
});

const noMargin = { top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The ring of one series, as the chart kit takes it. */
export function doughnutSeries(slices: readonly DoughnutSlice[]): readonly PieSeries[] {
  return [
    {
      data: slices.map((slice, index) => ({
        id: index,
        label: slice.label,
        value: slice.value,
        color: colorToCss(slice.color),
      })),
      innerRadius: '75%',
      outerRadius: '100%',
    },
  ];
}

/** How often each tier of a trait was reached, with the trait's icon and unit count inside. */
export function TraitDoughnut({
  slices,
  iconUrl,
  units,
}: {
  readonly slices: readonly DoughnutSlice[];
  readonly iconUrl: string | undefined;
  readonly units: Stat | undefined;
}) {
  const series = useMemo(() => doughnutSeries(slices), [slices]);
  return (
    <Frame data-testid="tft-trait-doughnut">
      <PieChart
        series={series}
        width={size}
        height={size}
        margin={noMargin}
        hideLegend
        skipAnimation
      />
      {iconUrl !== undefined && (
        <Centre>
          <Icon data-testid="tft-trait-icon">
            <LightImage imageUrl={iconUrl} size={iconSize} />
            {units && <Badge data-testid="tft-trait-units">{units.displayValue}</Badge>}
          </Icon>
        </Centre>
      )}
    </Frame>
  );
}
