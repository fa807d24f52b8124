/*
 * Shows one event window as a pinned app bar with four tabs below it. `Component` passes the
 * route's arguments to the view, which loads the selected event and hands the result to
 * `DetailsView` once it is there. The tab controller's index drives the bar, the visible panel and
 * the remembered tab. Panels scroll with the page, so they receive the page's scroller through a
 * context.
 */
import Stadium from '@mui/icons-material/Stadium';
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { fnSettings } from '@/areas/fortnite/config/fn-settings';
import type { FNEventDetails } from '@/areas/fortnite/models/events/fn-event-details';
import { fetchSelFNEvent } from '@/areas/fortnite/providers/events/fn-events-providers';
import { selectedFNEventProvider } from '@/areas/fortnite/providers/events/fn-selected-event-state';
import { colorToCss } from '@/title-kit/format/colors';
import { FrontLayerAppBar } from '@/title-kit/profile/front-layer-app-bar';
import { ProfileScrollContext } from '@/title-kit/profile/profile-scroll-context';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { usePageReturn } from '@/title-kit/routes/use-page-return';
import { useRouteArgs } from '@/title-kit/routes/use-route-args';
import { ProfileTabBar } from '@/title-kit/shell/profile-app-bar';
import { appColors } from '@/title-kit/shell/theme';
import { findScrollParent } from '@/title-kit/views/scroll-parent';
import { useAnalyticsTabController } from '@/title-kit/views/use-analytics-tab-controller';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { FNEventLeaderboardView } from '../leaderboard/event-leaderboard-view';
import { FNEventMatchesView } from '../matches/event-matches-view';
import { FNEventStreamsView } from '../streams/event-streams-view';
import { FNEventInfoView } from './fn-event-info-view';

/**
 * The order is shared by three places: these labels, `leaderboardTab` and the `tabViews` array.
 * Moving a tab means changing all of them together.
 */
const tabLabels = ['Event Info', 'Leaderboard', 'Matches', 'Streams'] as const;
const tabNames: ReadonlyMap<number, string> = new Map(tabLabels.map((label, i) => [i, label]));
const leaderboardTab = 1;
const accentCss = colorToCss(fnSettings.color);

const pageSx = { bgcolor: appColors.background, minHeight: '100dvh' } as const;
/**
 * Keeps the app bar and its tabs at the top while the page scrolls, stacked above the panels'
 * content.
 */
const pinnedBar = { position: 'sticky', top: 0, zIndex: 3 } as const;
const StateBlock = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: '60dvh',
});
const stadiumSx = { color: appColors.muted } as const;

interface LeaderboardStart {
  readonly initialLdbPage?: number;
  readonly initialLdbPlace?: number;
}

function DetailsView({
  details,
  openLeaderboard,
  initialLdbPage,
  initialLdbPlace,
}: LeaderboardStart & { readonly details: FNEventDetails; readonly openLeaderboard: boolean }) {
  // Back from a match pushed over it, the screen opens on the tab the user left it on.
  const { returned, remember } = usePageReturn<number>('fn-event-details-tab');
  // `??` falls through only on a missing value, so a remembered tab 0 wins even when
  // `openLeaderboard` is true. With nothing remembered, the flag picks tab 1, otherwise tab 0.
  const controller = useAnalyticsTabController(
    'Fortnite Event Details Tab View',
    tabLabels.length,
    'Fortnite Event Details Tab {name}',
    tabNames,
    { initialIndex: returned ?? (openLeaderboard ? leaderboardTab : 0) },
  );
  useEffect(() => remember(controller.index), [controller.index, remember]);
  // The tabs scroll with the page, so their pull-to-refresh and lists watch the page's scroller.
  const panels = useRef<HTMLDivElement>(null);
  // The ref is read when the function is called, not when it is created, so it gives null until
  // the panels are mounted. The empty dependency list keeps the context value the same across
  // renders.
  const pageScroller = useCallback(() => {
    const root = panels.current;
    return root
      ? (findScrollParent(root) ?? (document.scrollingElement as HTMLElement | null))
      : null;
  }, []);
  // A tab is built when first shown and then kept, with its scroll position and choices.
  const [shownTabs, setShownTabs] = useState(() => new Set([controller.index]));
  // Setting state during render makes React render again at once, before the new panel would
  // appear empty. The `has` test stops this from looping, and a new `Set` is needed because React
  // ignores an unchanged reference. Opening on 0 and moving to 1 gives {0, 1}.
  if (!shownTabs.has(controller.index)) setShownTabs(new Set(shownTabs).add(controller.index));
  // Reusing the same elements lets React skip the kept panels when only the tab index changes;
  // they are rebuilt when the leaderboard start values change.
  const tabViews = useMemo(
    () => [
      <FNEventInfoView key="info" />,
      <FNEventLeaderboardView
        key="leaderboard"
        initialLdbPage={initialLdbPage}
        initialLdbPlace={initialLdbPlace}
      />,
      <FNEventMatchesView key="matches" />,
      <FNEventStreamsView key="streams" />,
    ],
    [initialLdbPage, initialLdbPlace],
  );
  const { event } = details;
  // Each panel's box is always present and merely hidden when inactive, so a tab that was shown
  // once stays mounted with its state.
  return (
    <>
      <Box sx={pinnedBar}>
        <FrontLayerAppBar
          title={event.fullTitle}
          leading={<Stadium sx={stadiumSx} />}
          backgroundImage={event.backgroundImageUrl}
          bottom={{
            isTabBar: true,
            view: <ProfileTabBar tabs={tabLabels} controller={controller} color={accentCss} />,
          }}
        />
      </Box>
      <ProfileScrollContext value={pageScroller}>
        <div ref={panels}>
          {tabViews.map((view, index) => (
            <Box key={tabLabels[index]} role="tabpanel" hidden={index !== controller.index}>
              {shownTabs.has(index) && view}
            </Box>
          ))}
        </div>
      </ProfileScrollContext>
    </>
  );
}

/** One event window's screen, for whatever the opener wrote into the selection. */
export function FNEventDetailsView({ initialLdbPage, initialLdbPlace }: LeaderboardStart) {
  const details = useAsyncValue(fetchSelFNEvent);
  const refresh = useSetAtom(fetchSelFNEvent);
  // The store is read directly in the render below, without a subscription, since
  // `openLeaderboard` matters only for the tab chosen when `DetailsView` mounts. Later changes to
  // the flag do not move the user to another tab.
  const store = useStore();
  return (
    <Box data-route="FNEventDetailsRoute" sx={pageSx}>
      <TabAsyncBody
        value={details}
        onRetry={() => refresh()}
        frame={(state) => <StateBlock>{state}</StateBlock>}
        showActions
        showGoBack={false}
      >
        {(data) => (
          <DetailsView
            details={data}
            openLeaderboard={store.get(selectedFNEventProvider).openLeaderboard}
            initialLdbPage={initialLdbPage}
            initialLdbPlace={initialLdbPlace}
          />
        )}
      </TabAsyncBody>
    </Box>
  );
}

/**
 * React Router takes a lazily loaded route's element from an export of this name, so renaming it
 * would break such a route.
 */
export function Component() {
  const { initialLdbPage, initialLdbPlace } = useRouteArgs('FNEventDetailsRoute');
  return <FNEventDetailsView initialLdbPage={initialLdbPage} initialLdbPlace={initialLdbPlace} />;
}
