/*
 * Holds the one frozen list of switches that belong to the app, not to a title: two subscribe to
 * push topics, the last governs notices the device posts itself.
 */
import type { DescriptionBuilder } from './notification-setting';
import { NotificationSetting } from './notification-setting';

/**
 * A function, so the text is looked up only once a caller passes in its localized strings.
 */
const marketingDescription: DescriptionBuilder = (texts) => texts.shared('label.marketingUpdates');

/** The app-wide notification switches, in display order. */
export const appUserSettings: readonly NotificationSetting[] = Object.freeze([
  NotificationSetting.fcm({
    name: 'isSubscribedToNotifications',
    isTitleNotification: true,
    defaultValue: true,
    topicId: 'app',
  }),
  NotificationSetting.fcm({
    name: 'isSubscribedToMarketingNotifications',
    descriptionBuilder: marketingDescription,
    isTitleNotification: false,
    defaultValue: true,
    topicId: 'new-features',
  }),
  NotificationSetting.local({
    name: 'backgroundMatchNotis',
    label: 'Background Match',
    defaultValue: true,
  }),
]);
