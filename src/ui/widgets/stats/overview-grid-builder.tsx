import Box from '@mui/material/Box';

import type { Segment } from '../../../models/statistics-profile/segment';
import { OverallCard } from './overall-card';

export interface OverviewGridBuilderProps {
  readonly segment: Segment;
  readonly statKeys: readonly string[];
  readonly disableDetails?: boolean;
}

/** The overall cards of the keys the segment has, two to a row. */
export function OverviewGridBuilder({
  segment,
  statKeys,
  disableDetails = false,
}: OverviewGridBuilderProps) {
  return (
    <Box
      data-testid="overview-grid"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gridAutoRows: 114,
        gap: 1,
        px: 1,
      }}
    >
      {statKeys
        .filter((key) => segment.stats[key])
        .map((key) => (
          <OverallCard key={key} segment={segment} statKey={key} disableDetails={disableDetails} />
        ))}
    </Box>
  );
}
