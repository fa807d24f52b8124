/*
 * Draws one row of the trait list: a ring with a slice per style around the trait's icon, then the
 * shared name and number columns. The slices come from the segment's styles and stats, and the
 * units stat is handed to the ring as it is.
 */
import { useMemo } from 'react';

import type { TopListTileProps } from './top-list-tile-parts';
import { Gap, NameAndMatches, PlayAndPlacement, Tile } from './top-list-tile-parts';
import { TraitDoughnut } from './trait-doughnut';
import { doughnutSlices } from './trait-doughnut-slices';

/** A trait the player fielded: how often each of its tiers was reached, and its numbers. */
export function TopTraitTile({ segment, marks }: TopListTileProps) {
  const { imageUrl, styles } = segment.metadata;
  // Keeps the same slices array while styles and stats are the same objects, so a render for other
  // reasons hands the ring no new data.
  const slices = useMemo(() => doughnutSlices(styles, segment.stats), [styles, segment.stats]);
  return (
    <Tile data-testid="tft-top-trait-tile">
      <TraitDoughnut
        slices={slices}
        iconUrl={typeof imageUrl === 'string' ? imageUrl : undefined}
        units={segment.stats.units}
      />
      <Gap />
      <NameAndMatches segment={segment} marks={marks} keyOf="trait" />
      <PlayAndPlacement segment={segment} marks={marks} keyOf="trait" />
    </Tile>
  );
}
