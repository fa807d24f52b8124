/*
 * Takes one champion from route arguments to a tabbed screen. ChampionDetailsView loads the
 * champion and draws a loading, error or data state; with data, LoadedChampion derives a header or
 * falls back to an empty state. The tabs sit inside a scope with its own role filter, so they
 * share one role that stays separate from other screens. The tab controller's index decides which
 * panel is visible, and it also drives the tab bar, swiping, scroll positions and analytics.
 */
import Box from '@mui/material/Box';
import { useSetAtom } from 'jotai';
import { ScopeProvider } from 'jotai-scope';
import { useCallback, useMemo, useRef, useState } from 'react';

import { lolSettings } from '@/areas/lol/config/lol-settings';
import type { LOLChampData } from '@/areas/lol/models/champions/lol-champion-data';
import { fetchChampProvider } from '@/areas/lol/providers/lol-champion-providers';
import { lolChampDetailsRoleFilterProvider } from '@/areas/lol/providers/lol-filter-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import { FrontLayerAppBar } from '@/title-kit/profile/front-layer-app-bar';
import { useTabScrollPositions } from '@/title-kit/profile/use-tab-scroll-positions';
import { useTabSwipe } from '@/title-kit/profile/use-tab-swipe';
import { useRouteArgs } from '@/title-kit/routes/use-route-args';
import { AnalyticsValue } from '@/title-kit/services/analytics-value';
import { ProfileTabBar } from '@/title-kit/shell/profile-app-bar';
import { appColors } from '@/title-kit/shell/theme';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { findScrollParent } from '@/title-kit/views/scroll-parent';
import { useAnalyticsTabController } from '@/title-kit/views/use-analytics-tab-controller';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { ChampionBuildView } from './build/champion-build-view';
import {
  ChampionAvatar,
  ChampionAvatarPlaceholder,
  championShimmerLeading,
  championShimmerTitle,
  ChampionTierLine,
} from './champion-details-header';
import type { ChampionHeaderData } from './champion-header-data';
import { championHeaderOf } from './champion-header-data';
import { ChampionMatchupsView } from './matchups/champion-matchups-view';
import { ChampionOverviewView } from './overview/champion-overview-view';

const errorTitle = '!!ERROR!!';
const noDataTitle = 'No champion data';
const noDataMessage = 'We found no champion data for champion ';
const defaultRole = 'TOP';
/**
 * Keyed by tab index, so the order must match tabKeys and tabViews. These names fill {name} in the
 * analytics page name: index 2 is reported as "Champion Details Matchups Tab". The labels on
 * screen come from tabKeys instead.
 */
const tabNames: ReadonlyMap<number, string> = new Map([
  [0, 'Build'],
  [1, 'Overview'],
  [2, 'Matchups'],
]);
/**
 * The length sets the controller's tab count, and each key also serves as the React key of its
 * panel.
 */
const tabKeys = [
  'champdetails.tab.build',
  'champdetails.tab.overview',
  'champdetails.tab.matchups',
] as const;
const accentCss = colorToCss(lolSettings.color);

const pageSx = { bgcolor: appColors.background, minHeight: '100dvh' } as const;
const pinnedBar = { position: 'sticky', top: 0, zIndex: 3 } as const;
const errorBox = { display: 'flex', justifyContent: 'center', pt: 4 } as const;

function ChampionTabs({
  champId,
  header,
}: {
  readonly champId: number;
  readonly header: ChampionHeaderData;
}) {
  const texts = useKorvLocalizations();
  const controller = useAnalyticsTabController(
    'Champion Details Tab View',
    tabKeys.length,
    'Champion Details {name} Tab',
    tabNames,
    { additionalProps: new Map([['Champion Name', AnalyticsValue.string(header.name)]]) },
  );
  const page = useRef<HTMLDivElement>(null);
  // A function and not an element, because the ref is still empty during the first render. The
  // empty dependency list keeps its identity the same between renders.
  const scroller = useCallback(
    () => (page.current ? (findScrollParent(page.current) ?? null) : null),
    [],
  );
  useTabScrollPositions(scroller, controller.index);
  const swipe = useTabSwipe(controller);
  // A tab is built when first shown and then kept, with its scroll position and choices.
  const [shownTabs, setShownTabs] = useState(() => new Set([controller.index]));
  // Setting state during render makes React run this component again before it renders the
  // children, so a newly chosen tab does not first appear empty. The has check stops the
  // repetition, and the copy is needed because React ignores an update to the same Set object.
  if (!shownTabs.has(controller.index)) setShownTabs(new Set(shownTabs).add(controller.index));
  const labels = useMemo(() => tabKeys.map((key) => texts.title(key)), [texts]);
  // Creating these elements does not mount them; that happens only once shownTabs lets them into a
  // panel. Their order must follow tabKeys, since panels are paired by index.
  const tabViews = [
    <ChampionBuildView
      key="build"
      championId={champId}
      name={header.name}
      imageUrl={header.imageUrl}
      tier={header.tier}
    />,
    <ChampionOverviewView key="overview" champId={champId} />,
    <ChampionMatchupsView key="matchups" champId={champId} championName={header.name} />,
  ];
  return (
    <Box ref={page}>
      <Box sx={pinnedBar}>
        <FrontLayerAppBar
          title={header.name}
          leading={<ChampionAvatar imageUrl={header.imageUrl} tier={header.tier} />}
          subTitleWidget={<ChampionTierLine tier={header.tier} />}
          bottom={{
            isTabBar: true,
            view: <ProfileTabBar tabs={labels} controller={controller} color={accentCss} />,
          }}
        />
      </Box>
      <Box onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
        {tabViews.map((view, index) => (
          <Box key={tabKeys[index]} role="tabpanel" hidden={index !== controller.index}>
            {shownTabs.has(index) && view}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function LoadedChampion({
  champId,
  initialRole,
  data,
}: {
  readonly champId: number;
  /**
   * When undefined, the role starts at defaultRole.
   */
  readonly initialRole: string | undefined;
  readonly data: LOLChampData;
}) {
  // The data can arrive and still give no header, for instance when its metadata is null. The
  // bar's title then falls back from the name to the id, so champion 5 without metadata is titled
  // "5".
  const header = championHeaderOf(data);
  if (!header) {
    return (
      <>
        <FrontLayerAppBar
          title={data.metadata?.name ?? String(champId)}
          leading={<ChampionAvatarPlaceholder />}
        />
        <EmptyStateView
          title={noDataTitle}
          message={`${noDataMessage}${champId}`}
          topSpacing={64}
        />
      </>
    );
  }
  return (
    <ScopeProvider atoms={[[lolChampDetailsRoleFilterProvider, initialRole ?? defaultRole]]}>
      <ChampionTabs champId={champId} header={header} />
    </ScopeProvider>
  );
}

/** One champion's screen: its header over the build, overview and matchups of the chosen role. */
export function ChampionDetailsView({
  champId,
  initialRole,
}: {
  readonly champId: number;
  readonly initialRole?: string;
}) {
  // The provider is looked up by id here and again for the retry, on each render. Both calls must
  // yield the same atom for the same id, or the retry would refresh something other than what is
  // shown.
  const champion = useAsyncValue(fetchChampProvider(champId));
  const retry = useSetAtom(fetchChampProvider(champId));
  return (
    <Box data-route="ChampionDetailsRoute" sx={pageSx}>
      {champion.state === 'loading' && (
        <FrontLayerAppBar leading={championShimmerLeading} titleWidget={championShimmerTitle} />
      )}
      {champion.state === 'hasError' && (
        <>
          <FrontLayerAppBar title={errorTitle} leading={<ChampionAvatarPlaceholder />} />
          <Box sx={errorBox}>
            <MyErrorWidget
              error={champion.error}
              showActions
              showGoBack={false}
              onRetry={() => retry()}
            />
          </Box>
        </>
      )}
      {champion.state === 'hasData' && (
        <LoadedChampion champId={champId} initialRole={initialRole} data={champion.data} />
      )}
    </Box>
  );
}

/**
 * The key joins both arguments, giving "1:JUNGLE" or, without a role, "1:". A change in either one
 * remounts the view, so the opened tabs and the chosen role start afresh and do not carry over to
 * the next champion.
 */
export function Component() {
  const { champId, initialRole } = useRouteArgs('ChampionDetailsRoute');
  return (
    <ChampionDetailsView
      key={`${champId}:${initialRole ?? ''}`}
      champId={champId}
      initialRole={initialRole}
    />
  );
}
