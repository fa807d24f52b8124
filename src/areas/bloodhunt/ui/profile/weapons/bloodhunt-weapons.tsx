/*
 * Hands the weapon segments that BloodhuntTableTab gets from its provider to a table that starts
 * out sorted by downs.
 */
import { useMemo } from 'react';

import { fetchBloodhuntWeapons } from '@/areas/bloodhunt/providers/bloodhunt-segment-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { Segment } from '@/title-kit/models/segment';
import { StatsTableWidget } from '@/title-kit/profile/stats-table-widget';

import { BloodhuntTableTab } from '../../shared/bloodhunt-table-tab';
import { weaponColumns } from './weapon-columns';

/**
 * A component of its own because it needs hooks, which the table callback below, a plain function,
 * may not call itself.
 */
function WeaponsTable({ segments }: { readonly segments: readonly Segment[] }) {
  const texts = useKorvLocalizations();
  // Building the columns measures the weapon names, so it is repeated only when the segments or
  // the texts change.
  const columns = useMemo(() => weaponColumns(segments, texts), [segments, texts]);
  // The sort key has to match the key of one of the columns from weaponColumns.
  return <StatsTableWidget columns={columns} data={segments} initialSortKey="downs" />;
}

/** The weapons of the filter's playlist and season, in a sortable table. */
export function BloodhuntWeapons() {
  return (
    <BloodhuntTableTab
      testId="bh-weapons"
      provider={fetchBloodhuntWeapons}
      table={(segments) => <WeaponsTable segments={segments} />}
    />
  );
}
