/*
 * Shows a player's match XP as a share bar with a table of amounts beneath it. Both are driven by
 * the kinds list, which fixes their order and colours, and both read the same stats, with a
 * missing one handled by numOrZero. The bar takes its names from the list, the table from each
 * stat's display name.
 */
import { Fragment } from 'react';

import { ShareBar } from '@/title-kit/charts/share-bar';
import type { ArgbColor } from '@/title-kit/format/colors';
import { decimalFmt } from '@/title-kit/format/number-formats';
import type { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { numOrZero } from '@/title-kit/models/stat-getters';

import { detailColors, Dot, Gap, PairGrid, PairLabel, PairValue, Panel } from './wz-detail-parts';

type Stats = Readonly<Record<string, Stat>>;

/**
 * The order matters to the table, which pairs neighbours by index: Match with Score, Medal with
 * Challenge, Bonus with Misc.
 */
const kinds: readonly (readonly [name: string, key: string, color: ArgbColor])[] = [
  ['Match', 'matchXp', detailColors.gold],
  ['Score', 'scoreXp', detailColors.green],
  ['Medal', 'medalXp', detailColors.red],
  ['Challenge', 'challengeXp', detailColors.blue],
  ['Bonus', 'bonusXp', detailColors.violet],
  ['Misc', 'miscXp', detailColors.grey],
];

/** "Medal XP" becomes "Medal"; a name too short to carry the suffix shows as it is. */
export const xpLabelOf = (displayName: string | undefined) =>
  displayName === undefined
    ? ''
    : displayName.length > 3
      ? displayName.slice(0, -3).trimEnd()
      : displayName;

/** The XP kinds two to a row, each with its colour, name and amount. */
export function WzExpDistributionTable({ stats }: { readonly stats: Stats }) {
  const format = decimalFmt();
  const cells = (index: number) => {
    const kind = kinds[index];
    // Covers an index past the end of the list, which would leave that half of the row empty.
    if (kind === undefined) return null;
    // The list's name is skipped here. A kind whose stat is missing therefore has an empty label
    // beside its dot.
    const [, key, color] = kind;
    return (
      <>
        <PairLabel>
          <Dot color={color} />
          {xpLabelOf(stats[key]?.displayName)}
        </PairLabel>
        <PairValue>{format.format(numOrZero(stats[key]))}</PairValue>
      </>
    );
  };
  // Each pass emits five cells, matching PairGrid's five columns. The left indexes are fixed, so a
  // seventh kind would reach the bar but not the table until 6 is added.
  return (
    <PairGrid data-testid="wz-xp-table" style={{ marginTop: 12 }}>
      {[0, 2, 4].map((left) => (
        <Fragment key={left}>
          {cells(left)}
          <Gap />
          {cells(left + 1)}
        </Fragment>
      ))}
    </PairGrid>
  );
}

/** The experience a player earned in the match, by kind. */
export function WzExpEarned({ segment }: { readonly segment: Segment }) {
  const parts = kinds.map(([name, key, color]) => ({
    name,
    color,
    value: numOrZero(segment.stats[key]),
  }));
  return (
    <Panel title="Exp Earned">
      <ShareBar parts={parts} />
      <WzExpDistributionTable stats={segment.stats} />
    </Panel>
  );
}
