/*
 * Declares what the framework needs to know of the title: its platforms, profile tabs, navigation,
 * pictures and optional parts. Views, the match delegate and the data helpers are named through
 * `apexPart`, so their code stays in separate chunks until it is asked for. Only the picture
 * helpers are imported directly.
 */
import { appImagesFolder } from '@/title-kit/config/cdn-folder';
import { distributionText } from '@/title-kit/models/distribution-query';
import type { StatsProfile } from '@/title-kit/models/stats-profile';
import {
  dashboardNavElement,
  favoritesMoreElement,
  leaderboardAssetNavElement,
} from '@/title-kit/routes/default-nav-elements';
import { FeatureFlag } from '@/title-kit/routes/feature-flag';
import { titleNotificationSetting } from '@/title-kit/routes/notification-setting';
import { profileTabKeys } from '@/title-kit/routes/profile-tab-keys';
import { defineSettings } from '@/title-kit/routes/settings';
import { titleDistribution } from '@/title-kit/routes/title-parts';
import { TitlePlatform } from '@/title-kit/routes/title-platform';

import { apexFolder, apexHeroUrl } from './apex-images';
import { apexPart } from './apex-part';

/**
 * The notification tab is given by key, not by position, and has to be the key of one of the
 * `tabs` below. `LegendsRoute` is likewise a plain name that must stay equal to the one the
 * title's routes declare.
 */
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
    // The cast only satisfies the types and checks nothing at run time; `apexHeroUrl` reads just
    // the profile's `segments`.
    heroUrlBuilder: (profile) => apexHeroUrl(profile as StatsProfile),
  },
  rules: { matchCheck: 'profileSessions' },
  parts: {
    distribution: titleDistribution({
      // Both texts are needed: a query with a platform but no board gives undefined rather than a
      // half-filled argument. The object built here has the two keys `platform` and `board`, so a
      // change to its shape must be matched in `apexDistribution`.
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
