import {
  dashboardNavElement,
  favoritesMoreElement,
  leaderboardAssetNavElement,
} from '@/config/default-nav-elements';
import { FeatureFlag } from '@/config/feature-flag';
import { titleNotificationSetting } from '@/config/notification-setting';
import { profileTabKeys } from '@/config/profile-tab-keys';
import { riotLeagueRegions } from '@/config/riot-regions';
import { defineSettings } from '@/config/settings';
import { TitlePlatform } from '@/config/title-platform';
import { FloatingWidgetKey } from '@/enums/floating-widget-key';

import { lolImagesFolder } from './lol-images';
import { lolPart } from './lol-part';

export const lolSettings = defineSettings({
  title: {
    name: 'League of Legends',
    slug: 'lol',
    platforms: [TitlePlatform.leagueRiot],
    regions: riotLeagueRegions,
  },
  color: 0xff31647d,
  notificationSettings: [titleNotificationSetting('lol')],
  floatingWidgetKey: FloatingWidgetKey.lolLiveMatch.drawnBy(lolPart('lolLiveMatchFlash')),
  featureDelegates: {
    matchDelegate: lolPart('leagueMatchDelegate'),
  },
  uiSettings: {
    profileSettings: {
      notificationTabKey: profileTabKeys.matches,
      tabs: [
        {
          key: profileTabKeys.overview,
          name: 'Overview',
          builder: lolPart('lolOverviewView'),
        },
        {
          key: profileTabKeys.matches,
          name: 'Matches',
          builder: lolPart('lolMatchesView'),
        },
        {
          key: 'profile.nav.champions',
          name: 'Champions',
          builder: lolPart('lolChampionsView'),
        },
        {
          key: profileTabKeys.activity,
          name: 'Activity',
          builder: lolPart('lolProfileActivity'),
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
        route: 'LeagueChampionsRouter',
        translate: true,
      },
    },
  },
  imageSettings: {
    defaultAvatarUrl: `${lolImagesFolder}/default-avatar.png`,
    profileBackgroundUrl: `${lolImagesFolder}/profile-bg.jpg`,
  },
  rules: {
    titleIconForPlatforms: true,
    statHistorySegment: { type: 'queue', exceptFor: ['champion'] },
  },
  parts: {
    initialFilter: lolPart('lolInitialFilter'),
  },
  featureFlags: [FeatureFlag.xp],
});
