/*
 * Draws the insights tab of one agent: cards for win and pick rate, a pick rate chart and a grid
 * of the remaining stats. The outer view passes the state of the details fetch to TabAsyncBody and
 * hands loaded data and the current agent id to the inner part, which picks the matching segment
 * and histogram. Retry writes to the same atom the data is read from.
 */
import Box from '@mui/material/Box';
import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo } from 'react';

import type { ValAgentDetailsData } from '@/areas/valorant/models/valorant-agent-details-data';
import {
  currentAgentIdProvider,
  fetchValorantAgentDetailsProvider,
} from '@/areas/valorant/providers/agent-details-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { HistoryPoint } from '@/title-kit/models/history';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { StatHistoryChart } from '@/title-kit/shell/stat-history-chart';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { InsightStatGrid } from './insight-stat-grid';
import { Last30DaysCard } from './last-30-days-card';

const timelineTitle = 'Pick Rate Timeline';
/**
 * Left out of the grid because the two cards already show them; a further stat given its own card
 * needs its key here too, or it appears twice.
 */
const rateKeys = new Set(['wlPercentage', 'pickRate']);

function AgentInsights({ id, data }: { readonly id: string; readonly data: ValAgentDetailsData }) {
  const texts = useKorvLocalizations();
  const segment = data.insights.find((each) => each.attributes.key === id);
  const points = data.histogram[id];
  // Points lacking a date or a pick rate are skipped, yet a rate of 0 stays, since the test is for
  // undefined. An agent without a histogram gets an empty history. The hook has to stay above the
  // early return below, as React needs the same hooks on each render.
  const history = useMemo(
    (): HistoryPoint[] =>
      (points ?? []).flatMap((point) =>
        point.date && point.pickRate !== undefined
          ? [[point.date.toIsoString(), { value: point.pickRate }]]
          : [],
      ),
    [points],
  );
  if (!segment) return <EmptyStateView message={texts.shared('error.no-data')} topSpacing={48} />;
  const others = Object.fromEntries(
    Object.entries(segment.stats).filter(([key]) => !rateKeys.has(key)),
  );
  return (
    <>
      <Box sx={{ display: 'flex' }}>
        <Last30DaysCard stat={segment.stats.wlPercentage} />
        <Last30DaysCard stat={segment.stats.pickRate} />
      </Box>
      <Box sx={{ px: 2, mb: 2 }}>
        <StatHistoryChart
          history={history}
          valueFormat="{value}%"
          title={timelineTitle}
          height={175}
        />
      </Box>
      <InsightStatGrid stats={others} />
    </>
  );
}

/** The agent's rates of the last 30 days, its pick-rate timeline and its other stats. */
export function AgentDetailsInsightsView() {
  const id = useAtomValue(currentAgentIdProvider);
  const details = useAsyncValue(fetchValorantAgentDetailsProvider);
  const retry = useSetAtom(fetchValorantAgentDetailsProvider);
  return (
    <Box sx={{ pt: 1, pb: '124px' }}>
      <TabAsyncBody value={details} snug loadingHeight={200} onRetry={() => retry()}>
        {(data) => <AgentInsights id={id} data={data} />}
      </TabAsyncBody>
    </Box>
  );
}
