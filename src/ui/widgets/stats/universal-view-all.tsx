/*
 * Turns a segment's stats into one flat list of header and stat rows and draws it through a
 * virtualised scroller. Row heights are first estimated from the row's kind, then each placed row
 * is handed `measureElement` for its real size. Tapping a stat opens its details for the same
 * segment, with the account taken from the profile.
 */
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useMemo, useRef } from 'react';

import type { Segment } from '@/models/statistics-profile/segment';
import type { StatsProfile } from '@/models/statistics-profile/stats-profile';

import { VirtualRow } from '../../shared/virtual/virtual-row';
import { VirtualRows } from '../../shared/virtual/virtual-rows';
import { statCss } from './stat-palette';
import { useOpenStatDetails } from './use-open-stat-details';
import type { ViewAllRow } from './view-all-rows';
import { viewAllRows } from './view-all-rows';
import { ViewAllStatTile } from './view-all-stat-tile';

export interface UniversalViewAllProps {
  readonly segment: Segment;
  readonly profile: StatsProfile;
  /**
   * Leaves the tiles without a tap action.
   */
  readonly disableDetails?: boolean;
}

/**
 * `minHeight: 0` lets the list shrink below its content in a column flex parent, so that it
 * scrolls instead of growing.
 */
const List = styled('div')({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  backgroundColor: statCss.page,
});

/**
 * Gets its height inline: the total of the rows plus 124, which leaves free space under the last
 * one.
 */
const Rows = styled('div')({ position: 'relative', margin: '0 4px' });

/**
 * Stands in for the header of the uncategorised stats, which `viewAllRows` puts first, so it
 * appears at most once.
 */
const TopGap = styled('div')({ height: 16 });

const Category = styled(Typography)({
  paddingLeft: 12,
  paddingTop: 16,
  paddingBottom: 12,
  color: statCss.lightGrey,
  fontWeight: 700,
}) as typeof Typography;

const TileRow = styled('div')({ paddingBottom: 4 });

/**
 * The 16 equals the height of `TopGap` and should change with it. A named header is guessed at 48,
 * of which 28 is padding; a stat, or an index without a row, at 60.
 */
const estimatedHeight = (row: ViewAllRow | undefined) => {
  if (row?.kind !== 'header') return 60;
  return row.category === undefined ? 16 : 48;
};

/** Every stat of a segment, grouped by category, each opening its details. */
export function UniversalViewAll({
  segment,
  profile,
  disableDetails = false,
}: UniversalViewAllProps) {
  // Regrouped only when the segment object changes; one mutated in place would keep its old rows.
  const rows = useMemo(() => viewAllRows(segment), [segment]);
  const list = useRef<HTMLDivElement>(null);
  const openDetails = useOpenStatDetails();
  return (
    <List data-testid="view-all-list">
      <VirtualRows
        count={rows.length}
        estimateSize={(index) => estimatedHeight(rows[index])}
        overscan={8}
        listRef={list}
      >
        {({ rows: placed, totalSize, measureElement }) => (
          <Rows ref={list} style={{ height: totalSize + 124 }}>
            {placed.map((item) => {
              const row = rows[item.index];
              if (!row) return null;
              return (
                <VirtualRow key={item.key} row={item} measureElement={measureElement}>
                  {row.kind === 'header' ? (
                    row.category === undefined ? (
                      <TopGap />
                    ) : (
                      <Category component="h2">{row.category}</Category>
                    )
                  ) : (
                    <TileRow>
                      <ViewAllStatTile
                        stat={row.stat}
                        statKey={row.key}
                        onTap={
                          disableDetails
                            ? undefined
                            : () => openDetails(row.key, segment, profile.platformInfo)
                        }
                      />
                    </TileRow>
                  )}
                </VirtualRow>
              );
            })}
          </Rows>
        )}
      </VirtualRows>
    </List>
  );
}
