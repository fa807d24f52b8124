import { FeatureFlag } from '../../../config/feature-flag';
import {
  NotificationSetting,
  titleNotificationSetting,
} from '../../../config/notification-setting';
import { defineSettings } from '../../../config/settings';
import { TitlePlatform } from '../../../config/title-platform';
import { r6Part } from './r6-part';

export const r6Settings = defineSettings({
  title: {
    name: 'R6: Siege',
    slug: 'r6siege',
    platforms: [TitlePlatform.ubisoft, TitlePlatform.xbox, TitlePlatform.psn],
    regions: [],
  },
  color: 0xff009ee7,
  notificationSettings: [titleNotificationSetting('r6siege'), NotificationSetting.sessionReport()],
  featureDelegates: {},
  uiSettings: {
    profileSettings: { tabs: [], usingSockets: false, skeletonWhileLoading: false },
    moreModalSettings: { elements: [] },
  },
  imageSettings: {},
  rules: {
    siteApi: 'r6Api',
    searchOnMainApi: true,
    searchShowsClearanceLevel: true,
    searchResultTypes: ['past-aliases'],
  },
  parts: {
    initialFilter: r6Part('r6InitialFilter'),
  },
  featureFlags: [FeatureFlag.xp],
});
