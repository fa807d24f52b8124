/*
 * Fits one composition into the shared stat tile: the captain gives picture and name, the
 * synergies become the subtitle, and two stats fill the value columns. `compTileHeight` sets the
 * tile's height here and is also the list's row estimate, so a change to it reaches both.
 */
import { styled } from '@mui/material/styles';

import type { Segment } from '@/title-kit/models/segment';
import { StatTile } from '@/title-kit/profile/stat-tile';

import { synergiesOf } from '../../models/board-contents';
import { captainOf } from '../../models/composition-captain';
import { CompactSynergyRow } from '../shared/compact-synergy-row';

/** How tall a composition's tile is. */
export const compTileHeight = 60;

const Subtitle = styled('div')({ marginTop: 4 });

export interface CompTileProps {
  readonly comp: Segment;
  readonly onTap: () => void;
}

/** A composition: its captain, first synergies, win rate and matches. */
export function CompTile({ comp, onTap }: CompTileProps) {
  // The captain's name may be absent, in which case the tile shows a dash instead.
  const captain = captainOf(comp);
  return (
    <div data-testid="sa-comp-tile">
      <StatTile
        height={compTileHeight}
        imageUrl={captain.imageUrl}
        name={captain.name ?? '-'}
        subtitleAbove={false}
        subtitle={
          <Subtitle>
            <CompactSynergyRow synergies={synergiesOf(comp.metadata)} />
          </Subtitle>
        }
        firstStat={comp.stats.winPercentage}
        secondStat={comp.stats.matches}
        valuesInRow
        onTap={onTap}
      />
    </div>
  );
}
