import { NotificationSetting } from '@/config/notification-setting';
import type { TitleNotiSettingsWrapper } from '@/config/user-settings-map';
import { userSettingsMap } from '@/config/user-settings-map';

/** The staff test group; no list shows it. */
export const debugGroup: TitleNotiSettingsWrapper = Object.freeze({
  name: 'Debug',
  settings: [
    NotificationSetting.fcm({
      name: 'isSubscribedToDebugNotifications',
      isTitleNotification: true,
      defaultValue: false,
      topicId: 'debug',
    }),
  ],
});

/** The group of a key; none for a key that names no group, and the staff group only for staff. */
export function notificationGroup(
  key: string,
  isStaff: boolean,
): TitleNotiSettingsWrapper | undefined {
  if (key === 'debug') return isStaff ? debugGroup : undefined;
  return userSettingsMap().get(key);
}
