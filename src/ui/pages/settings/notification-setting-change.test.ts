/*
 * Exercises a notification switch from the first write to its outcome, with all services replaced
 * by mocks. Each test looks at three things: the returned outcome, the value left in the store and
 * whether analytics was told. The cases cover a topic, a session report and the device's own
 * notices, since each takes a different path and fails differently.
 */
import { describe, expect, it, vi } from 'vitest';

import { appUserSettings } from '@/config/app-user-settings';
import type { NotificationSetting } from '@/config/notification-setting';
import { NotificationSetting as Settings } from '@/config/notification-setting';

import type { SettingChangeServices } from './notification-setting-change';
import { changeNotificationSetting } from './notification-setting-change';

/**
 * Each option opens one failure path: `online` answers the connectivity check, `failing` rejects
 * the topic and session-report calls, and `noticesAllowed` answers the permission request. The
 * defaults let every change succeed.
 */
function services({ online = true, failing = false, noticesAllowed = true } = {}) {
  const stored = new Map<string, boolean>();
  const fail = () => (failing ? Promise.reject(new Error('no linked account')) : Promise.resolve());
  const fixture = {
    stored,
    // Kept once the write settles, a moment later, as the local store does on disk.
    box: {
      saveSetting: vi.fn(
        (_group: string, name: string, value: unknown) =>
          new Promise<void>((done) =>
            setTimeout(() => {
              // Writing only after a timer makes a missing await visible: if the outcome came
              // before the set-back had settled, the map would still hold the attempted value.
              stored.set(name, value as boolean);
              done();
            }),
          ),
      ),
    },
    connectivity: { isConnected: vi.fn(async () => online) },
    messaging: { subscribeToTopic: vi.fn(fail), unsubscribeFromTopic: vi.fn(fail) },
    sessionReports: {
      subToSessionReports: vi.fn(() => fail().then(() => 'subscribed' as const)),
      unsubToSessionReports: vi.fn(fail),
    },
    analytics: { logSettingChange: vi.fn() },
    notices: { requestPermission: vi.fn(async () => noticesAllowed) },
  };
  // `satisfies` checks the shape but keeps the mock types and the extra `stored` map, which the
  // assertions need.
  return fixture satisfies SettingChangeServices;
}

/**
 * Taken by position, with the second entry skipped, so reordering `appUserSettings` changes which
 * settings are tested here.
 */
const [news, , backgroundMatch] = appUserSettings as [
  NotificationSetting,
  NotificationSetting,
  NotificationSetting,
];
const sessionReport = Settings.sessionReport();

describe('changing a notification switch', () => {
  it('subscribes the topic and reports the change', async () => {
    const fixture = services();
    expect(await changeNotificationSetting('app', news, false, fixture)).toBe('applied');
    expect(fixture.messaging.unsubscribeFromTopic).toHaveBeenCalledWith('app');
    expect(fixture.stored.get('isSubscribedToNotifications')).toBe(false);
    // The old value is derived as the opposite of the new one, hence true for a switch turned off.
    expect(fixture.analytics.logSettingChange).toHaveBeenCalledWith(
      'isSubscribedToNotifications',
      false,
      { oldValue: true },
    );
  });

  it('offline, sets the switch back before it answers and reports nothing, as nothing was subscribed', async () => {
    const fixture = services({ online: false });
    expect(await changeNotificationSetting('app', news, false, fixture)).toBe('offline');
    // The switch was first stored as false and then set back, so true here proves the second write
    // took place.
    expect(fixture.stored.get('isSubscribedToNotifications')).toBe(true);
    expect(fixture.messaging.unsubscribeFromTopic).not.toHaveBeenCalled();
    expect(fixture.analytics.logSettingChange).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'sets a session-report switch back before it answers when its request fails (on: %s)',
    async (value) => {
      const fixture = services({ failing: true });
      expect(await changeNotificationSetting('valorant', sessionReport, value, fixture)).toBe(
        'failed',
      );
      // Turning on ends stored as false and turning off as true: in both directions the value from
      // before the attempt.
      expect(fixture.stored.get('isSubscribedToSessionReports')).toBe(!value);
      expect(fixture.analytics.logSettingChange).not.toHaveBeenCalled();
    },
  );

  // Columns after the name: new value, permission answer, outcome, stored value, whether
  // permission was asked. In the last row true is stored first, the refusal raises the blocked
  // error, and false is written back.
  it.each<[string, boolean, boolean, 'applied' | 'blocked', boolean, boolean]>([
    ['turns off without asking', false, false, 'applied', false, false],
    ['asks to show notices as it turns on', true, true, 'applied', true, true],
    ['goes back off when notices may not be shown', true, false, 'blocked', false, true],
  ])(
    'a switch of the device’s own notices %s, offline too',
    async (_case, value, allowed, outcome, stored, asked) => {
      // Being offline must not matter here, because notices of the device itself need no
      // subscription.
      const fixture = services({ online: false, noticesAllowed: allowed });
      expect(await changeNotificationSetting('app', backgroundMatch, value, fixture)).toBe(outcome);
      expect(fixture.stored.get('backgroundMatchNotis')).toBe(stored);
      expect(fixture.notices.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
      // Changes to these local switches are not reported even when they are applied.
      expect(fixture.analytics.logSettingChange).not.toHaveBeenCalled();
    },
  );
});
