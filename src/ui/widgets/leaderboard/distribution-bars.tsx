/*
 * Draws a loaded distribution as a bar chart that pans sideways when its columns need more than
 * the view's width. The response becomes columns and labels first; the chart width, the label
 * angle and the value grid are then derived from them. The chart's highlight callback and the
 * outer box's pointer events feed one touched state, and the response's case decides which tooltip
 * shows it.
 */
import Box from '@mui/material/Box';
import { BarChart } from '@mui/x-charts/BarChart';
import type { ComponentType } from 'react';
import { useMemo, useState } from 'react';

import type { DistributionSource, PlaylistTooltipProps } from '@/config/title-parts';
import type { ChartColumns } from '@/models/distribution/distribution-chart';
import { initials, type TouchedColumn } from '@/models/distribution/distribution-chart';
import type { DistributionResponse } from '@/models/distribution/distribution-response';
import { colorToCss } from '@/shared/utilities/colors';
import { compactFmt, compactNoMinFmt } from '@/shared/utilities/formatting/number-formats';

import { useReportedWidth } from '../../shared/use-reported-width';
import {
  axisTextStyle,
  chartWidth,
  isMinorTick,
  labelInterval,
  labelsCollide,
  rightMargin,
  valueAxisWidth,
  valueGrid,
} from './distribution-axis';
import { columnKey, ownColorColumns, tierListColumns } from './distribution-columns';
import { TierListTooltip } from './distribution-tooltip';

const axisText = { fill: '#69717F', ...axisTextStyle } as const;
const gridColor = '#495059';
const chartHeight = 120;
type TierColors = DistributionSource<unknown>['tierColors'];

/**
 * A playlist chart supplies its own columns and labels. Tier lists take their colours from the
 * title's table when there is one, else from each tier's own colour text. Labels are later looked
 * up by column position, so both arrays must keep the same order.
 */
function chartOf(
  response: DistributionResponse,
  tierColors: TierColors,
  playlist: number,
): ChartColumns {
  if (response.case === 'playlistChart') return response.chart.columns(playlist);
  const columns = tierColors
    ? tierListColumns(response.tiers, tierColors)
    : ownColorColumns(response.tiers);
  return { columns, labels: columns.map((column) => initials(column.label)) };
}

export interface DistributionBarsProps {
  readonly response: DistributionResponse;
  /** The width of the view the chart pans in, as it was before the chart was drawn. */
  readonly viewWidth: number;
  readonly tierColors: TierColors;
  /**
   * When undefined, touching a playlist column shows no tooltip.
   */
  readonly PlaylistTooltip: ComponentType<PlaylistTooltipProps> | undefined;
  readonly playlist: number;
}

/** The columns of a loaded distribution, with the touched column's tooltip. */
export function DistributionBars({
  response,
  viewWidth: knownWidth,
  tierColors,
  PlaylistTooltip,
  playlist,
}: DistributionBarsProps) {
  const [touched, setTouched] = useState<TouchedColumn | undefined>(undefined);
  const [viewRef, viewWidth] = useReportedWidth(knownWidth);
  const { columns, labels } = useMemo(
    () => chartOf(response, tierColors, playlist),
    [response, tierColors, playlist],
  );
  // With 30 columns in a 320 px view the chart needs 30 × 12 + 36 + 8 = 404 px, so it pans by 84
  // px.
  const width = chartWidth(viewWidth, columns.length);
  // At 404 px the labelled columns lie 36 px apart; two neighbouring labels of 33 px need 33 + 4 =
  // 37 px, so the labels are turned.
  const turned = useMemo(() => labelsCollide(labels, width), [labels, width]);
  // The leading 0 keeps the maximum finite for an empty list, as this runs before the empty check.
  // A highest value of 17 gives a step of 10, a top of 20 and ticks at 0, 5, 10, 15 and 20.
  const grid = useMemo(
    () => valueGrid(Math.max(0, ...columns.map((column) => column.y))),
    [columns],
  );
  // Stays below the hooks, which must run in the same order on every render.
  if (columns.length === 0) return null;
  const keys = columns.map(columnKey);
  const percent = (y: number) => `${compactNoMinFmt().format(y)}%`;
  // No index, or one without a column, clears the tooltip.
  const touch = (index: number | undefined) => {
    const column = index === undefined ? undefined : columns[index];
    setTouched(
      column && {
        x: columnKey(column),
        value: compactFmt().format(column.y),
        color: colorToCss(column.color),
      },
    );
  };
  return (
    <Box
      data-testid="distribution-chart"
      sx={{ position: 'relative', height: chartHeight }}
      onPointerLeave={() => touch(undefined)}
      onPointerUp={(event) => {
        // A lifted finger ends the touch, while a released mouse button leaves the pointer over
        // the column, so its tooltip stays.
        if (event.pointerType === 'touch') touch(undefined);
      }}
    >
      <Box
        ref={viewRef}
        data-testid="distribution-pan"
        sx={{ height: '100%', overflowX: 'auto', overflowY: 'hidden' }}
      >
        <BarChart
          width={width}
          height={chartHeight}
          margin={{ top: 8, right: rightMargin, bottom: 0, left: 0 }}
          hideLegend
          skipAnimation
          grid={{ horizontal: true }}
          slotProps={{ tooltip: { trigger: 'none' } }}
          onHighlightedAxisChange={(items) => touch(items[0]?.dataIndex)}
          series={[{ data: columns.map((column) => column.y), label: 'Tier' }]}
          xAxis={[
            {
              scaleType: 'band',
              data: keys,
              categoryGapRatio: 0.25,
              colorMap: {
                type: 'ordinal',
                values: keys,
                colors: columns.map((column) => colorToCss(column.color)),
              },
              // The axis holds keys; only its ticks swap a key for the label at the same position,
              // and other uses keep the key.
              valueFormatter: (_value: string, context) =>
                context.location === 'tick' ? (labels[keys.indexOf(_value)] ?? '') : _value,
              // Shows columns 0, 3, 6 and so on, the same ones `labelsCollide` measures; a
              // different rule here would make its answer wrong.
              tickLabelInterval: (_value: string, index: number) => index % labelInterval === 0,
              tickLabelStyle: { ...axisText, angle: turned ? 45 : 0 },
              ...(turned && { height: 'auto' as const }),
              sx: { '& .MuiChartsAxis-line': { stroke: gridColor } },
            },
          ]}
          yAxis={[
            {
              min: 0,
              max: grid.max,
              tickInterval: [...grid.ticks],
              // With ticks 0, 5, 10, 15 and 20, those at 5 and 15 get an empty text but keep their
              // grid lines. A value not in the list has index -1, which does not count as minor,
              // so it is written as a percentage.
              valueFormatter: (value: number, context: { location: string }) =>
                context.location === 'tick' && isMinorTick(grid.ticks.indexOf(value))
                  ? ''
                  : percent(value),
              disableLine: true,
              disableTicks: true,
              tickLabelStyle: axisText,
              width: valueAxisWidth,
            },
          ]}
          sx={{
            '& .MuiChartsGrid-line': { stroke: gridColor, strokeWidth: 0.7 },
            '& .MuiChartsGrid-line:nth-of-type(even)': { strokeWidth: 0.5 },
            // A sideways drag pans the chart; a tap still moves the trackball.
            '& .MuiChartsLayerContainer-root': { touchAction: 'pan-x pan-y' },
          }}
        />
      </Box>
      {touched &&
        (response.case === 'playlistChart' ? (
          PlaylistTooltip && (
            <PlaylistTooltip touched={touched} chart={response.chart} playlist={playlist} />
          )
        ) : (
          <TierListTooltip touched={touched} tiers={response.tiers} />
        ))}
    </Box>
  );
}
