/*
 * Shows the page of one agent, found by the id in the route. The state of the insights fetch
 * decides what appears: a shimmering app bar, an error with a retry, or the loaded agent with its
 * tabs. The loaded part looks the agent up in the fetched list and hands the id to the tabs
 * through a scoped atom, so the tab views need no props.
 */
import Box from '@mui/material/Box';
import { useSetAtom } from 'jotai';
import { useAtomValue } from 'jotai';
import { ScopeProvider } from 'jotai-scope';
import { useMemo, useState } from 'react';

import { agentInsightEntryOf } from '@/areas/valorant/models/agents/agent-insight-entry';
import { agentIdProvider } from '@/areas/valorant/providers/agent-details-providers';
import { fetchValorantAgentInsightsProvider } from '@/areas/valorant/providers/valorant-profile-providers';
import { activeTitleColorProvider } from '@/title-kit/data/global-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import type { Segment } from '@/title-kit/models/segment';
import { FrontLayerAppBar } from '@/title-kit/profile/front-layer-app-bar';
import { useRouteArgs } from '@/title-kit/routes/use-route-args';
import { ProfileTabBar } from '@/title-kit/shell/profile-app-bar';
import { appColors } from '@/title-kit/shell/theme';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { useAnalyticsTabController } from '@/title-kit/views/use-analytics-tab-controller';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import {
  AgentAvatar,
  AgentAvatarPlaceholder,
  AgentRoleLine,
  agentShimmerLeading,
  agentShimmerTitle,
} from './agent-details-header';
import { AgentDetailsInsightsView } from './agent-details-insights-view';
import { AgentOverview } from './agent-overview';

const errorTitle = '!!ERROR!!';
const tabNames: ReadonlyMap<number, string> = new Map([
  [0, 'Overview'],
  [1, 'Insights'],
]);
/**
 * These keys and the views below pair up by position, and the name map above uses the same
 * indexes: 0 for the overview, 1 for the insights. A new tab needs an entry in all three.
 */
const tabKeys = ['agentdetails.tab.overview', 'agentdetails.tab.insights'] as const;
const tabViews = [AgentOverview, AgentDetailsInsightsView] as const;

/**
 * Keeps the app bar and its tabs in view while the panel scrolls, with a z-index that lifts them
 * above the content passing beneath.
 */
const pinnedBar = { position: 'sticky', top: 0, zIndex: 3 } as const;

function LoadedAgent({
  id,
  insights,
}: {
  readonly id: string;
  readonly insights: readonly Segment[];
}) {
  const texts = useKorvLocalizations();
  const color = useAtomValue(activeTitleColorProvider);
  const controller = useAnalyticsTabController(
    'Agent Details Tab View',
    tabKeys.length,
    'Agent Details {name} Tab',
    tabNames,
  );
  // Each tab loads when first shown, then stays, keeping its scroll and choices.
  const [shownTabs, setShownTabs] = useState(() => new Set([controller.index]));
  // Setting state during render makes React render this component again at once, and the check
  // stops that from looping. The copy matters, because React compares state by identity and would
  // miss a change made inside the old set. From {0}, opening tab 1 gives {0, 1}.
  if (!shownTabs.has(controller.index)) setShownTabs(new Set(shownTabs).add(controller.index));
  const segment = insights.find((each) => each.attributes.key === id);
  const agent = segment && agentInsightEntryOf(segment);
  const labels = useMemo(() => tabKeys.map((key) => texts.title(key)), [texts]);
  // Covers both an id with no segment and a segment that could not be read into an entry. No
  // display name is known in either case, so the raw id serves as the title. The return sits after
  // the hooks, which must run on each render.
  if (!agent) {
    return (
      <>
        <FrontLayerAppBar title={id} leading={<AgentAvatarPlaceholder />} />
        <EmptyStateView message={texts.shared('error.no-data')} topSpacing={64} />
      </>
    );
  }
  // The scope overrides agentIdProvider for the tab panels alone, so the header gets its agent as
  // a prop instead. A panel that is not selected carries the hidden attribute and is not taken out
  // of the tree.
  return (
    <>
      <Box sx={pinnedBar}>
        <FrontLayerAppBar
          title={agent.name}
          leading={<AgentAvatar agent={agent} />}
          subTitleWidget={<AgentRoleLine agent={agent} />}
          bottom={{
            isTabBar: true,
            view: <ProfileTabBar tabs={labels} controller={controller} color={colorToCss(color)} />,
          }}
        />
      </Box>
      <ScopeProvider atoms={[[agentIdProvider, id]]}>
        {tabViews.map((View, index) => (
          <Box key={tabKeys[index]} role="tabpanel" hidden={index !== controller.index}>
            {shownTabs.has(index) && <View />}
          </Box>
        ))}
      </ScopeProvider>
    </>
  );
}

/** One agent's page: its header over an overview tab and an insights tab. */
export function AgentDetailsView({ id }: { readonly id: string }) {
  const insights = useAsyncValue(fetchValorantAgentInsightsProvider);
  // Writes to the same atom that insights is read from; the error view calls it with no argument.
  const retry = useSetAtom(fetchValorantAgentInsightsProvider);
  return (
    <Box data-route="AgentDetailsRoute" sx={{ bgcolor: appColors.background, minHeight: '100dvh' }}>
      {insights.state === 'loading' && (
        <FrontLayerAppBar leading={agentShimmerLeading} titleWidget={agentShimmerTitle} />
      )}
      {insights.state === 'hasError' && (
        <>
          <FrontLayerAppBar title={errorTitle} leading={<AgentAvatarPlaceholder />} />
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
            <MyErrorWidget
              error={insights.error}
              showActions
              showGoBack={false}
              onRetry={() => retry()}
            />
          </Box>
        </>
      )}
      {insights.state === 'hasData' && <LoadedAgent id={id} insights={insights.data} />}
    </Box>
  );
}

export function Component() {
  const { id } = useRouteArgs('AgentDetailsRoute');
  // The key makes React build the page anew when the id changes. Without it, state such as the set
  // of opened tabs would carry over from one agent to the next.
  return <AgentDetailsView key={id} id={id} />;
}
