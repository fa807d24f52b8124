import { titleNotificationSetting } from '../../../config/notification-setting';
import { defineSettings } from '../../../config/settings';
import { TitlePlatform } from '../../../config/title-platform';
import { bloodhuntPart } from './bloodhunt-part';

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
    initialFilter: bloodhuntPart('bloodhuntInitialFilter'),
  },
  featureFlags: [],
});
