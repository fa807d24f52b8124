/*
 * Reads the shared daily history and hands it to whichever chart the caller supplies. The async
 * body between them also gets a retry and a frame for the states it shows in the chart's place.
 */
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';

import type { RocketLeaguePlayerHistoryData } from '@/areas/rocket-league/models/rl-player-history';
import { fetchOverviewHistory } from '@/areas/rocket-league/providers/rl-fetch-providers';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { historyChartHeight } from './rl-chart-axes';

/**
 * As tall as a history chart's plot, so the page shifts less when the chart replaces the state.
 */
const Centred = styled('div')({
  height: historyChartHeight,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** A chart of the daily history once it is there; every slot retries the one shared fetch. */
export function RLHistoryChartSlot({
  chart,
}: {
  readonly chart: (history: readonly RocketLeaguePlayerHistoryData[]) => ReactNode;
}) {
  // The same atom is read here and written by retry below.
  const history = useAsyncValue(fetchOverviewHistory);
  const retry = useSetAtom(fetchOverviewHistory);
  return (
    <TabAsyncBody
      value={history}
      onRetry={() => retry()}
      frame={(state) => <Centred>{state}</Centred>}
    >
      {chart}
    </TabAsyncBody>
  );
}
