import { styled } from '@mui/material/styles';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { useKorvLocalizations } from '../../../../../../localization/korv-localizations-context';
import type { Segment } from '../../../../../../models/statistics-profile/segment';
import { appColors } from '../../../../../../ui/app/theme';
import { EmptyStateView } from '../../../../../../ui/shared/error-views/empty-state-view';
import { FetchAgainScope } from '../../../../../../ui/shared/error-views/fetch-again-scope';
import { KorvRefreshIndicator } from '../../../../../../ui/shared/profile/korv-refresh-indicator';
import { useAsyncValue } from '../../../../../../ui/shared/use-async-value';
import { ProfileAppBar } from '../../../../../../ui/widgets/profile/profile-app-bar';
import { useScopedProfile } from '../../../../../../ui/widgets/stats/use-scoped-profile';
import { fetchValorantAgents } from '../../../../providers/valorant-profile-providers';
import { ValFilterDisplay } from '../../filter/val-filter-display';
import { TabError, TabLoading } from '../../tab-states';
import { AgentDetailsContent } from './agent-details-content';

const Page = styled('div')({
  height: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: appColors.background,
});
const Body = styled('div')({ flex: 1, minHeight: 0 });
// A pixel taller than the page, so that a short page can still be pulled.
const Column = styled('div')({
  minHeight: 'calc(100% + 1px)',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: '16px 0 124px',
});
// Grows into the rest of the page, never shrinks below its content.
const Filler = styled('div')({ flex: '1 0 auto', display: 'flex', flexDirection: 'column' });
const Centred = styled('div')({ flex: 1, display: 'grid', placeItems: 'center' });

const filterBar = <ValFilterDisplay showSeasonFilter showAgentFilter={false} />;

const agentOf = (segments: readonly Segment[], agentKey: string) =>
  segments.find((segment) => segment.type === 'agent' && segment.attributes.key === agentKey);

function AgentBody(props: { readonly agentKey: string; readonly onRetry: () => void }) {
  const texts = useKorvLocalizations();
  const agents = useAsyncValue(fetchValorantAgents);
  if (agents.state === 'loading') return <TabLoading />;
  if (agents.state === 'hasError') return <TabError error={agents.error} onRetry={props.onRetry} />;
  const agent = agentOf(agents.data, props.agentKey);
  if (!agent) {
    return (
      <Centred>
        <EmptyStateView message={texts.shared('error.no-data')} />
      </Centred>
    );
  }
  return <AgentDetailsContent agent={agent} />;
}

/** The player's page of one agent, under the profile's header and filter bar. */
export function ValorantProfileAgentDetailsView(props: {
  readonly agentKey: string;
  readonly name: string;
}) {
  const profile = useScopedProfile();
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
    <Page data-route="ValorantProfileAgentDetailsRoute">
      <ProfileAppBar statsProfile={profile} name={props.name} />
      <Body>
        <KorvRefreshIndicator onRefresh={waitForAgents}>
          <Column>
            {filterBar}
            <Filler>
              <FetchAgainScope>
                {(retry) => <AgentBody agentKey={props.agentKey} onRetry={retry} />}
              </FetchAgainScope>
            </Filler>
          </Column>
        </KorvRefreshIndicator>
      </Body>
    </Page>
  );
}
