/*
 * Plots Red's economy minus Blue's over the rounds, with a dropdown for the kind of economy. The
 * kind comes from a shared atom, and the points are computed from the match once and reduced to
 * one value each per kind. A local window start decides which ten rounds the x axis spans. The
 * trackball laid over the plot asks for a new start, which is clamped here before it is stored.
 * Points and values must stay in the same order, because the trackball reads both by one index.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ChartsClipPath } from '@mui/x-charts/ChartsClipPath';
import { ChartsContainer } from '@mui/x-charts/ChartsContainer';
import { ChartsGrid } from '@mui/x-charts/ChartsGrid';
import { ChartsXAxis } from '@mui/x-charts/ChartsXAxis';
import { ChartsYAxis } from '@mui/x-charts/ChartsYAxis';
import { AreaPlot, lineClasses, LinePlot } from '@mui/x-charts/LineChart';
import { useAtom } from 'jotai';
import { useId, useMemo, useState } from 'react';

import { chartDrawInSx } from '@/title-kit/charts/chart-draw-in';
import { ZeroSplitGradients } from '@/title-kit/charts/zero-split-gradients';
import { colorToCss } from '@/title-kit/format/colors';
import { compactNoMinFmt, decimalFmt } from '@/title-kit/format/number-formats';
import { symmetricBound, symmetricTicks } from '@/title-kit/format/symmetric-axis';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { KorvDropdownButton } from '@/title-kit/views/korv-dropdown-button';

import { chartTypeSelectionProvider } from '../../providers/valorant-profile-providers';
import type { EconKind, EconPoint } from './economy-chart-data';
import {
  clampWindowStart,
  econKinds,
  econPoints,
  econStep,
  selectedValue,
  visibleRounds,
  windowTicks,
} from './economy-chart-data';
import { EconTrackball } from './economy-trackball';
import { reportAccent, teamAColors, teamBColors } from './report-colors';

/**
 * The full height in pixels, including the margin and the 24 kept for the x axis.
 */
const chartHeight = 200;
const tickStyle = { fontSize: 10, fontWeight: 500, fill: '#B4C1D9' } as const;
const kindItems = econKinds.map((kind) => ({ value: kind.value, text: kind.label }));

/** The chart of one kind over the points, ten rounds at a time. */
function EconLineChart({
  points,
  kind,
}: {
  readonly points: readonly EconPoint[];
  readonly kind: EconKind;
}) {
  // These ids are used in url(#...) references for the gradients and the clip path. The prefix
  // keeps two charts on one page from taking each other's gradients, and colons are removed to
  // leave a plain fragment name.
  const ids = useId().replaceAll(':', '');
  // The left edge of the window, which is fractional while a drag pans between two rounds.
  const [start, setStart] = useState(1);
  const values = useMemo(
    () => points.map((point) => selectedValue(point.total, kind)),
    [points, kind],
  );
  // One bound serves both ends of the y axis, which puts zero in the middle. It is taken from all
  // rounds rather than the visible ones, so the scale does not change while panning.
  const bound = symmetricBound(values, econStep);
  const rounds = points.length;
  // Clamped again on reading, since the stored start survives a change of match. A start of 15
  // fits 24 rounds, but with 12 rounds the last allowed start is 3.
  const first = clampWindowStart(start, rounds);
  // Ends nine rounds after the start, or at the last round if that comes sooner. The axis keeps a
  // width of at least one round: a match of one round gives first 1 and last 2, where min and max
  // would otherwise be equal.
  const last = Math.max(first + 1, Math.min(rounds, first + visibleRounds - 1));
  const compact = compactNoMinFmt();
  return (
    <ChartsContainer
      height={chartHeight}
      margin={{ top: 8, right: 16, bottom: 0, left: 0 }}
      series={[
        {
          type: 'line',
          id: 'difference',
          area: true,
          curve: 'linear',
          showMark: false,
          color: colorToCss(teamAColors.text),
          data: [...values],
        },
      ]}
      xAxis={[
        {
          id: 'rounds',
          scaleType: 'linear',
          data: points.map((point) => point.round),
          min: first,
          max: last,
          tickInterval: windowTicks(first, rounds),
          valueFormatter: (round: number) => String(round),
          height: 24,
          tickLabelStyle: tickStyle,
        },
      ]}
      yAxis={[
        {
          id: 'difference',
          min: -bound,
          max: bound,
          tickInterval: symmetricTicks(bound, econStep),
          valueFormatter: (value: number) => compact.format(value),
          disableLine: true,
          disableTicks: true,
          width: 40,
          tickLabelStyle: tickStyle,
        },
      ]}
      sx={{
        ...chartDrawInSx,
        [`& .${lineClasses.line}`]: { stroke: `url(#${ids}-line)`, strokeWidth: 2 },
        [`& .${lineClasses.area}`]: { fill: `url(#${ids}-area)` },
      }}
    >
      <ZeroSplitGradients
        lineId={`${ids}-line`}
        areaId={`${ids}-area`}
        above={teamAColors.text}
        below={teamBColors.text}
      />
      <ChartsGrid horizontal />
      <ChartsClipPath id={`${ids}-clip`} />
      <g clipPath={`url(#${ids}-clip)`}>
        <AreaPlot />
        {/* Only the total draws itself in; switching to another kind shows it at once. */}
        <LinePlot key={kind} skipAnimation={kind !== 0} />
      </g>
      <ChartsXAxis axisId="rounds" />
      <ChartsYAxis axisId="difference" />
      <EconTrackball
        points={points}
        values={values}
        first={first}
        onPan={(next) => setStart(clampWindowStart(next, rounds))}
        format={decimalFmt()}
      />
    </ChartsContainer>
  );
}

/** The economy of every round, Red's minus Blue's, in the kind the dropdown picks. */
export function ValMatchEconChart({ match }: { readonly match: MatchInfo }) {
  // Held in an atom and not in local state, so other views can read the choice.
  const [selection, setSelection] = useAtom(chartTypeSelectionProvider);
  // Any stored value other than 1 or 2 falls back to the total, so the dropdown and the chart
  // agree on a valid kind.
  const kind: EconKind = selection === 1 || selection === 2 ? selection : 0;
  // Keeps the same array until the match changes, which lets the chart's memoised values survive a
  // pan.
  const points = useMemo(() => econPoints(match), [match]);
  return (
    <Box data-testid="econ-chart" sx={{ pt: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{'Economy'}</Typography>
        <KorvDropdownButton
          items={kindItems}
          value={kind}
          onChanged={setSelection}
          color={reportAccent}
          alignment="end"
        />
      </Box>
      <EconLineChart points={points} kind={kind} />
    </Box>
  );
}
