import { useMemo } from 'react';

import { fetchBloodhuntWeapons } from '@/areas/bloodhunt/providers/bloodhunt-segment-providers';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Segment } from '@/models/statistics-profile/segment';
import { StatsTableWidget } from '@/ui/widgets/stats-table/stats-table-widget';

import { BloodhuntTableTab } from '../../shared/bloodhunt-table-tab';
import { weaponColumns } from './weapon-columns';

function WeaponsTable({ segments }: { readonly segments: readonly Segment[] }) {
  const texts = useKorvLocalizations();
  const columns = useMemo(() => weaponColumns(segments, texts), [segments, texts]);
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
