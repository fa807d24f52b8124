/*
 * Draws a match's gold difference as a line with a filled area, coloured one way above zero and
 * another below. The match is turned into points once, and those points feed the line's values,
 * the minutes of the horizontal axis, the limit of the vertical axis and the tap tooltip. The
 * gradients are defined inside the same SVG and reach the line and the area through ids shared
 * with the styles.
 */
import Box from '@mui/material/Box';
import { ChartsContainer } from '@mui/x-charts/ChartsContainer';
import { ChartsGrid } from '@mui/x-charts/ChartsGrid';
import { ChartsYAxis } from '@mui/x-charts/ChartsYAxis';
import { AreaPlot, lineClasses, LinePlot } from '@mui/x-charts/LineChart';
import { useId, useMemo } from 'react';

import type { LOLMatchData } from '@/areas/lol/models/match-report/lol-match-data';
import {
  blueColor,
  goldBound,
  goldData,
  goldRedColor,
  goldStep,
} from '@/areas/lol/ui/match-report/charts/chart-data';
import { chartDrawInSx } from '@/title-kit/charts/chart-draw-in';
import { ZeroSplitGradients } from '@/title-kit/charts/zero-split-gradients';
import { colorToCss } from '@/title-kit/format/colors';
import { compactNoMinFmt } from '@/title-kit/format/number-formats';
import { symmetricTicks } from '@/title-kit/format/symmetric-axis';

import { axisLabelStyle, chartGridSx } from './chart-style';
import { GoldTrackball } from './gold-trackball';

/** The chart's height, which its place holds before it is drawn. */
export const goldChartHeight = 124;
const frameSx = { height: goldChartHeight } as const;

/** Team 100's gold lead over team 200, minute by minute. */
export function GoldAdvantageChart({
  match,
  width,
}: {
  readonly match: LOLMatchData;
  /** None: the chart measures its own box. */
  readonly width: number | undefined;
}) {
  // The gradients and the url(#…) references below are both built from this string, so they must
  // change together. Colons are stripped so that the id can stand in such a reference.
  const ids = useId().replaceAll(':', '');
  const points = useMemo(() => goldData(match), [match]);
  // The vertical axis runs from -bound to bound, which keeps zero at mid-height however one-sided
  // the match was.
  const bound = goldBound(points);
  const compact = compactNoMinFmt();
  // Later spreads win where keys are equal, so the draw-in styles come last. The memo depends on
  // ids alone, which stays the same for the life of the component.
  const sx = useMemo(
    () => ({
      ...chartGridSx,
      [`& .${lineClasses.line}`]: { stroke: `url(#${ids}-line)`, strokeWidth: 2 },
      [`& .${lineClasses.area}`]: { fill: `url(#${ids}-area)`, filter: 'none' },
      ...chartDrawInSx,
    }),
    [ids],
  );
  // SVG paints its children in order: the grid lies under the area, the area under the line, and
  // the trackball comes last so that its surface gets the taps and its tooltip covers the line.
  return (
    <Box data-testid="lol-gold-chart" sx={frameSx}>
      <ChartsContainer
        width={width}
        height={goldChartHeight}
        margin={{ top: 8, right: 16, bottom: 8, left: 0 }}
        series={[
          {
            type: 'line',
            id: 'gold',
            area: true,
            curve: 'linear',
            showMark: false,
            color: colorToCss(blueColor),
            data: points.map((point) => point.difference),
          },
        ]}
        xAxis={[
          {
            id: 'minutes',
            scaleType: 'linear',
            data: points.map((point) => point.minute),
            position: 'none',
          },
        ]}
        yAxis={[
          {
            id: 'gold',
            min: -bound,
            max: bound,
            tickInterval: symmetricTicks(bound, goldStep),
            valueFormatter: (value: number) => compact.format(value),
            disableLine: true,
            disableTicks: true,
            width: 40,
            tickLabelStyle: axisLabelStyle,
          },
        ]}
        sx={sx}
      >
        <ZeroSplitGradients
          lineId={`${ids}-line`}
          areaId={`${ids}-area`}
          above={blueColor}
          below={goldRedColor}
        />
        <ChartsGrid horizontal />
        <AreaPlot />
        <LinePlot />
        <ChartsYAxis axisId="gold" />
        <GoldTrackball points={points} />
      </ChartsContainer>
    </Box>
  );
}
