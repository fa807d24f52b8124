/*
 * Draws a column for the damage of each player to champions, with the champion's picture under it
 * and a tooltip on tap. damageData supplies the columns, and their list index ties everything
 * together: axis category, colour, champion name and picture. The tapped column is held in state
 * and handed to the container as its tooltip item, and a timer clears it again.
 */
import Box from '@mui/material/Box';
import { BarPlot } from '@mui/x-charts/BarChart';
import { ChartsContainer } from '@mui/x-charts/ChartsContainer';
import { ChartsGrid } from '@mui/x-charts/ChartsGrid';
import { ChartsTooltip } from '@mui/x-charts/ChartsTooltip';
import { ChartsXAxis } from '@mui/x-charts/ChartsXAxis';
import { ChartsYAxis } from '@mui/x-charts/ChartsYAxis';
import type { BarItemIdentifier } from '@mui/x-charts/models';
import { useEffect, useMemo, useState } from 'react';

import type { LOLMatchData } from '@/areas/lol/models/match-report/lol-match-data';
import { damageColor, damageData } from '@/areas/lol/ui/match-report/charts/chart-data';
import { colorToCss } from '@/title-kit/format/colors';
import { compactNoMinFmt, decimalFmt } from '@/title-kit/format/number-formats';

import { ChampionPictures } from './champion-pictures';
import { axisLabelStyle, chartGridSx, damageAxisId, pictureBand } from './chart-style';

/** The chart's height, which its place holds before it is drawn. */
export const damageChartHeight = 178;
const tooltipMs = 3000;
const frameSx = { height: damageChartHeight } as const;
/**
 * Transparent rather than removed, so the champion names remain in the axis as text under the
 * pictures.
 */
const hiddenLabelStyle = { ...axisLabelStyle, fill: 'transparent' } as const;
const chartSx = {
  ...chartGridSx,
  [`& .MuiChartsAxis-directionX .MuiChartsAxis-line`]: { stroke: '#495059', strokeWidth: 1 },
} as const;

/** The damage every player dealt to champions, one column each with the champion under it. */
export function DamageColumnChart({
  match,
  width,
}: {
  readonly match: LOLMatchData;
  /** None: the chart measures its own box. */
  readonly width: number | undefined;
}) {
  const columns = useMemo(() => damageData(match), [match]);
  const [tapped, setTapped] = useState<BarItemIdentifier | null>(null);
  // Closes the tooltip 3 seconds after the last change of column: a tap on another column runs the
  // cleanup, which stops the old timer before a new one starts. The cleanup also stops it when the
  // chart goes away.
  useEffect(() => {
    if (!tapped) return;
    const timer = setTimeout(() => setTapped(null), tooltipMs);
    return () => clearTimeout(timer);
  }, [tapped]);
  // Indices serve as categories instead of champion names, so two players with the same champion
  // keep separate columns. The colour map pairs its values and colours by position, so both lists
  // must keep the order of columns, as must ChampionPictures.
  const indices = columns.map((_, index) => index);
  const compact = compactNoMinFmt();
  const grouping = decimalFmt();
  return (
    <Box data-testid="lol-damage-chart" sx={frameSx}>
      <ChartsContainer
        width={width}
        height={damageChartHeight}
        margin={{ top: 8, right: 16, bottom: 0, left: 0 }}
        tooltipItem={tapped}
        series={[
          {
            type: 'bar',
            id: 'damage',
            label: 'Damage',
            data: columns.map((column) => column.damage),
            // The tooltip gives the damage through the decimal format, while the y axis uses the
            // compact one for its ticks; a null value becomes an empty text.
            valueFormatter: (value: number | null) =>
              value === null ? '' : grouping.format(value),
          },
        ]}
        xAxis={[
          {
            id: damageAxisId,
            scaleType: 'band',
            data: indices,
            // The kit's column width of 0.7 of a category, less a quarter for the spacing.
            categoryGapRatio: 0.475,
            colorMap: {
              type: 'ordinal',
              values: indices,
              colors: columns.map((column) => colorToCss(damageColor(column.participant))),
            },
            // The names stay in the axis for reading aloud; the pictures stand in for them.
            valueFormatter: (index: number) => columns[index]?.participant.champion.name ?? '',
            disableTicks: true,
            height: pictureBand,
            tickLabelStyle: hiddenLabelStyle,
          },
        ]}
        yAxis={[
          {
            id: 'damage',
            min: 0,
            // These labels have to fit the 40 px that the axis reserves at the left, where the
            // container's margin is 0.
            valueFormatter: (value: number) => compact.format(value),
            disableLine: true,
            disableTicks: true,
            width: 40,
            tickLabelStyle: axisLabelStyle,
          },
        ]}
        sx={chartSx}
      >
        <ChartsGrid horizontal />
        <BarPlot onItemClick={(_, item) => setTapped(item)} />
        <ChartsXAxis axisId={damageAxisId} />
        <ChartsYAxis axisId="damage" />
        <ChampionPictures columns={columns} />
        <ChartsTooltip trigger="item" anchor="node" position="top" />
      </ChartsContainer>
    </Box>
  );
}
