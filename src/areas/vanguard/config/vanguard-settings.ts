import { titleNotificationSetting } from '../../../config/notification-setting';
import { defineSettings } from '../../../config/settings';
import { TitlePlatform } from '../../../config/title-platform';

export const vanguardSettings = defineSettings({
  title: {
    name: 'Vanguard',
    slug: 'vanguard',
    platforms: [
      TitlePlatform.battleNet,
      TitlePlatform.activision,
      TitlePlatform.xbox,
      TitlePlatform.psn,
    ],
    regions: [],
  },
  color: 0xff364d3f,
  notificationSettings: [titleNotificationSetting('vanguard')],
  featureDelegates: {},
  uiSettings: {
    profileSettings: { tabs: [], usingSockets: false, skeletonWhileLoading: false },
    moreModalSettings: { elements: [] },
  },
  imageSettings: {},
  featureFlags: [],
});
