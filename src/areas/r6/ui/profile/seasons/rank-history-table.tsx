/*
 * Derives the columns from the props and hands them, with the rows, to the shared table widget,
 * with sorting switched off.
 */
import { useMemo } from 'react';

import type { Segment } from '@/title-kit/models/segment';
import { StatsTableWidget } from '@/title-kit/profile/stats-table-widget';

import type { RankHistoryMode } from './rank-history-columns';
import { rankHistoryColumns } from './rank-history-columns';

/** The seasons of one rating era as table rows, the season column frozen. */
export function RankHistoryTable({
  rows,
  overviews,
  mode,
  isRanked,
}: {
  readonly rows: readonly Segment[];
  readonly overviews: ReadonlyMap<number, Segment>;
  readonly mode: RankHistoryMode;
  readonly isRanked: boolean;
}) {
  // Building the columns measures two texts per row, so the result is kept until a prop changes
  // identity. A caller that passes a new array or map on each render loses that saving.
  const columns = useMemo(
    () => rankHistoryColumns(rows, overviews, mode, isRanked),
    [rows, overviews, mode, isRanked],
  );
  return (
    <div data-testid={`r6-rank-history-${mode}`}>
      <StatsTableWidget columns={columns} data={rows} frozenColumnsCount={1} allowSorting={false} />
    </div>
  );
}
