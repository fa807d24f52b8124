/*
 * Stacks the three most played segments in a column, leaving the look of each to the Tile it is
 * given. Unlike the full page it needs no profile scope and renders its tiles directly.
 */
import { styled } from '@mui/material/styles';
import type { ComponentType } from 'react';
import { useMemo } from 'react';

import type { Segment } from '@/title-kit/models/segment';

import type { TopListKey } from './top-list-marks';
import { topListOf } from './top-list-marks';
import type { TopListTileProps } from './top-list-tile-parts';

const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 4 });

export interface TopListViewProps {
  readonly segments: readonly Segment[];
  readonly keyOf: TopListKey;
  readonly Tile: ComponentType<TopListTileProps>;
}

/** The three most played champions or traits, the best of each column in gold. */
export function CompactTopList({ segments, keyOf, Tile }: TopListViewProps) {
  // The marks are chosen after the cut to three, so a better value further down the list turns
  // nothing gold here.
  const { segments: kept, marks } = useMemo(
    () => topListOf(segments, keyOf, true),
    [segments, keyOf],
  );
  return (
    <Column data-testid={`tft-top-${keyOf}s`}>
      {kept.map((segment, index) => (
        <Tile key={index} segment={segment} marks={marks} />
      ))}
    </Column>
  );
}
