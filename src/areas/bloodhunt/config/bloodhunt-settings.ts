import { titleNotificationSetting } from '../../../config/notification-setting';
import { defineSettings } from '../../../config/settings';
import { TitlePlatform } from '../../../config/title-platform';

export const bloodhuntSettings = defineSettings({
  title: {
    name: 'Bloodhunt',
    slug: 'bloodhunt',
    platforms: [TitlePlatform.sharkmob],
    regions: [],
  },
  color: 0xff800d35,
  notificationSettings: [titleNotificationSetting('bloodhunt')],
  featureDelegates: {},
  uiSettings: {
    profileSettings: { tabs: [], usingSockets: false, skeletonWhileLoading: false },
    moreModalSettings: { elements: [] },
  },
  imageSettings: {},
  parts: {
    initialFilter: () =>
      import('../providers/bloodhunt-initial-filter').then((m) => m.bloodhuntInitialFilter),
  },
  featureFlags: [],
});
