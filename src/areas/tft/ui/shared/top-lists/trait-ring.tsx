/*
 * Turns a trait's tier slices into a single pie series with a hollow middle and draws it as a
 * fixed square. With no margin, legend or animation the ring fills that square at once, so what
 * the frame lays over its centre lines up with the hole.
 */
import type { PieSeries } from '@mui/x-charts/PieChart';
import { PieChart } from '@mui/x-charts/PieChart';
import { useMemo } from 'react';

import { colorToCss } from '@/title-kit/format/colors';

import type { DoughnutSlice } from './trait-doughnut-slices';
import { traitRingSize } from './trait-ring-size';

const noMargin = { top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The ring of one series, as the chart kit takes it. */
export function doughnutSeries(slices: readonly DoughnutSlice[]): readonly PieSeries[] {
  // A slice's position serves as its id, so two slices with the same label stay apart. On an 80 px
  // square the outer radius is 40 px and the inner 30 px, which leaves a band 10 px thick around a
  // hole 60 px across.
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

export interface TraitRingProps {
  readonly slices: readonly DoughnutSlice[];
}

/** The ring of a trait's doughnut: one slice per tier reached. */
export function TraitRing({ slices }: TraitRingProps) {
  // The series keeps its identity between renders as long as the caller passes the same slices
  // array.
  const series = useMemo(() => doughnutSeries(slices), [slices]);
  return (
    <PieChart
      series={series}
      width={traitRingSize}
      height={traitRingSize}
      margin={noMargin}
      hideLegend
      skipAnimation
    />
  );
}
