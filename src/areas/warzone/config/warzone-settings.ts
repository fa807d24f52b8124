/*
 * Describes the Warzone title as plain data: its name, slug, platforms, colour and notifications.
 * Tabs, delegates, images and feature flags are empty here, so the record refers to no view or
 * loader.
 */
import {
  NotificationSetting,
  titleNotificationSetting,
} from '../../../config/notification-setting';
import { defineSettings } from '../../../config/settings';
import { TitlePlatform } from '../../../config/title-platform';

/**
 * The notification setting is given the same text as the slug, so renaming one calls for a look at
 * the other.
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
  featureDelegates: {},
  uiSettings: {
    profileSettings: { tabs: [], usingSockets: false, skeletonWhileLoading: false },
    moreModalSettings: { elements: [] },
  },
  imageSettings: {},
  featureFlags: [],
});
