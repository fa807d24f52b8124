/*
 * Lays out a fixed choice of match stats as label and value pairs, two pairs to a row, taking the
 * labels from the stats themselves.
 */
import { Fragment } from 'react';

import { decimalFmt } from '@/title-kit/format/number-formats';
import type { Stat } from '@/title-kit/models/stat';
import { numOrZero } from '@/title-kit/models/stat-getters';

import { Gap, PairGrid, PairLabel, PairValue } from './wz-detail-parts';

type Stats = Readonly<Record<string, Stat>>;

/**
 * Pairs of stat keys, left then right. The left key is also the React key of its row, so it must
 * stay unique in this list.
 */
const rows = [
  ['kills', 'kdRatio'],
  ['deaths', 'objectiveTeamWiped'],
  ['assists', 'headshots'],
  ['damageDone', 'score'],
  ['damageDonePerMinute', 'scorePerMinute'],
  ['damageTaken', 'objectiveLastStandKill'],
] as const;

/** A player's match stats, two to a row; a missing stat has no label and shows 0. */
export function WzStatsTable({ stats }: { readonly stats: Stats }) {
  const format = decimalFmt();
  // Each row is two of these pairs with a Gap between them, five grid children in all. A missing
  // stat keeps its two cells, so the columns stay aligned.
  const cells = (key: string) => (
    <>
      <PairLabel>{stats[key]?.displayName ?? ''}</PairLabel>
      <PairValue>{format.format(numOrZero(stats[key]))}</PairValue>
    </>
  );
  return (
    <PairGrid data-testid="wz-stats-table">
      {rows.map(([left, right]) => (
        <Fragment key={left}>
          {cells(left)}
          <Gap />
          {cells(right)}
        </Fragment>
      ))}
    </PairGrid>
  );
}
