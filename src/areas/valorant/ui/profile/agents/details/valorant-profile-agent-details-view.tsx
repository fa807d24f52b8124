/*
 * Fetches the agents of the profile, picks the one named by the route's key and shows its details
 * inside the profile's sub-page frame. The frame and filter bar sit outside the async part, so
 * they stay while the body switches between loading, error, no data and content. A pull to refresh
 * waits on the same agents atom that the body reads.
 */
import { styled } from '@mui/material/styles';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { fetchValorantAgents } from '@/areas/valorant/providers/valorant-profile-providers';
import { ValFilterDisplay } from '@/areas/valorant/ui/shared/filter/valorant-filter-display';
import { TabError, TabLoading } from '@/areas/valorant/ui/shared/tab-states';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { Segment } from '@/title-kit/models/segment';
import { ProfileSubPageFrame } from '@/title-kit/profile/profile-sub-page-frame';
import { CentredFill } from '@/title-kit/views/centred-fill';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { FetchAgainScope } from '@/title-kit/views/fetch-again-scope';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { AgentDetailsContent } from './agent-details-content';

// Grows into the rest of the page, never shrinks below its content.
const Filler = styled('div')({ flex: '1 0 auto', display: 'flex', flexDirection: 'column' });

const filterBar = <ValFilterDisplay showSeasonFilter showAgentFilter={false} />;

/**
 * The type is compared as well as the key, because the list can hold other kinds of segment with
 * keys of their own. The first match wins, and the playlist plays no part in the choice.
 */
const agentOf = (segments: readonly Segment[], agentKey: string) =>
  segments.find((segment) => segment.type === 'agent' && segment.attributes.key === agentKey);

/**
 * Loading and error return first, as `data` is only there once both are ruled out. A successful
 * fetch without this agent is not an error: it ends in the empty state, with no retry.
 */
function AgentBody(props: { readonly agentKey: string; readonly onRetry: () => void }) {
  const texts = useKorvLocalizations();
  const agents = useAsyncValue(fetchValorantAgents);
  if (agents.state === 'loading') return <TabLoading />;
  if (agents.state === 'hasError') return <TabError error={agents.error} onRetry={props.onRetry} />;
  const agent = agentOf(agents.data, props.agentKey);
  if (!agent) {
    return (
      <CentredFill>
        <EmptyStateView message={texts.shared('error.no-data')} />
      </CentredFill>
    );
  }
  return <AgentDetailsContent agent={agent} />;
}

/** The player's page of one agent, under the profile's header and filter bar. */
export function ValorantProfileAgentDetailsView(props: {
  readonly agentKey: string;
  readonly name: string;
}) {
  // The atom has to be read from the store of this tree, or the wait would be for another store's
  // request. Both handlers return undefined, so a failed fetch also ends the refresh normally; the
  // body reports the error.
  const store = useStore();
  // The pull has already raised the page's revision: what is left is to wait for the agents.
  const waitForAgents = useCallback(
    () =>
      store.get(fetchValorantAgents).then(
        () => undefined,
        () => undefined,
      ),
    [store],
  );
  return (
    <ProfileSubPageFrame
      route="ValorantProfileAgentDetailsRoute"
      name={props.name}
      filterBar={filterBar}
      onRefresh={waitForAgents}
    >
      <Filler>
        <FetchAgainScope>
          {(retry) => <AgentBody agentKey={props.agentKey} onRetry={retry} />}
        </FetchAgainScope>
      </Filler>
    </ProfileSubPageFrame>
  );
}
