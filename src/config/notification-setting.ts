import { deepFreeze } from './deep-freeze';

/** What a setting's description reads of the localized strings. */
export interface DescriptionTexts {
  shared(key: string): string;
}

export type DescriptionBuilder = (texts: DescriptionTexts) => string;

/** A switch that subscribes to a push topic. */
export interface FcmNotificationSetting {
  readonly kind: 'fcm';
  /** Storage key of the switch. */
  readonly name: string;
  readonly descriptionBuilder: DescriptionBuilder | undefined;
  /** Labelled with the group's name rather than a description. */
  readonly isTitleNotification: boolean;
  readonly defaultValue: boolean;
  readonly topicId: string;
}

export interface SessionReportNotificationSetting {
  readonly kind: 'sessionReport';
  readonly name: 'isSubscribedToSessionReports';
}

export interface ShopNotificationSetting {
  readonly kind: 'shop';
  readonly name: 'isSubscribedToShopNotifications';
  readonly topicId: string;
}

/** A switch for a notification the device itself posts. */
export interface LocalNotificationSetting {
  readonly kind: 'local';
  readonly name: string;
  readonly label: string;
  readonly defaultValue: boolean;
}

/** One notification switch; equal under `deepEqual` when every field is (builders by identity). */
export type NotificationSetting =
  | FcmNotificationSetting
  | SessionReportNotificationSetting
  | ShopNotificationSetting
  | LocalNotificationSetting;

export const NotificationSetting = {
  fcm: (fields: {
    name: string;
    descriptionBuilder?: DescriptionBuilder;
    isTitleNotification: boolean;
    defaultValue: boolean;
    topicId: string;
  }): FcmNotificationSetting =>
    deepFreeze({
      kind: 'fcm',
      name: fields.name,
      descriptionBuilder: fields.descriptionBuilder,
      isTitleNotification: fields.isTitleNotification,
      defaultValue: fields.defaultValue,
      topicId: fields.topicId,
    }),
  sessionReport: (): SessionReportNotificationSetting =>
    deepFreeze({ kind: 'sessionReport', name: 'isSubscribedToSessionReports' }),
  shop: (topicId: string): ShopNotificationSetting =>
    deepFreeze({ kind: 'shop', name: 'isSubscribedToShopNotifications', topicId }),
  local: (fields: {
    name: string;
    label: string;
    defaultValue: boolean;
  }): LocalNotificationSetting =>
    deepFreeze({
      kind: 'local',
      name: fields.name,
      label: fields.label,
      defaultValue: fields.defaultValue,
    }),
};

/** The title's own news switch, which every title but one offers, off until turned on. */
export function titleNotificationSetting(slug: string): FcmNotificationSetting {
  return NotificationSetting.fcm({
    name: 'isSubscribedToNotifications',
    isTitleNotification: true,
    defaultValue: false,
    topicId: slug,
  });
}

/** "NotificationSetting.<case>(<field>: <value>, ...)". */
export function notificationSettingText(setting: NotificationSetting): string {
  const { kind, ...fields } = setting;
  const parts = Object.entries(fields).map(([name, value]) => `${name}: ${fieldText(value)}`);
  return `NotificationSetting.${kind}(${parts.join(', ')})`;
}

function fieldText(value: unknown): string {
  if (value === undefined) return 'null';
  if (typeof value === 'function') return 'function';
  return String(value);
}
