/*
 * Checks which token `registerForNotis` hands to the repository, and that it hands over none when
 * the device has none. Messaging is a plain object whose `getToken` each case supplies, and the
 * repository is a spy returned from a function, as the notifier's constructor expects.
 */
import { describe, expect, it, vi } from 'vitest';

import type { CloudMessaging } from '../../platform/cloud/messaging';
import { NotificationNotifier } from './notification-notifier';

function messaging(token: () => Promise<string | undefined>): CloudMessaging {
  return {
    getToken: token,
    // Registration never touches topics, so these two only complete the interface.
    subscribeToTopic: async () => undefined,
    unsubscribeFromTopic: async () => undefined,
  };
}

describe('registering for notifications', () => {
  // The device would answer `device` in both rows, so the first one proves that a given token
  // wins.
  it.each<[string, string | undefined, () => Promise<string | undefined>, string]>([
    ['the given token', 'given', async () => 'device', 'given'],
    ['the device’s token when none is given', undefined, async () => 'device', 'device'],
  ])('registers %s', async (_case, given, deviceToken, registered) => {
    const registerForNotifications = vi.fn(async () => undefined);
    const notifier = new NotificationNotifier(messaging(deviceToken), () => ({
      registerForNotifications,
    }));
    await notifier.registerForNotis(given);
    expect(registerForNotifications).toHaveBeenCalledWith(registered);
  });

  it.each<[string, () => Promise<string | undefined>]>([
    ['has no token', async () => undefined],
    ['cannot give its token', () => Promise.reject(new Error('no messaging'))],
  ])('registers nothing when the device %s', async (_case, deviceToken) => {
    const registerForNotifications = vi.fn(async () => undefined);
    const notifier = new NotificationNotifier(messaging(deviceToken), () => ({
      registerForNotifications,
    }));
    // A rejected `getToken` must be caught inside the notifier: the caller sees a normal end in
    // both rows.
    await expect(notifier.registerForNotis()).resolves.toBeUndefined();
    expect(registerForNotifications).not.toHaveBeenCalled();
  });
});
