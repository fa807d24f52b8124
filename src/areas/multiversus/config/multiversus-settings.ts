import { titleNotificationSetting } from '../../../config/notification-setting';
import { defineSettings } from '../../../config/settings';
import { TitlePlatform } from '../../../config/title-platform';

export const multiVersusSettings = defineSettings({
  title: {
    name: 'MultiVersus',
    slug: 'multiversus',
    platforms: [TitlePlatform.warnerBros],
    regions: [],
  },
  color: 0xff4c5ad9,
  notificationSettings: [titleNotificationSetting('multiversus')],
  featureDelegates: {},
  uiSettings: {
    profileSettings: { tabs: [], usingSockets: false, skeletonWhileLoading: false },
    moreModalSettings: { elements: [] },
  },
  imageSettings: {},
  parts: {
    initialFilter: () =>
      import('../providers/multiversus-initial-filter').then((m) => m.multiVersusInitialFilter),
  },
  featureFlags: [],
});
