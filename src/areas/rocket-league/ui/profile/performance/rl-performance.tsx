/*
 * Stacks the four performance charts in one tab. Three of them sit in a slot that supplies the
 * daily history, while the overall ring reads the profile itself and so does not wait for that
 * history.
 */
import { styled } from '@mui/material/styles';

import type { RocketLeaguePlayerHistoryData } from '@/areas/rocket-league/models/rl-player-history';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';

import { RLDailyPlayChart } from './rl-daily-play-chart';
import { RLGoalRatioChart } from './rl-goal-ratio-chart';
import { RLHistoryChartSlot } from './rl-history-chart-slot';
import { RLOverallPlayChart } from './rl-overall-play-chart';
import { RLShotTrackingChart } from './rl-shot-tracking-chart';

/**
 * The cards have no vertical padding of their own, so this gap alone separates them.
 */
const Body = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 32,
  paddingTop: 16,
  paddingBottom: 124,
});

type History = readonly RocketLeaguePlayerHistoryData[];
/**
 * Defined outside the component, these keep one identity across renders. Each returns an element
 * instead of calling the chart, so the chart's hooks run in its own component.
 */
const dailyPlay = (history: History) => <RLDailyPlayChart history={history} />;
const shotTracking = (history: History) => <RLShotTrackingChart history={history} />;
const goalRatio = (history: History) => <RLGoalRatioChart history={history} />;

/** The four charts of the player's play, the daily ones from the player's history. */
export function RLPerformance() {
  return (
    <ProfileTabLayout>
      <Body data-testid="rl-performance">
        <RLHistoryChartSlot chart={dailyPlay} />
        <RLOverallPlayChart />
        <RLHistoryChartSlot chart={shotTracking} />
        <RLHistoryChartSlot chart={goalRatio} />
      </Body>
    </ProfileTabLayout>
  );
}
