/*
 * Gathers what the app needs to present the title: notifications, delegates, profile tabs,
 * navigation, images and on-demand parts. Screens and delegates are referred to by name through
 * `haloInfinitePart`, so their code stays out of this module. Each name used has to be a key of
 * `haloInfiniteParts`, where the matching import is found.
 */
import { distributionText } from '@/title-kit/models/distribution-query';
import { lfgSettingsOf } from '@/title-kit/models/lfg-filter';
import {
  favoritesMoreElement,
  leaderboardAssetNavElement,
  newsNavElement,
} from '@/title-kit/routes/default-nav-elements';
import {
  NotificationSetting,
  titleNotificationSetting,
} from '@/title-kit/routes/notification-setting';
import { profileTabKeys } from '@/title-kit/routes/profile-tab-keys';
import { defineSettings } from '@/title-kit/routes/settings';
import { titleDistribution } from '@/title-kit/routes/title-parts';
import { TitlePlatform } from '@/title-kit/routes/title-platform';

import { haloInfiniteFolder } from './hi-images';
import { haloInfiniteLfgCriteria } from './hi-lfg-criteria';
import { haloInfinitePart } from './hi-part';

/**
 * `notificationTabKey` points at one of the keys in `tabs`, so removing or renaming the matches
 * tab means changing both. In the more menu, `translate` tells a localization key such as
 * `mainnav.store` from a literal label such as `LFG`. Image addresses are built on
 * `haloInfiniteFolder`, so they follow the configured host.
 */
export const haloInfiniteSettings = defineSettings({
  title: {
    name: 'Halo Infinite',
    slug: 'halo-infinite',
    platforms: [TitlePlatform.xbox],
    regions: [],
  },
  color: 0xff0a9ebf,
  notificationSettings: [
    titleNotificationSetting('halo-infinite'),
    NotificationSetting.sessionReport(),
    NotificationSetting.shop('halo-infinite-shop'),
  ],
  featureDelegates: {
    sessionReportDelegate: haloInfinitePart('hiSessionReportDelegate'),
    matchDelegate: haloInfinitePart('haloMatchDelegate'),
  },
  uiSettings: {
    lfgSettings: lfgSettingsOf(haloInfiniteLfgCriteria),
    profileSettings: {
      notificationTabKey: profileTabKeys.matches,
      tabs: [
        {
          key: profileTabKeys.overview,
          name: 'Overview',
          builder: haloInfinitePart('haloOverview'),
        },
        { key: profileTabKeys.matches, name: 'Matches', builder: haloInfinitePart('haloMatches') },
        {
          key: profileTabKeys.activity,
          name: 'Activity',
          builder: haloInfinitePart('haloActivity'),
        },
      ],
      usingSockets: false,
      skeletonWhileLoading: true,
    },
    moreModalSettings: {
      elements: [
        {
          kind: 'plain',
          label: 'mainnav.store',
          icon: 'shoppingCart',
          route: 'ShopRoute',
          translate: true,
        },
        { kind: 'lfg', label: 'LFG', icon: 'personSearch', route: 'LFGRoute', translate: false },
      ],
    },
    bottomNavSettings: {
      home: newsNavElement,
      leaderboard: leaderboardAssetNavElement,
      titleTab: favoritesMoreElement,
    },
  },
  imageSettings: {
    defaultAvatarUrl: `${haloInfiniteFolder}/images/default-avatar.png`,
    profileBackgroundUrl: `${haloInfiniteFolder}/images/halo-infinite-cover-season-2.jpg`,
  },
  parts: {
    initialFilter: haloInfinitePart('haloInfiniteInitialFilter'),
    distribution: titleDistribution({
      // Only the query's `playlist` text is asked for here, as the argument that goes with the
      // distribution part.
      argument: (query) => distributionText(query, 'playlist'),
      source: haloInfinitePart('haloInfiniteDistribution'),
    }),
    shop: haloInfinitePart('hiItemShop'),
  },
  featureFlags: [],
});
