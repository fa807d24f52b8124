import type { NotificationSetting } from '../../config/notification-setting';

/** A switch's value: the stored one, else the kind's default. */
export function settingValue(
  setting: NotificationSetting,
  stored: ReadonlyMap<string, unknown>,
): boolean {
  const value = stored.get(setting.name);
  if (typeof value === 'boolean') return value;
  switch (setting.kind) {
    case 'fcm':
    case 'local':
      return setting.defaultValue;
    case 'sessionReport':
      return true;
    case 'shop':
      return false;
  }
}
