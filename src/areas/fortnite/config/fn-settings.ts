/*
 * Declares what the shared title kit needs to know about Fortnite: its name and platform, profile
 * tabs, navigation entries, rules and optional parts. It holds data rather than behaviour. Screens
 * and delegates are named through fortnitePart instead of being imported, which keeps their code
 * out of this module.
 */
import {
  dashboardNavElement,
  favoritesMoreElement,
  leaderboardAssetNavElement,
} from '@/title-kit/routes/default-nav-elements';
import { FeatureFlag } from '@/title-kit/routes/feature-flag';
import { FloatingWidgetKey } from '@/title-kit/routes/floating-widget-key';
import {
  NotificationSetting,
  titleNotificationSetting,
} from '@/title-kit/routes/notification-setting';
import { profileTabKeys } from '@/title-kit/routes/profile-tab-keys';
import { defineSettings } from '@/title-kit/routes/settings';
import { TitlePlatform } from '@/title-kit/routes/title-platform';

import { fortniteImagesFolder } from './fn-images';
import { fortnitePart } from './fn-part';

/**
 * A name passed to fortnitePart has to be a key of fortniteParts, as 'fnShop' is, which leads to
 * the FNShop component. The notificationTabKey repeats the key of one of the tabs below it, so the
 * two change together. Labels marked translate are text keys such as 'mainnav.shop', while the tab
 * names are written out in English. Routes are given by name as strings, so renaming a route means
 * changing its string here too.
 */
export const fnSettings = defineSettings({
  title: {
    name: 'Fortnite',
    slug: 'fortnite',
    platforms: [TitlePlatform.epic],
    regions: [],
  },
  color: 0xff6b30a6,
  notificationSettings: [
    titleNotificationSetting('fortnite'),
    NotificationSetting.shop('fortnite-shop'),
  ],
  floatingWidgetKey: FloatingWidgetKey.fnLiveEvent.drawnBy(fortnitePart('fnLiveEventFlash')),
  featureDelegates: {
    matchDelegate: fortnitePart('fortniteMatchDelegate'),
    sessionReportDelegate: fortnitePart('fnSessionReportDelegate'),
  },
  uiSettings: {
    profileSettings: {
      notificationTabKey: profileTabKeys.matches,
      tabs: [
        {
          key: profileTabKeys.overview,
          name: 'Overview',
          builder: fortnitePart('fnProfileOverview'),
        },
        {
          key: profileTabKeys.matches,
          name: 'Matches',
          builder: fortnitePart('fortniteMatches'),
        },
        {
          key: 'mainnav.events',
          name: 'Events',
          builder: fortnitePart('fnProfileEvents'),
        },
      ],
      usingSockets: false,
      skeletonWhileLoading: true,
    },
    moreModalSettings: {
      elements: [
        favoritesMoreElement,
        {
          kind: 'plain',
          label: 'mainnav.shop',
          icon: 'shoppingCart',
          route: 'ShopRoute',
          translate: true,
        },
      ],
    },
    bottomNavSettings: {
      home: dashboardNavElement,
      leaderboard: leaderboardAssetNavElement,
      titleTab: {
        kind: 'plain',
        label: 'mainnav.events',
        icon: 'stadium',
        route: 'FortniteEventsRouter',
        translate: true,
      },
    },
  },
  imageSettings: { profileBackgroundUrl: `${fortniteImagesFolder}/profile-header.jpg?v=1` },
  rules: {
    siteApi: 'fortniteApi',
    privateProfileHelp:
      'If this is your profile, open Fortnite settings in game, navigate to the last section named "Account and Privacy", scroll down to "Gameplay Privacy", and turn on the "Public Game Stats" option',
    privateProfileOffersSignOn: false,
  },
  parts: {
    initialFilter: fortnitePart('fortniteInitialFilter'),
    shop: fortnitePart('fnShop'),
  },
  featureFlags: [FeatureFlag.xp],
});
