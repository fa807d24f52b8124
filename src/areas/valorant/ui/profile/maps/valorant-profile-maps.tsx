/*
 * Fetches the player's map segments and shows them as a table, or a loading or error state in its
 * place. FetchAgainScope supplies the retry, which passes through the body to the error view.
 * Loaded segments are split into rows first, and the columns are then built from those rows. The
 * error and the table each carry the filter bar.
 */
import { useMemo } from 'react';

import { fetchValorantMaps } from '@/areas/valorant/providers/valorant-profile-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { Segment } from '@/title-kit/models/segment';
import { TableLayoutView } from '@/title-kit/profile/profile-tab-layout';
import { StatsTableWidget } from '@/title-kit/profile/stats-table-widget';
import { FetchAgainScope } from '@/title-kit/views/fetch-again-scope';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { ValFilterDisplay } from '../../shared/filter/valorant-filter-display';
import { TabError, TabLoading } from '../../shared/tab-states';
import { mapColumns } from './map-columns';
import { mapRowsOf } from './map-rows';

function MapsTable({ segments }: { readonly segments: readonly Segment[] }) {
  const texts = useKorvLocalizations();
  // The columns depend on the identity of rows, so without this memo each render would also
  // measure all map names again.
  const rows = useMemo(() => mapRowsOf(segments), [segments]);
  const columns = useMemo(() => mapColumns(rows, texts), [rows, texts]);
  // Emptiness is judged by the map rows, so an answer that holds only top agents also counts as
  // empty.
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
  // The fetch is read in MapsBody and not here, so that it happens inside the scope that supplies
  // the retry.
  return <FetchAgainScope>{(retry) => <MapsBody onRetry={retry} />}</FetchAgainScope>;
}
