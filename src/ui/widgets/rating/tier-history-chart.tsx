/*
 * Draws a rating history as one area series per stretch of tier, all laid over the same time axis.
 * The points are sorted once, and the bounds, runs, icons and trackball work from that sorted
 * list, so an index means the same point in each of them. The active index is the only state: a
 * delayed timer sets it when the chart comes into view, the trackball sets it on pointer input,
 * and the trackball draws its marker from it.
 */
import Box from '@mui/material/Box';
import { ChartsContainer } from '@mui/x-charts/ChartsContainer';
import { ChartsReferenceLine } from '@mui/x-charts/ChartsReferenceLine';
import { ChartsXAxis } from '@mui/x-charts/ChartsXAxis';
import { AreaPlot, LinePlot } from '@mui/x-charts/LineChart';
import { useEffect, useId, useMemo, useRef, useState } from 'react';

import type { TierHistoryItem } from '@/models/rating/tier-history-item';
import { colorToCss, withOpacity } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import {
  ratingBounds,
  sortedByDate,
  tierHistoryChartHeight,
  tierRuns,
  valueAxisRange,
} from './tier-history-geometry';
import { TierIcons } from './tier-icons';
import { TierTrackball } from './tier-trackball';

export interface TierHistoryChartProps {
  /**
   * May come in any order, as a sorted copy is drawn. Pass the same array between renders where
   * possible, since a new one recomputes the geometry and restarts the timer for the latest point.
   */
  readonly tierData: readonly TierHistoryItem[];
  /** The rating's unit ("LP", "RR"…), raised after the number; empty for none. */
  readonly valueSuffix: string;
  /** Horizontal margin of the chart. */
  readonly margin?: number;
}

/**
 * Counted from the moment the chart enters the viewport; leaving earlier cancels the label.
 */
const lastPointDelayMs = 2000;

/** Shows the latest point's label a while after the chart comes into view, again on each return. */
function useLatestPointOnView(
  ref: React.RefObject<HTMLElement | null>,
  items: readonly TierHistoryItem[],
  show: (index: number) => void,
): void {
  // The observer is rebuilt whenever `items` or `show` changes identity, so callers need to pass a
  // memoized list and a stable callback. With fresh ones on each render, the delay would start
  // over every time.
  useEffect(() => {
    const element = ref.current;
    const lastIndex = items.length - 1;
    // An empty list gives a last index of -1 and stops here. Where the browser API is absent, the
    // label simply waits for a tap.
    if (!element || lastIndex < 0 || typeof IntersectionObserver === 'undefined') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new IntersectionObserver(([entry]) => {
      // Clearing first keeps at most one timer pending, and it is also what cancels the label when
      // the callback reports that the chart has left the view.
      clearTimeout(timer);
      if (entry?.isIntersecting) timer = setTimeout(() => show(lastIndex), lastPointDelayMs);
    });
    observer.observe(element);
    // Without this, a pending timer could still set the active point after the list has changed or
    // the chart is gone.
    return () => {
      clearTimeout(timer);
      observer.disconnect();
    };
  }, [ref, items, show]);
}

/** A rating history: one line coloured by tier, tier areas, tier icons and the lowest rating. */
export function TierHistoryChart({ tierData, valueSuffix, margin = 0 }: TierHistoryChartProps) {
  // Keeps the gradient ids of several charts on one page apart. Colons, which React can put in its
  // ids, are removed before the id is used in a `url(#…)` reference.
  const gradientPrefix = useId().replaceAll(':', '');
  const sorted = useMemo(() => sortedByDate(tierData), [tierData]);
  const bounds = useMemo(() => ratingBounds(sorted), [sorted]);
  const runs = useMemo(() => tierRuns(sorted), [sorted]);
  const [active, setActive] = useState<number>();
  const ref = useRef<HTMLDivElement>(null);
  useLatestPointOnView(ref, sorted, setActive);

  // Each series spans all dates and is null outside its run. Values 1 to 5 with tiers A A B B A
  // give [1, 2, 3, null, null], [null, null, 3, 4, 5] and [null, null, null, null, 5]. The point
  // shared by neighbouring runs is what joins the line without a gap.
  const series = runs.map((run, index) => ({
    type: 'line' as const,
    id: `tier-${index}`,
    area: true,
    showMark: false,
    color: colorToCss(sorted[run.first]?.color ?? 0xffb4c1d9),
    data: sorted.map((item, at) => (at >= run.first && at <= run.last ? item.value : null)),
  }));
  // Without bounds both axis limits stay undefined, so the charts library picks the range, and no
  // lowest-rating line is drawn.
  const range = bounds && valueAxisRange(bounds);

  return (
    <Box
      ref={ref}
      sx={{
        width: '100%',
        height: tierHistoryChartHeight,
        px: `${margin}px`,
        boxSizing: 'border-box',
      }}
    >
      <ChartsContainer
        height={tierHistoryChartHeight}
        margin={{ top: 24, right: 8, bottom: 0, left: 8 }}
        series={series}
        xAxis={[
          {
            id: 'dates',
            scaleType: 'time',
            data: sorted.map((item) => item.date.toDate()),
            height: 20,
            disableLine: true,
            tickSize: 0,
            tickLabelStyle: { fontSize: 10, fontWeight: 500, fill: appColors.muted },
          },
        ]}
        yAxis={[{ id: 'rating', position: 'none', min: range?.min, max: range?.max }]}
        sx={{
          backgroundColor: '#202226',
          ...Object.fromEntries(
            runs.map((run, index) => [
              `& .MuiLineChart-area[data-series="tier-${index}"]`,
              sorted[run.first]?.color === undefined
                ? { fillOpacity: 0 }
                : { fill: `url(#${gradientPrefix}-${index})` },
            ]),
          ),
        }}
      >
        <defs>
          {runs.map((run, index) => {
            // A run without a colour gets no gradient; the matching style above makes its area
            // transparent instead of pointing at an id that does not exist.
            const color = sorted[run.first]?.color;
            return color === undefined ? null : (
              <linearGradient
                key={index}
                id={`${gradientPrefix}-${index}`}
                x1="0"
                y1="0"
                x2="0"
                y2="1"
              >
                <stop offset="0" stopColor={withOpacity(color, 0.25)} />
                <stop offset="1" stopColor={withOpacity(color, 0)} />
              </linearGradient>
            );
          })}
        </defs>
        <AreaPlot skipAnimation />
        <LinePlot skipAnimation />
        {bounds && (
          <ChartsReferenceLine
            y={bounds.min}
            lineStyle={{ stroke: appColors.muted, strokeWidth: 1, strokeDasharray: '2 4' }}
          />
        )}
        <ChartsXAxis axisId="dates" />
        <TierIcons items={sorted} />
        <TierTrackball
          items={sorted}
          active={active}
          onActive={setActive}
          valueSuffix={valueSuffix}
        />
      </ChartsContainer>
    </Box>
  );
}
