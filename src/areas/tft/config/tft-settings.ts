import { appImagesFolder } from '@/config/cdn-folder';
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
import { titleDistribution } from '@/config/title-parts';
import { TitlePlatform } from '@/config/title-platform';
import { distributionText } from '@/models/distribution/distribution-query';

import { tftImagesFolder } from './tft-images';
import { tftPart } from './tft-part';

export const tftSettings = defineSettings({
  title: {
    name: 'Teamfight Tactics',
    slug: 'tft',
    platforms: [TitlePlatform.tftRiot],
    regions: riotLeagueRegions,
  },
  color: 0xff3b299a,
  notificationSettings: [titleNotificationSetting('tft')],
  featureDelegates: {},
  uiSettings: {
    profileSettings: {
      notificationTabKey: profileTabKeys.matches,
      tabs: [
        {
          key: profileTabKeys.overview,
          name: 'Overview',
          builder: tftPart('tftProfileOverview'),
        },
        {
          key: profileTabKeys.matches,
          name: 'Matches',
          builder: tftPart('tftMatches'),
        },
      ],
      usingSockets: false,
      skeletonWhileLoading: false,
    },
    moreModalSettings: { elements: [favoritesMoreElement] },
    bottomNavSettings: {
      home: dashboardNavElement,
      leaderboard: leaderboardAssetNavElement,
      titleTab: {
        kind: 'plain',
        label: 'mainnav.insights',
        iconAsset: 'assets/icons/appBar/insights.svg',
        route: 'TFTInsightsRoute',
        translate: true,
      },
    },
  },
  imageSettings: {
    defaultAvatarUrl: `${appImagesFolder}/0C2F3545.jpg`,
    profileBackgroundUrl: `${tftImagesFolder}/asol-bg.jpg`,
  },
  rules: { titleIconForPlatforms: true },
  parts: {
    distribution: titleDistribution({
      argument: (query) => distributionText(query, 'region'),
      source: tftPart('tftDistribution'),
    }),
  },
  featureFlags: [FeatureFlag.xp],
});
