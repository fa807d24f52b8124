/*
 * Draws ready-made histogram bins as a small bar chart without axes, legend or animation. Bins are
 * matched to columns by position, so the bars, the colours and binIndexes must share one order and
 * length.
 */
import { BarChart } from '@mui/x-charts/BarChart';
import { useMemo } from 'react';

import { colorToCss } from '@/title-kit/format/colors';

import type { HistogramBin } from './lobby-averages';

const accent = colorToCss(0xff998045);
const plain = colorToCss(0xff495059);
const noMargin = { top: 0, right: 0, bottom: 0, left: 0 } as const;
/**
 * Category labels for the ten bins histogramBins returns; a different bin count there needs the
 * same change here.
 */
const binIndexes = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The lobby's values in ten columns, the viewed player's column in the accent colour. */
export function LobbyHistogram({ bins }: { readonly bins: readonly HistogramBin[] }) {
  // Colours pair with binIndexes by index: if bin 3 is highlighted, the fourth colour is the
  // accent.
  const xAxis = useMemo(
    () => [
      {
        scaleType: 'band' as const,
        data: binIndexes,
        categoryGapRatio: 0.2,
        position: 'none' as const,
        colorMap: {
          type: 'ordinal' as const,
          values: binIndexes,
          colors: bins.map((bin) => (bin.highlighted ? accent : plain)),
        },
      },
    ],
    [bins],
  );
  const series = useMemo(() => [{ data: bins.map((bin) => bin.count) }], [bins]);
  return (
    <div data-testid="lobby-histogram" style={{ height: 56 }}>
      <BarChart
        xAxis={xAxis}
        yAxis={[{ position: 'none' }]}
        series={series}
        margin={noMargin}
        hideLegend
        skipAnimation
      />
    </div>
  );
}
