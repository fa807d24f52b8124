/*
 * Describes the Siege title to the app in one settings object: its platforms, tabs, navigation,
 * images, rules and flags. Views, delegates and the initial filter are not imported here but named
 * through the lazy part index, so their code stays out of the chunk that holds these settings.
 * Each name has to match a key of the title's parts.
 */
import {
  dashboardNavElement,
  favoritesMoreElement,
  leaderboardAssetNavElement,
} from '@/title-kit/routes/default-nav-elements';
import { FeatureFlag } from '@/title-kit/routes/feature-flag';
import {
  NotificationSetting,
  titleNotificationSetting,
} from '@/title-kit/routes/notification-setting';
import { profileTabKeys } from '@/title-kit/routes/profile-tab-keys';
import { defineSettings } from '@/title-kit/routes/settings';
import { TitlePlatform } from '@/title-kit/routes/title-platform';

import { r6Folder } from './r6-images';
import { r6Part } from './r6-part';

/**
 * The slug is repeated in the notification setting, and the two have to stay alike. The
 * notification tab uses the same key as the Matches tab in the list, so renaming one without the
 * other would leave it pointing at no tab.
 */
export const r6Settings = defineSettings({
  title: {
    name: 'R6: Siege',
    slug: 'r6siege',
    platforms: [TitlePlatform.ubisoft, TitlePlatform.xbox, TitlePlatform.psn],
    regions: [],
  },
  color: 0xff009ee7,
  notificationSettings: [titleNotificationSetting('r6siege'), NotificationSetting.sessionReport()],
  featureDelegates: {
    sessionReportDelegate: r6Part('r6SessionReportDelegate'),
    matchDelegate: r6Part('r6SiegeMatchDelegate'),
  },
  uiSettings: {
    profileSettings: {
      notificationTabKey: profileTabKeys.matches,
      tabs: [
        { key: 'profile.nav.seasons', name: 'Seasons', builder: r6Part('r6SeasonsView') },
        { key: profileTabKeys.overview, name: 'Overview', builder: r6Part('r6OverviewView') },
        { key: profileTabKeys.matches, name: 'Matches', builder: r6Part('r6MatchesView') },
        {
          key: 'profile.nav.mmr-history',
          name: 'MMR History',
          builder: r6Part('r6MmrHistoryView'),
        },
      ],
      usingSockets: false,
      skeletonWhileLoading: true,
    },
    moreModalSettings: { elements: [] },
    bottomNavSettings: {
      home: dashboardNavElement,
      leaderboard: leaderboardAssetNavElement,
      titleTab: favoritesMoreElement,
    },
  },
  imageSettings: { profileBackgroundUrl: `${r6Folder}/images/profile-header-bg.jpg` },
  rules: {
    siteApi: 'r6Api',
    searchOnMainApi: true,
    searchShowsClearanceLevel: true,
  },
  parts: {
    initialFilter: r6Part('r6InitialFilter'),
  },
  featureFlags: [FeatureFlag.xp],
});
