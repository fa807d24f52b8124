/*
 * Shows the player's agents as a sortable table that opens an agent's details. The fetched
 * segments pass through `agentRowsOf`, which filters and orders them, and the resulting rows feed
 * both the column definitions and the table. Sorting is owned here through a history of tapped
 * keys; the table only reports header taps and displays the current sort.
 */
import { useMemo, useState } from 'react';

import { fetchValorantAgents } from '@/areas/valorant/providers/valorant-profile-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { Segment } from '@/title-kit/models/segment';
import { TableLayoutView } from '@/title-kit/profile/profile-tab-layout';
import { StatsTableWidget } from '@/title-kit/profile/stats-table-widget';
import { FetchAgainScope } from '@/title-kit/views/fetch-again-scope';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { ValFilterDisplay } from '../../shared/filter/valorant-filter-display';
import { TabError, TabLoading } from '../../shared/tab-states';
import { agentColumns, agentNameOf } from './agent-columns';
import { agentRowsOf, initialAgentSortKey, withSortKey } from './agent-rows';
import { useOpenProfileAgentDetails } from './use-open-profile-agent-details';

/**
 * Used by both the table and the error state, so the filter can still be changed after a failed
 * fetch.
 */
const filterBar = <ValFilterDisplay showSeasonFilter showAgentFilter={false} />;
const agentColumnIndex = 0;

function AgentsTable({ segments }: { readonly segments: readonly Segment[] }) {
  const texts = useKorvLocalizations();
  const openDetails = useOpenProfileAgentDetails();
  // Newest key first: tapping kills turns `['timePlayed']` into `['kills', 'timePlayed']`, and the
  // older key then breaks ties. The state lives in this component, so it starts again whenever the
  // body swaps the table for its loading or error view.
  const [sortKeys, setSortKeys] = useState<readonly string[]>([initialAgentSortKey]);
  const agents = useMemo(() => agentRowsOf(segments, sortKeys), [segments, sortKeys]);
  // Built from the sorted rows, so a header tap recomputes the columns too.
  const columns = useMemo(() => agentColumns(agents, texts), [agents, texts]);
  // The direction is fixed: tapping the same header again does not reverse the order.
  const sortShown = useMemo(
    () => ({ columnName: sortKeys[0] ?? initialAgentSortKey, direction: 'descending' as const }),
    [sortKeys],
  );
  return (
    <TableLayoutView
      beforeTableChildren={filterBar}
      isEmpty={agents.length === 0}
      bottomPadding={124}
      table={
        // The tab keeps the row order itself: a header tap sorts by that column, most first.
        <StatsTableWidget
          columns={columns}
          data={agents}
          allowSorting={false}
          sortShown={sortShown}
          onHeaderTap={(key) => setSortKeys((keys) => withSortKey(keys, key))}
          onRowTap={(agent, _row, column) => {
            // Attributes are untyped, so the key is checked before use. Taps outside the agent
            // column, or on a row without a string key, are ignored.
            const key = agent.attributes.key;
            if (column !== agentColumnIndex || typeof key !== 'string') return;
            openDetails(key, agentNameOf(agent));
          }}
        />
      }
    />
  );
}

function AgentsBody({ onRetry }: { readonly onRetry: () => void }) {
  const agents = useAsyncValue(fetchValorantAgents);
  if (agents.state === 'loading') return <TabLoading />;
  if (agents.state === 'hasError') {
    return <TabError error={agents.error} onRetry={onRetry} filterBar={filterBar} />;
  }
  return <AgentsTable segments={agents.data} />;
}

/** One row per agent the player played in the filter's act and playlist, 27 figures wide. */
export function ValProfileAgents() {
  return <FetchAgainScope>{(retry) => <AgentsBody onRetry={retry} />}</FetchAgainScope>;
}
