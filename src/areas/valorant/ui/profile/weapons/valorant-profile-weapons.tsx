/*
 * Fetches a player's weapons and loadouts, merges the two results into one state and renders a
 * spinner, an error or the tables from it. The retry callback comes from the surrounding fetch
 * scope and is handed down to the error view, so one click asks for both lists again. The chosen
 * agent in the filter decides whether the loadouts table appears, while the weapons alone decide
 * whether the tab counts as empty.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import {
  fetchValorantLoadouts,
  fetchValorantWeapons,
} from '@/areas/valorant/providers/valorant-profile-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { AsyncValue } from '@/title-kit/format/async-value';
import type { Segment } from '@/title-kit/models/segment';
import { TableLayoutView } from '@/title-kit/profile/profile-tab-layout';
import { StatsTableWidget } from '@/title-kit/profile/stats-table-widget';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { FetchAgainScope } from '@/title-kit/views/fetch-again-scope';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { useValorantFilter } from '../../shared/filter/use-valorant-filter';
import { ValFilterDisplay } from '../../shared/filter/valorant-filter-display';
import { TabError, TabLoading } from '../../shared/tab-states';
import { loadoutColumns, nameColumnWidth, weaponColumns } from './weapon-columns';

const Tables = styled('div')({ display: 'flex', flexDirection: 'column', gap: 24 });
const EmptyBody = styled('div')({ flex: 1, display: 'grid', placeItems: 'center' });

/**
 * One element serves both the loaded and the failed tab, so the filter stays reachable after an
 * error. The loading state renders without it.
 */
const filterBar = <ValFilterDisplay showSeasonFilter showAgentFilter />;

interface WeaponsData {
  readonly weapons: readonly Segment[];
  readonly loadouts: readonly Segment[];
}

/** Loading while either loads, the first failure when either fails. */
function combined(
  weapons: AsyncValue<readonly Segment[]>,
  loadouts: AsyncValue<readonly Segment[]>,
): AsyncValue<WeaponsData> {
  // Errors are checked before loading, so a failure shows at once even if the other list is still
  // on its way. When both have failed, the weapons' error is the one returned.
  if (weapons.state === 'hasError') return weapons;
  if (loadouts.state === 'hasError') return loadouts;
  if (weapons.state === 'loading' || loadouts.state === 'loading') return { state: 'loading' };
  // Both states can only be hasData here, which is what lets the compiler accept reading data from
  // each.
  return { state: 'hasData', data: { weapons: weapons.data, loadouts: loadouts.data } };
}

function WeaponTables({
  data,
  showLoadouts,
}: {
  readonly data: WeaponsData;
  readonly showLoadouts: boolean;
}) {
  const texts = useKorvLocalizations();
  // Measured from the weapon names and used for both tables, so their name columns share one
  // width. Loadout names play no part in it.
  const width = useMemo(() => nameColumnWidth(data.weapons), [data.weapons]);
  const loadouts = useMemo(() => loadoutColumns(width, texts), [width, texts]);
  const weapons = useMemo(() => weaponColumns(width, texts), [width, texts]);
  return (
    <TableLayoutView
      beforeTableChildren={filterBar}
      isEmpty={data.weapons.length === 0}
      bottomPadding={124}
      emptyBody={
        <EmptyBody>
          <EmptyStateView message={texts.shared('error.no-data')} />
        </EmptyBody>
      }
      table={
        <Tables>
          {showLoadouts && (
            <StatsTableWidget columns={loadouts} data={data.loadouts} initialSortKey="kDRatio" />
          )}
          <StatsTableWidget columns={weapons} data={data.weapons} initialSortKey="kills" />
        </Tables>
      }
    />
  );
}

function WeaponsBody({ onRetry }: { readonly onRetry: () => void }) {
  const filter = useValorantFilter();
  const weapons = useAsyncValue(fetchValorantWeapons);
  const loadouts = useAsyncValue(fetchValorantLoadouts);
  const value = combined(weapons, loadouts);
  if (value.state === 'loading') {
    return <TabLoading />;
  }
  if (value.state === 'hasError') {
    return <TabError error={value.error} onRetry={onRetry} filterBar={filterBar} />;
  }
  // A filter that is still undefined counts as having no agent, so the loadouts are shown in that
  // case too.
  return <WeaponTables data={value.data} showLoadouts={filter?.agentId === undefined} />;
}

/** The player's loadouts and weapons under the filter bar; only weapons once an agent is chosen. */
export function ValProfileWeapons() {
  // The body is a component of its own so that its reads happen beneath the scope that supplies
  // the retry.
  return <FetchAgainScope>{(retry) => <WeaponsBody onRetry={retry} />}</FetchAgainScope>;
}
