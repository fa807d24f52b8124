/*
 * Builds the title's settings record: its identity, colours, profile tabs, navigation and feature
 * switches, which lolTitle then joins with the routes. Views and delegates are named through
 * lolPart instead of being imported, so their code stays in chunks of its own. A direct import of
 * a view here would pull that view into whatever loads the settings.
 */
import { riotLeagueRegions } from '@/title-kit/config/riot-regions';
import {
  dashboardNavElement,
  favoritesMoreElement,
  leaderboardAssetNavElement,
} from '@/title-kit/routes/default-nav-elements';
import { FeatureFlag } from '@/title-kit/routes/feature-flag';
import { FloatingWidgetKey } from '@/title-kit/routes/floating-widget-key';
import { titleNotificationSetting } from '@/title-kit/routes/notification-setting';
import { profileTabKeys } from '@/title-kit/routes/profile-tab-keys';
import { defineSettings } from '@/title-kit/routes/settings';
import { TitlePlatform } from '@/title-kit/routes/title-platform';

import { lolImagesFolder } from './lol-images';
import { lolPart } from './lol-part';

/**
 * Every name given to lolPart has to be a key of lolParts. The notification tab key repeats the
 * key of the Matches tab, so the two change together. The route of titleTab is a route's name, not
 * its path: "LeagueChampionsRouter" is the wrapper that the title's test pins at the path
 * "champions". The name, platform, colour and xp flag are pinned there too.
 */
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
