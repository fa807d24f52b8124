import { appImagesFolder } from '@/config/cdn-folder';
import {
  dashboardNavElement,
  favoritesMoreElement,
  leaderboardAssetNavElement,
} from '@/config/default-nav-elements';
import { FeatureFlag } from '@/config/feature-flag';
import { titleNotificationSetting } from '@/config/notification-setting';
import { profileTabKeys } from '@/config/profile-tab-keys';
import { defineSettings } from '@/config/settings';
import { titleDistribution } from '@/config/title-parts';
import { TitlePlatform } from '@/config/title-platform';
import { distributionText } from '@/models/distribution/distribution-query';
import type { StatsProfile } from '@/models/statistics-profile/stats-profile';

import { apexFolder, apexHeroUrl } from './apex-images';
import { apexPart } from './apex-part';

export const apexSettings = defineSettings({
  title: {
    name: 'Apex Legends',
    slug: 'apex',
    platforms: [TitlePlatform.origin, TitlePlatform.xbox, TitlePlatform.psn, TitlePlatform.steam],
    regions: [],
  },
  color: 0xff991d1d,
  notificationSettings: [titleNotificationSetting('apex')],
  featureDelegates: { matchDelegate: apexPart('apexMatchDelegate') },
  uiSettings: {
    profileSettings: {
      notificationTabKey: profileTabKeys.matches,
      tabs: [
        {
          key: profileTabKeys.overview,
          name: 'Overview',
          builder: apexPart('apexProfileOverview'),
        },
        { key: profileTabKeys.matches, name: 'Matches', builder: apexPart('apexProfileMatches') },
        {
          key: 'profile.nav.performance',
          name: 'Performance',
          builder: apexPart('apexProfilePerformance'),
        },
        { key: 'profile.nav.legends', name: 'Legends', builder: apexPart('apexLegendsView') },
      ],
      usingSockets: false,
      skeletonWhileLoading: false,
    },
    moreModalSettings: {
      elements: [
        {
          kind: 'plain',
          label: 'mainnav.legends-insight',
          iconAsset: 'assets/icons/appBar/champions.svg',
          route: 'LegendsRoute',
          translate: true,
        },
      ],
    },
    bottomNavSettings: {
      home: dashboardNavElement,
      leaderboard: leaderboardAssetNavElement,
      titleTab: favoritesMoreElement,
    },
  },
  imageSettings: {
    defaultAvatarUrl: `${appImagesFolder}/FBDE-legend-avatar.jpg`,
    profileBackgroundUrl: `${apexFolder}/legends/legend-concept-bg-small.jpg`,
    heroUrlBuilder: (profile) => apexHeroUrl(profile as StatsProfile),
  },
  rules: { matchCheck: 'profileSessions' },
  parts: {
    distribution: titleDistribution({
      argument: (query) => {
        const platform = distributionText(query, 'platform');
        const board = distributionText(query, 'board');
        return platform === undefined || board === undefined ? undefined : { platform, board };
      },
      source: apexPart('apexDistribution'),
    }),
    newestMatchDate: apexPart('apexNewestMatchDate'),
    leaderboardExtra: apexPart('predatorCutoff'),
  },
  featureFlags: [FeatureFlag.xp],
});
