import Box from '@mui/material/Box';
import type { ComponentType } from 'react';

import type { LazyPart } from '@/config/lazy-part';

import { LazyPartView } from '../../shared/lazy-part-view';
import type { TierHistoryChartProps } from './tier-history-chart';
import { tierHistoryChartHeight } from './tier-history-geometry';

const chart: LazyPart<ComponentType<TierHistoryChartProps>> = () =>
  import('./tier-history-chart').then((module) => module.TierHistoryChart);

/**
 * The rating history, with the charts library loaded once a chart is drawn rather than with the
 * screen: its box holds the chart's place meanwhile, so the screen around it never moves.
 */
export function DeferredTierHistoryChart(props: TierHistoryChartProps) {
  return (
    <Box sx={{ minHeight: tierHistoryChartHeight }}>
      <LazyPartView part={chart} props={props} quiet />
    </Box>
  );
}
