/*
 * Draws a loaded profile as one scrolling box: a collapsing header on top and the title's tab
 * panels below it. The tab controller is the hub, since its index picks the visible panel, adds to
 * the set of built panels, selects the scroll position and is remembered for a return. The profile
 * and the timer come in as props, while the notifier is read from the page's context, so the
 * component has to be mounted under that provider. Live updates, the timed refresh and the
 * lifecycle hook all work on that one notifier.
 */
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Settings } from '@/config/settings';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { shouldShowAdsProvider } from '@/provider/global-providers';
import type { TimerNotifier } from '@/provider/timer-notifier';
import { BackLayerState, backLayerStateProvider } from '@/provider/wrapper-providers';
import { usePageReturn } from '@/routes/use-page-return';
import { analyticsService } from '@/services/analytics/analytics-service';
import { AnalyticsValue } from '@/services/analytics/analytics-value';
import { logger } from '@/services/logger/app-logger';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import { ScrolledSliverHeader } from '../../shared/app-bar/collapsible-sliver-header';
import { useOptionalBackdrop } from '../../shared/backdrop/backdrop-context';
import { LazyPartView } from '../../shared/lazy-part-view';
import { useProfileNotifierOfPage } from '../../shared/profile/profile-notifier-context';
import { ProfileScrollContext } from '../../shared/profile/profile-scroll-context';
import { BackFabStrip } from '../../shared/scroll/back-fab';
import { ParentTabController } from '../../shared/small/parent-tab-controller';
import { afterNextPaint } from '../../shared/use-after-first-paint';
import { useAnalyticsTabController } from '../../shared/use-analytics-tab-controller';
import { AppBarXp } from '../../shared/xp/app-bar-xp';
import { ProfileAppBar, profileAppBarHeight } from '../../widgets/profile/profile-app-bar';
import { ProfileOverflow } from '../../widgets/profile/profile-overflow';
import { profileTabsOf } from './generic-profile-tabs';
import { heroImageUrlOf } from './hero-url';
import { profileTabReturnName } from './profile-tab-return';
import { useProfileLifecycle } from './use-profile-lifecycle';
import { useProfileRefresh } from './use-profile-refresh';
import { useTabScrollPositions } from './use-tab-scroll-positions';
import { useTabSwipe } from './use-tab-swipe';

export interface LoadedProfileProps {
  readonly titleSettings: Settings;
  readonly statsProfile: StatsProfile;
  readonly isLinkedProfile: boolean;
  readonly fromMyProfileTab: boolean;
  /**
   * Used only when no tab was remembered for this history entry; it may lie outside the title's
   * tabs.
   */
  readonly initialTab: number;
  /**
   * The countdown of the scope around this view; the refresh and lifecycle hooks must share this
   * one instance.
   */
  readonly timer: TimerNotifier;
}

function SearchAction() {
  const texts = useKorvLocalizations();
  const backdrop = useOptionalBackdrop();
  const setBackLayer = useSetAtom(backLayerStateProvider);
  return (
    <IconButton
      title={texts.shared('actions.find-player')}
      aria-label={texts.shared('actions.find-player')}
      onClick={() => {
        // The layer is chosen before the fling, so the search menu is already selected when the
        // backdrop is flung. With no backdrop around the header, only the state changes.
        setBackLayer(BackLayerState.searchMenu);
        backdrop?.fling();
      }}
      sx={{ color: '#FFFFFF', mr: 1 }}
    >
      <Search />
    </IconButton>
  );
}

/** A loaded profile: the title's tabs under the collapsing header, inside the profile's scope. */
export function LoadedProfile(props: LoadedProfileProps) {
  const { titleSettings, statsProfile, isLinkedProfile, fromMyProfileTab, timer } = props;
  logger.log('running _Profile build');
  const showAds = useAtomValue(shouldShowAdsProvider);
  const notifier = useProfileNotifierOfPage();
  // Without a notifier there would be no live updates and no refresh, so a missing provider fails
  // loudly here instead of leaving a profile that silently goes stale.
  if (!notifier) throw new Error('A loaded profile is shown only inside its profile page');
  const texts = useKorvLocalizations();
  const tabs = profileTabsOf(titleSettings.uiSettings.profileSettings.tabs);
  const tabNames = useMemo(() => new Map(tabs.map((tab, index) => [index, tab.name])), [tabs]);
  // Back from a page pushed over the profile, it opens on the tab the user left it on.
  const { returned, remember } = usePageReturn<number>(profileTabReturnName);
  // A remembered tab wins over the one the route asked for, and tab 0 counts as remembered because
  // only null or undefined falls through: returned 0 with initialTab 2 gives 0. Of four tabs, 3
  // stays 3, while 6 and -1 both open tab 0.
  const asked = returned ?? props.initialTab;
  const controller = useAnalyticsTabController(
    'Profile Tab View',
    tabs.length,
    'Profile {name} Tab',
    tabNames,
    // A link may ask for a tab the title does not have: it opens on the first.
    { initialIndex: asked < tabs.length ? Math.max(asked, 0) : 0 },
  );
  // Runs on mount as well as on each change, so a page left without switching tabs is remembered
  // too.
  useEffect(() => remember(controller.index), [controller.index, remember]);
  const scroller = useRef<HTMLDivElement>(null);
  // A getter rather than the element, because the ref is null until the box is mounted. The empty
  // dependency list keeps its identity stable, so the scroll context's value does not change
  // between renders.
  const scrollElement = useCallback(() => scroller.current, []);
  useTabScrollPositions(scrollElement, controller.index);
  const swipe = useTabSwipe(controller);
  // A tab is built when first shown, so the first one is drawn without the others' work; once
  // built it stays, keeping its scroll position and sort.
  const [shownTabs, setShownTabs] = useState(() => new Set([controller.index]));
  // Setting state while rendering makes React render again before it draws the children, and the
  // check ends the loop once the index is in. The set is copied because React skips an update that
  // hands back the same object. Opening on tab 0 and moving to tab 2 turns {0} into {0, 2}; tab 1
  // stays unbuilt.
  if (!shownTabs.has(controller.index)) setShownTabs(new Set(shownTabs).add(controller.index));

  // The initializer serves as a once-per-mount step, so a refreshed profile does not log another
  // view. The properties are copied into a new map, which keeps the added entry out of the
  // profile's own analytics data.
  useState(() => {
    const properties = new Map(statsProfile.platformInfo.analyticsProperties);
    properties.set('Is Own Profile', AnalyticsValue.bool(isLinkedProfile));
    analyticsService.logEvent('Profile View', { properties });
    return true;
  });

  // The socket's start stays off the way to the profile's first paint.
  useEffect(() => afterNextPaint(() => notifier.openLiveUpdates()), [notifier]);
  useProfileRefresh(timer, notifier, statsProfile.platformInfo.platformUserIdentifier);
  useProfileLifecycle({
    timer,
    notifier,
    profile: statsProfile,
    titleSlug: titleSettings.title.slug,
    titleColor: colorToCss(titleSettings.color),
    isLinkedProfile,
  });

  // ProfileView preloads the picture through the same helper, and the preload only helps if both
  // addresses match. The width is in device pixels, rounded up: a 411 px window at a ratio of
  // 2.625 gives 1078.875, so 1079.
  const imageUrl = heroImageUrlOf(statsProfile, titleSettings);
  const labels = tabs.map((tab) => texts.any(tab.key));
  // The elements go into the header as an array, so each needs a key. Search follows only in the
  // my-profile tab, the case in which the back button and the back strip are left out.
  const actions = [<ProfileOverflow key="overflow" fromMyProfileTab={fromMyProfileTab} />];
  if (fromMyProfileTab) actions.push(<SearchAction key="search" />);

  return (
    <ParentTabController controller={controller}>
      <ProfileScrollContext value={scrollElement}>
        <Box
          ref={scroller}
          data-testid="profile-page"
          sx={{
            height: '100dvh',
            overflowY: 'auto',
            overscrollBehaviorY: 'contain',
            bgcolor: appColors.background,
          }}
        >
          <ScrolledSliverHeader
            scroller={scrollElement}
            appBar={
              <ProfileAppBar statsProfile={statsProfile} tabs={labels} tabController={controller} />
            }
            appBarHeight={profileAppBarHeight(false)}
            imageUrl={imageUrl}
            showBackButton={!fromMyProfileTab}
            dimImage={false}
            extraHeight={showAds ? 50 : 0}
            actions={actions}
            xp={fromMyProfileTab && titleSettings.xpEnabled ? <AppBarXp /> : undefined}
          />
          <Box
            onTouchStart={swipe.onTouchStart}
            onTouchEnd={swipe.onTouchEnd}
            sx={{ minHeight: '100dvh' }}
          >
            {tabs.map((tab, index) => (
              <Box
                key={tab.key}
                role="tabpanel"
                hidden={index !== controller.index}
                sx={{ minHeight: '100dvh' }}
              >
                {shownTabs.has(index) && <LazyPartView part={tab.builder} props={{}} />}
              </Box>
            ))}
          </Box>
          {!fromMyProfileTab && <BackFabStrip />}
        </Box>
      </ProfileScrollContext>
    </ParentTabController>
  );
}
