import { FeatureFlag } from '../../../config/feature-flag';
import { titleNotificationSetting } from '../../../config/notification-setting';
import { defineSettings } from '../../../config/settings';
import { TitlePlatform } from '../../../config/title-platform';

export const apexSettings = defineSettings({
  title: {
    name: 'Apex Legends',
    slug: 'apex',
    platforms: [TitlePlatform.origin, TitlePlatform.xbox, TitlePlatform.psn, TitlePlatform.steam],
    regions: [],
  },
  color: 0xff991d1d,
  notificationSettings: [titleNotificationSetting('apex')],
  featureDelegates: {},
  uiSettings: {
    profileSettings: { tabs: [], usingSockets: false, skeletonWhileLoading: false },
    moreModalSettings: { elements: [] },
  },
  imageSettings: {},
  featureFlags: [FeatureFlag.xp],
});
