import { useMemo } from 'react';

import { fetchValorantMaps } from '@/areas/valorant/providers/valorant-profile-providers';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Segment } from '@/models/statistics-profile/segment';
import { FetchAgainScope } from '@/ui/shared/error-views/fetch-again-scope';
import { TableLayoutView } from '@/ui/shared/profile/profile-tab-layout';
import { useAsyncValue } from '@/ui/shared/use-async-value';
import { StatsTableWidget } from '@/ui/widgets/stats-table/stats-table-widget';

import { ValFilterDisplay } from '../../shared/filter/valorant-filter-display';
import { TabError, TabLoading } from '../../shared/tab-states';
import { mapColumns } from './map-columns';
import { mapRowsOf } from './map-rows';

function MapsTable({ segments }: { readonly segments: readonly Segment[] }) {
  const texts = useKorvLocalizations();
  const rows = useMemo(() => mapRowsOf(segments), [segments]);
  const columns = useMemo(() => mapColumns(rows, texts), [rows, texts]);
  return (
    <TableLayoutView
      beforeTableChildren={<ValFilterDisplay showSeasonFilter showAgentFilter={false} />}
      isEmpty={rows.maps.length === 0}
      bottomPadding={124}
      table={<StatsTableWidget columns={columns} data={rows.maps} initialSortKey="matchesWinPct" />}
    />
  );
}

function MapsBody({ onRetry }: { readonly onRetry: () => void }) {
  const maps = useAsyncValue(fetchValorantMaps);
  if (maps.state === 'loading') {
    return <TabLoading />;
  }
  if (maps.state === 'hasError') {
    return (
      <TabError
        error={maps.error}
        onRetry={onRetry}
        filterBar={<ValFilterDisplay showSeasonFilter showAgentFilter={false} />}
      />
    );
  }
  return <MapsTable segments={maps.data} />;
}

/** One sortable row per map the player played in the filter's playlist and act. */
export function ValProfileMaps() {
  return <FetchAgainScope>{(retry) => <MapsBody onRetry={retry} />}</FetchAgainScope>;
}
