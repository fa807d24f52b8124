/*
 * Shows two tables over the same playlist averages, one for performance and one for play style.
 * The loaded segments serve twice: they are the rows of both tables and the input from which each
 * table's columns are built. Loading and failure are left to the async body, whose retry writes to
 * the segments atom for the same query.
 */
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { playlistAverageProvider } from '@/areas/rocket-league/providers/rl-skill-rating-selection';
import { fetchSegmentsProvider } from '@/title-kit/data/stats-providers';
import { StatsTableWidget } from '@/title-kit/profile/stats-table-widget';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { SectionTitle } from '@/title-kit/views/section-title';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { averageColumns, averagePerformanceColumns, playStyleColumns } from './rl-average-columns';

/**
 * Kept outside the component so that each render hands the family the same object.
 */
const averagesQuery = { type: 'playlistAverage' } as const;
const averageTitle = 'Average Performance';
const playStyleTitle = 'Play Style';

const Loading = styled('div')({
  height: 250,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 12 });

/** Per-playlist averages and play-style ratios, one row per playlist. */
export function RLSkillRatingTables() {
  const averages = useAsyncValue(playlistAverageProvider);
  // The averages are a member of the segments family, which a write fetches again.
  const retry = useSetAtom(fetchSegmentsProvider(averagesQuery));
  const segments = averages.state === 'hasData' ? averages.data : undefined;
  // The columns depend on the segments, so they are rebuilt only when those change, and stay
  // undefined while the averages are loading or have failed.
  const columns = useMemo(
    () =>
      segments && {
        average: averageColumns(segments, averagePerformanceColumns),
        playStyle: averageColumns(segments, playStyleColumns),
      },
    [segments],
  );
  // The check on the columns inside the callback is needed because their type allows undefined,
  // even though the rows have loaded by then.
  return (
    <TabAsyncBody
      value={averages}
      onRetry={() => retry()}
      frame={(state) => <Loading>{state}</Loading>}
    >
      {(loaded) =>
        columns && (
          <Column data-testid="rl-average-tables">
            <SectionTitle title={averageTitle} />
            <StatsTableWidget
              columns={columns.average}
              data={loaded}
              allowSorting={false}
              frozenColumnsCount={0}
            />
            <SectionTitle title={playStyleTitle} />
            <StatsTableWidget
              columns={columns.playStyle}
              data={loaded}
              allowSorting={false}
              frozenColumnsCount={0}
            />
          </Column>
        )
      }
    </TabAsyncBody>
  );
}
