import { FeatureFlag } from '../../../config/feature-flag';
import {
  NotificationSetting,
  titleNotificationSetting,
} from '../../../config/notification-setting';
import { defineSettings } from '../../../config/settings';
import { TitlePlatform } from '../../../config/title-platform';
import { valorantLfgSettings } from '../../../models/lfg/lfg-filter';

export const valSettings = defineSettings({
  title: {
    name: 'Valorant',
    slug: 'valorant',
    platforms: [TitlePlatform.valorantRiot],
    regions: [],
  },
  color: 0xffa6293e,
  notificationSettings: [titleNotificationSetting('valorant'), NotificationSetting.sessionReport()],
  featureDelegates: {},
  uiSettings: {
    lfgSettings: valorantLfgSettings,
    profileSettings: {
      notificationTabIndex: 1,
      tabs: [],
      usingSockets: false,
      skeletonWhileLoading: false,
    },
    moreModalSettings: { elements: [] },
  },
  imageSettings: {},
  featureFlags: [FeatureFlag.xp],
});
