import type { NotificationSetting } from '../../config/notification-setting';
import type { TitleNotiSettingsWrapper } from '../../config/user-settings-map';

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

export interface TopicPlan {
  readonly subscribe: readonly string[];
  readonly unsubscribe: readonly string[];
}

/** The push topics of every group's news switches, split by their stored or default value. */
export function topicPlan(
  groups: ReadonlyMap<string, TitleNotiSettingsWrapper>,
  storedGroup: (group: string) => ReadonlyMap<string, unknown>,
): TopicPlan {
  const subscribe: string[] = [];
  const unsubscribe: string[] = [];
  for (const [group, { settings }] of groups) {
    const stored = storedGroup(group);
    for (const setting of settings) {
      if (setting.kind !== 'fcm') continue;
      (settingValue(setting, stored) ? subscribe : unsubscribe).push(setting.topicId);
    }
  }
  return { subscribe, unsubscribe };
}
