import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef } from 'react';

import type { Segment } from '../../../models/statistics-profile/segment';
import type { StatsProfile } from '../../../models/statistics-profile/stats-profile';
import { statCss } from './stat-palette';
import { useOpenStatDetails } from './use-open-stat-details';
import type { ViewAllRow } from './view-all-rows';
import { viewAllRows } from './view-all-rows';
import { ViewAllStatTile } from './view-all-stat-tile';

export interface UniversalViewAllProps {
  readonly segment: Segment;
  readonly profile: StatsProfile;
  readonly disableDetails?: boolean;
}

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
  const rows = useMemo(() => viewAllRows(segment), [segment]);
  const scroller = useRef<HTMLDivElement>(null);
  const openDetails = useOpenStatDetails();
  // The virtualizer is read afresh on each render; nothing memoized holds on to its functions.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => estimatedHeight(rows[index]),
    overscan: 8,
  });
  return (
    <Box
      ref={scroller}
      data-testid="view-all-list"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', backgroundColor: statCss.page }}
    >
      <Box sx={{ position: 'relative', height: virtualizer.getTotalSize() + 124, mx: 0.5 }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          if (!row) return null;
          return (
            <Box
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              sx={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                transform: `translateY(${item.start}px)`,
              }}
            >
              {row.kind === 'header' ? (
                row.category === undefined ? (
                  <Box sx={{ height: 16 }} />
                ) : (
                  <Typography
                    component="h2"
                    sx={{ pl: 1.5, pt: 2, pb: 1.5, color: statCss.lightGrey, fontWeight: 700 }}
                  >
                    {row.category}
                  </Typography>
                )
              ) : (
                <Box sx={{ pb: 0.5 }}>
                  <ViewAllStatTile
                    stat={row.stat}
                    onTap={
                      disableDetails
                        ? undefined
                        : () => openDetails(row.key, segment, profile.platformInfo)
                    }
                  />
                </Box>
              )}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
