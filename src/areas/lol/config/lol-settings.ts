import {
  dashboardNavElement,
  favoritesMoreElement,
  leaderboardAssetNavElement,
} from '../../../config/default-nav-elements';
import { FeatureFlag } from '../../../config/feature-flag';
import { titleNotificationSetting } from '../../../config/notification-setting';
import { profileTabKeys } from '../../../config/profile-tab-keys';
import { riotLeagueRegions } from '../../../config/riot-regions';
import { defineSettings } from '../../../config/settings';
import { TitlePlatform } from '../../../config/title-platform';
import { FloatingWidgetKey } from '../../../enums/floating-widget-key';
import { lolImagesFolder } from './lol-images';

export const lolSettings = defineSettings({
  title: {
    name: 'League of Legends',
    slug: 'lol',
    platforms: [TitlePlatform.leagueRiot],
    regions: riotLeagueRegions,
  },
  color: 0xff31647d,
  notificationSettings: [titleNotificationSetting('lol')],
  floatingWidgetKey: FloatingWidgetKey.lolLiveMatch.drawnBy(() =>
    import('../ui/live-match/lol-live-match-flash').then((m) => m.lolLiveMatchFlash),
  ),
  featureDelegates: {
    matchDelegate: () =>
      import('../delegates/league-match-delegate').then((m) => m.leagueMatchDelegate),
  },
  uiSettings: {
    profileSettings: {
      notificationTabIndex: 1,
      tabs: [
        {
          key: profileTabKeys.overview,
          name: 'Overview',
          builder: () =>
            import('../ui/profile/overview/lol-overview-view').then((m) => m.LOLOverviewView),
        },
        {
          key: profileTabKeys.matches,
          name: 'Matches',
          builder: () =>
            import('../ui/profile/matches/lol-matches-view').then((m) => m.LOLMatchesView),
        },
        {
          key: 'profile.nav.champions',
          name: 'Champions',
          builder: () =>
            import('../ui/profile/champions/lol-champions-view').then((m) => m.LOLChampionsView),
        },
        {
          key: profileTabKeys.activity,
          name: 'Activity',
          builder: () =>
            import('../ui/profile/activity/lol-profile-activity').then((m) => m.LOLProfileActivity),
        },
      ],
      usingSockets: false,
      skeletonWhileLoading: true,
    },
    moreModalSettings: {
      elements: [favoritesMoreElement],
    },
    bottomNavSettings: {
      home: dashboardNavElement,
      leaderboard: leaderboardAssetNavElement,
      titleTab: {
        kind: 'plain',
        label: 'mainnav.champions',
        iconAsset: 'assets/icons/appBar/champions.svg',
        route: 'champions',
        translate: true,
      },
    },
  },
  imageSettings: {
    defaultAvatarUrl: `${lolImagesFolder}/default-avatar.png`,
    profileBackgroundUrl: `${lolImagesFolder}/profile-bg.jpg`,
  },
  rules: {
    searchResultTypes: ['champions'],
    titleIconForPlatforms: true,
    statHistorySegment: { type: 'queue', exceptFor: ['champion'] },
  },
  parts: {
    initialFilter: () => import('../providers/lol-initial-filter').then((m) => m.lolInitialFilter),
  },
  featureFlags: [FeatureFlag.xp],
});
