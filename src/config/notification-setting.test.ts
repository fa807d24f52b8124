/*
 * Covers the notification switches as values: how two compare, how they print and that they can't
 * be changed, then the app-wide list built from them. Equality and text both work field by field,
 * so a field added to a setting shows up in both.
 */
import { deepEqual } from 'fast-equals';
import { describe, expect, it } from 'vitest';

import { appUserSettings } from './app-user-settings';
import type { DescriptionTexts } from './notification-setting';
import { NotificationSetting, notificationSettingText } from './notification-setting';

const fcmFields = {
  name: 'isSubscribedToNotifications',
  isTitleNotification: false,
  defaultValue: true,
  topicId: 'app',
};

describe('NotificationSetting', () => {
  it('is equal by value, telling description builders apart by identity', () => {
    // One function shared by the cases below, because builders count as equal only when they are
    // the same function.
    const describe = () => 'News';
    expect(
      deepEqual(
        NotificationSetting.shop('fortnite-shop'),
        NotificationSetting.shop('fortnite-shop'),
      ),
    ).toBe(true);
    expect(deepEqual(NotificationSetting.fcm(fcmFields), NotificationSetting.fcm(fcmFields))).toBe(
      true,
    );
    expect(
      deepEqual(
        NotificationSetting.fcm({ ...fcmFields, descriptionBuilder: describe }),
        NotificationSetting.fcm({ ...fcmFields, descriptionBuilder: describe }),
      ),
    ).toBe(true);
    // The new builder returns the same text but is another function, so the settings differ.
    expect(
      deepEqual(
        NotificationSetting.fcm({ ...fcmFields, descriptionBuilder: describe }),
        NotificationSetting.fcm({ ...fcmFields, descriptionBuilder: () => 'News' }),
      ),
    ).toBe(false);
    // A missing builder is stored as undefined, which doesn't equal a function.
    expect(
      deepEqual(
        NotificationSetting.fcm(fcmFields),
        NotificationSetting.fcm({ ...fcmFields, descriptionBuilder: describe }),
      ),
    ).toBe(false);
  });

  it.each([
    [
      NotificationSetting.fcm(fcmFields),
      'NotificationSetting.fcm(name: isSubscribedToNotifications, descriptionBuilder: null, isTitleNotification: false, defaultValue: true, topicId: app)',
    ],
    [
      NotificationSetting.sessionReport(),
      'NotificationSetting.sessionReport(name: isSubscribedToSessionReports)',
    ],
    [
      NotificationSetting.shop('halo-infinite-shop'),
      'NotificationSetting.shop(name: isSubscribedToShopNotifications, topicId: halo-infinite-shop)',
    ],
    [
      NotificationSetting.local({
        name: 'backgroundMatchNotis',
        label: 'Background Match',
        defaultValue: true,
      }),
      'NotificationSetting.local(name: backgroundMatchNotis, label: Background Match, defaultValue: true)',
    ],
  ])('writes its text form: %s', (setting, text) => {
    // The kind becomes the case name and is left out of the fields; the rest print in the order
    // the factory writes them, with an undefined builder shown as "null".
    expect(notificationSettingText(setting)).toBe(text);
  });

  it('is frozen', () => {
    expect(() => {
      // The cast drops `readonly` so that the assignment compiles; at run time, module code is
      // strict, so writing to a frozen object throws.
      (NotificationSetting.shop('fortnite-shop') as { topicId: string }).topicId = 'other';
    }).toThrow(TypeError);
  });
});

describe('appUserSettings', () => {
  it('offers the app, marketing and background match switches in that order', () => {
    // Not every kind has a default, so the `in` check narrows the union first; a switch without
    // one would give false.
    expect(
      appUserSettings.map((s) => [s.kind, s.name, 'defaultValue' in s && s.defaultValue]),
    ).toEqual([
      ['fcm', 'isSubscribedToNotifications', true],
      ['fcm', 'isSubscribedToMarketingNotifications', true],
      ['local', 'backgroundMatchNotis', true],
    ]);
    const [app, marketing] = appUserSettings;
    expect(app).toMatchObject({
      descriptionBuilder: undefined,
      isTitleNotification: true,
      topicId: 'app',
    });
    expect(marketing).toMatchObject({ isTitleNotification: false, topicId: 'new-features' });
  });

  it('describes the marketing switch with the shared marketing text', () => {
    // A fake lookup that echoes its key, so the result shows which key the builder asked for
    // without any real translations.
    const texts: DescriptionTexts = { shared: (key) => `shared:${key}` };
    const marketing = appUserSettings[1];
    // The kind check lets the compiler reach the builder; a wrong kind gives false and a missing
    // builder undefined, and either fails the comparison.
    expect(marketing?.kind === 'fcm' && marketing.descriptionBuilder?.(texts)).toBe(
      'shared:label.marketingUpdates',
    );
  });
});
