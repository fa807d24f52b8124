import { atom } from 'jotai';

import { fetchValorantReportSegments } from '@/areas/valorant/providers/valorant-profile-providers';
import type { Segment } from '@/title-kit/models/segment';
import { ValueText } from '@/title-kit/models/value-text';

export type PerformanceViewMode = 'act' | 'month';

/** The history's modes, in the order of the dropdown. */
export const performanceViewModes: readonly ValueText[] = Object.freeze([
  new ValueText('act', 'View Acts'),
  new ValueText('month', 'View Months'),
]);

const [firstMode] = performanceViewModes as [ValueText];

/** The history's mode: one for the whole app run, whichever profile is open. */
export const performanceViewModeProvider = atom<ValueText>(firstMode);
performanceViewModeProvider.debugLabel = 'performanceViewModeProvider';

export const viewModeOf = (mode: ValueText): PerformanceViewMode =>
  mode.value === 'month' ? 'month' : 'act';

/** The act or month reports of the filter's playlist, by the chosen mode. */
export const fetchPerformanceSegmentsProvider = atom((get): Promise<readonly Segment[]> =>
  get(
    fetchValorantReportSegments(
      viewModeOf(get(performanceViewModeProvider)) === 'act' ? 'season-report' : 'month-report',
    ),
  ),
);
fetchPerformanceSegmentsProvider.debugLabel = 'fetchPerformanceSegmentsProvider';
