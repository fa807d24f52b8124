/*
 * Declares a smaller settings record for the same title, with no profile tabs, bottom navigation
 * or images. The bf-settings module exports the same name, so the import path decides which of the
 * two a caller gets.
 */
import { titleNotificationSetting } from '../../../config/notification-setting';
import { defineSettings } from '../../../config/settings';
import { TitlePlatform } from '../../../config/title-platform';

export const bf2042Settings = defineSettings({
  title: {
    name: 'Battlefield 2042',
    slug: 'bf2042',
    platforms: [TitlePlatform.origin, TitlePlatform.xbox, TitlePlatform.psn],
    regions: [],
  },
  color: 0xff18a08b,
  notificationSettings: [titleNotificationSetting('bf2042')],
  featureDelegates: {},
  uiSettings: {
    profileSettings: { tabs: [], usingSockets: false, skeletonWhileLoading: false },
    moreModalSettings: { elements: [] },
  },
  imageSettings: {},
  rules: { matchCheck: 'none' },
  featureFlags: [],
});
