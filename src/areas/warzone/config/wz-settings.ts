/*
 * Holds the Warzone title's settings along with its profile tabs, navigation and images. Views and
 * the session report delegate are not imported here but named through warzonePart, with names that
 * are keys of the warzoneParts table, whose entries import their modules on demand. Importing a
 * view directly would pull its code in with the settings. Adding a tab therefore takes an entry in
 * that table and one here.
 */
import {
  favoritesNavElement,
  leaderboardAssetNavElement,
  newsNavElement,
} from '@/title-kit/routes/default-nav-elements';
import {
  NotificationSetting,
  titleNotificationSetting,
} from '@/title-kit/routes/notification-setting';
import { profileTabKeys } from '@/title-kit/routes/profile-tab-keys';
import { defineSettings } from '@/title-kit/routes/settings';
import { TitlePlatform } from '@/title-kit/routes/title-platform';

import { warzoneFolder } from './wz-images';
import { warzonePart } from './wz-part';

/**
 * The tabs are listed as matches, overview and activity. The notification tab key has to be the
 * key of one of them, here the matches tab. Both images are addressed from the title's own folder,
 * so moving that folder means changing one constant.
 */
export const wzSettings = defineSettings({
  title: {
    name: 'Warzone',
    slug: 'warzone',
    platforms: [
      TitlePlatform.battleNet,
      TitlePlatform.activision,
      TitlePlatform.xbox,
      TitlePlatform.psn,
    ],
    regions: [],
  },
  color: 0xff998045,
  notificationSettings: [titleNotificationSetting('warzone'), NotificationSetting.sessionReport()],
  featureDelegates: { sessionReportDelegate: warzonePart('wzSessionReportDelegate') },
  uiSettings: {
    profileSettings: {
      notificationTabKey: profileTabKeys.matches,
      tabs: [
        { key: profileTabKeys.matches, name: 'Matches', builder: warzonePart('wzProfileMatches') },
        {
          key: profileTabKeys.overview,
          name: 'Overview',
          builder: warzonePart('wzProfileOverview'),
        },
        {
          key: profileTabKeys.activity,
          name: 'Activity',
          builder: warzonePart('wzProfileActivity'),
        },
      ],
      usingSockets: false,
      skeletonWhileLoading: false,
    },
    moreModalSettings: { elements: [] },
    bottomNavSettings: {
      home: newsNavElement,
      leaderboard: leaderboardAssetNavElement,
      titleTab: favoritesNavElement,
    },
  },
  imageSettings: {
    defaultAvatarUrl: `${warzoneFolder}/images/warzone-avatar.jpg`,
    profileBackgroundUrl: `${warzoneFolder}/images/warzone-profile-vs1.jpg`,
  },
  featureFlags: [],
});
