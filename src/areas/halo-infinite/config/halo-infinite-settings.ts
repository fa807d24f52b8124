import {
  NotificationSetting,
  titleNotificationSetting,
} from '../../../config/notification-setting';
import { defineSettings } from '../../../config/settings';
import { TitlePlatform } from '../../../config/title-platform';
import { haloInfiniteLfgSettings } from '../../../models/lfg/lfg-filter';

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
  featureDelegates: {},
  uiSettings: {
    lfgSettings: haloInfiniteLfgSettings,
    profileSettings: { tabs: [], usingSockets: false, skeletonWhileLoading: false },
    moreModalSettings: { elements: [] },
  },
  imageSettings: {},
  featureFlags: [],
});
