/*
 * Shows the activity tab for the experience chosen in the Halo filter, and keeps the tab waiting
 * until the filter has one.
 */
import { useMemo } from 'react';

import { useHaloFilter } from '@/areas/halo-infinite/providers/hi-filter-provider';
import { DefaultHeatmapModes } from '@/title-kit/models/default-heatmap-modes';
import { useKdWinRateColumns } from '@/title-kit/profile/kd-win-rate-columns';
import { TitleActivityTab } from '@/title-kit/shell/title-activity-tab';

import { HaloFilterView } from '../../shared/hi-filter-view';

const heatmapModes = [
  DefaultHeatmapModes.playtime,
  DefaultHeatmapModes.kd,
  DefaultHeatmapModes.wr,
] as const;

/**
 * Built once outside the component, so React is given the same element on each render and can skip
 * it.
 */
const filterBar = <HaloFilterView page="activity" />;

/** The days of play and the teammates of the filter's experience. */
export function HaloActivity() {
  // Undefined both without a filter and before an experience is set.
  const experience = useHaloFilter()?.experience;
  const columns = useKdWinRateColumns();
  // Memoised so that the query object changes with the experience, not with each render.
  const query = useMemo(() => ({ queue: experience }), [experience]);
  return (
    <TitleActivityTab
      testId="hi-activity"
      filterBar={filterBar}
      waiting={experience === undefined}
      selectedQueue={experience}
      modes={heatmapModes}
      queryParameters={query}
      statColumns={columns}
    />
  );
}
