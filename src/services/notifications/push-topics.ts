/*
 * Decides which push topics a device should follow, without contacting the push service. It walks
 * the settings of each group, resolves every news switch against that group's stored values, and
 * returns two lists for the caller to apply.
 */
import type { TitleNotiSettingsWrapper } from '../../config/user-settings-map';
import { settingValue } from '../../models/notifications/notification-setting-value';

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
      // Other kinds of switch enter neither list, so applying the plan leaves their subscriptions
      // untouched.
      if (setting.kind !== 'fcm') continue;
      (settingValue(setting, stored) ? subscribe : unsubscribe).push(setting.topicId);
    }
  }
  return { subscribe, unsubscribe };
}
