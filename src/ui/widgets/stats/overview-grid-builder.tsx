/*
 * Lays out one OverallCard per key in two equal columns, in the order of the given keys. Keys
 * without a stat in the segment are dropped first, so the cards that follow close up.
 */
import { styled } from '@mui/material/styles';

import type { Segment } from '@/models/statistics-profile/segment';

import { OverallCard } from './overall-card';

export interface OverviewGridBuilderProps {
  readonly segment: Segment;
  readonly statKeys: readonly string[];
  readonly disableDetails?: boolean;
}

/**
 * The zero minimum keeps both columns equally wide even when a card holds long text.
 */
const Grid = styled('div')(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gridAutoRows: 114,
  gap: theme.spacing(1),
  paddingLeft: theme.spacing(1),
  paddingRight: theme.spacing(1),
}));

/** The overall cards of the keys the segment has, two to a row. */
export function OverviewGridBuilder({
  segment,
  statKeys,
  disableDetails = false,
}: OverviewGridBuilderProps) {
  return (
    <Grid data-testid="overview-grid">
      {statKeys
        .filter((key) => segment.stats[key])
        .map((key) => (
          <OverallCard key={key} segment={segment} statKey={key} disableDetails={disableDetails} />
        ))}
    </Grid>
  );
}
