/*
 * Draws the page of one Premier team from a roster id. TeamScreen watches the roster's provider
 * and owns the tab controller, which the header and the panels share. The header is drawn in every
 * state, without a roster until one has loaded. After loading, ScopeProvider sets
 * valorantPremierRosterProvider to the loaded roster for the tabs, so the tab views take no props
 * and must be rendered inside that scope. The retry handed out by FetchAgainScope travels down to
 * TabAsyncBody.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { ScopeProvider } from 'jotai-scope';
import { useCallback, useRef, useState } from 'react';

import type { ValorantPremierRosterDetailed } from '@/areas/valorant/models/premier/premier-roster';
import {
  fetchValorantPremierRosterProvider,
  valorantPremierRosterProvider,
} from '@/areas/valorant/providers/premier-providers';
import { createImageServiceUrl } from '@/title-kit/format/image-service-url';
import { ScrolledSliverHeader } from '@/title-kit/profile/collapsible-sliver-header';
import { frontLayerAppBarPreferredHeight } from '@/title-kit/profile/front-layer-app-bar';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import type { AnalyticsTabController } from '@/title-kit/views/analytics-tab-controller';
import { BackFabStrip } from '@/title-kit/views/back-fab';
import { FetchAgainScope } from '@/title-kit/views/fetch-again-scope';
import { useAnalyticsTabController } from '@/title-kit/views/use-analytics-tab-controller';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { TeamAppBar, teamTabBarRoom } from './team-app-bar';
import { ValorantPremierTeamMatchesView } from './valorant-premier-team-matches-view';
import { ValorantPremierTeamOverviewView } from './valorant-premier-team-overview-view';

/**
 * The keys are tab indices. They must agree with the order of the pages in TeamTabs and with the
 * tab count of 2 given to the controller.
 */
const tabNames: ReadonlyMap<number, string> = new Map([
  [0, 'Overview'],
  [1, 'Matches'],
]);

const Page = styled('div')({
  height: '100dvh',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  backgroundColor: '#15171A',
});

const Centred = styled('div')({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  minHeight: '50dvh',
});

/**
 * A panel fills at least one viewport, so the scroll range does not collapse when the chosen tab
 * has little content.
 */
const panelSx = { minHeight: '100dvh' } as const;

/**
 * Gives undefined while there is no roster and for a roster without an icon, so callers need no
 * check of their own.
 */
function headerImage(roster: ValorantPremierRosterDetailed | undefined): string | undefined {
  const icon = roster?.icon;
  return icon && createImageServiceUrl(icon.imageUrl, { rgbMap: icon.rgbMap });
}

function TeamTabs({ controller }: { readonly controller: AnalyticsTabController }) {
  // A tab is built when first shown and then kept, with its sort and scroll.
  const [shown, setShown] = useState(() => new Set([controller.index]));
  // Setting state while rendering makes React run this component again at once, before the new tab
  // is painted. The has() check ends that loop after one extra pass. A new Set is needed because
  // React compares state by identity and would ignore a changed old one.
  if (!shown.has(controller.index)) setShown(new Set(shown).add(controller.index));
  const pages = [ValorantPremierTeamOverviewView, ValorantPremierTeamMatchesView];
  // Panels are hidden, not unmounted, which is what keeps their state. The index is a stable key
  // because the list never changes its order.
  return pages.map((TabPage, index) => (
    <Box key={index} role="tabpanel" hidden={index !== controller.index} sx={panelSx}>
      {shown.has(index) && <TabPage />}
    </Box>
  ));
}

function TeamScreen({ rosterId, onRetry }: { readonly rosterId: string; onRetry: () => void }) {
  const controller = useAnalyticsTabController(
    'Valorant Premier Team Tab View',
    2,
    'Valorant Premier Team {name} Tab',
    tabNames,
  );
  const value = useAsyncValue(fetchValorantPremierRosterProvider(rosterId));
  // Loading and failure both give undefined here. The header then gets no image and its height
  // leaves out teamTabBarRoom.
  const roster = value.state === 'hasData' ? value.data : undefined;
  const scroller = useRef<HTMLDivElement>(null);
  // The ref is read when the header calls this, not while rendering, because the element does not
  // exist during the first render. The empty dependency list keeps the function's identity the
  // same.
  const scrollElement = useCallback(() => scroller.current, []);
  return (
    <Page ref={scroller} data-testid="premier-team-page" data-route="ValorantPremierTeamRoute">
      <ScrolledSliverHeader
        scroller={scrollElement}
        appBar={<TeamAppBar roster={roster} controller={controller} />}
        appBarHeight={frontLayerAppBarPreferredHeight(roster && teamTabBarRoom)}
        imageUrl={headerImage(roster)}
        showBackButton
        dimImage
        extraHeight={0}
      />
      <TabAsyncBody
        value={value}
        onRetry={onRetry}
        frame={(state) => <Centred>{state}</Centred>}
        showActions
      >
        {(loaded) => (
          <ScopeProvider atoms={[[valorantPremierRosterProvider, loaded]]}>
            <TeamTabs controller={controller} />
          </ScopeProvider>
        )}
      </TabAsyncBody>
      <BackFabStrip />
    </Page>
  );
}

/** The page of one Premier team: its header, and its overview and matches tabs. */
export function ValorantPremierTeamView({ rosterId }: { readonly rosterId: string }) {
  // Drawing the page anew makes the team's provider, which forgets unwatched values, fetch again.
  return (
    <FetchAgainScope>
      {(retry) => <TeamScreen rosterId={rosterId} onRetry={retry} />}
    </FetchAgainScope>
  );
}
