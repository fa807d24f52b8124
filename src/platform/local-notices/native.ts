/*
 * Sends notices to the Capacitor plugin and routes their taps back to the app. `show` wraps the
 * payload in `extra` and the tap listener unwraps it, so both sides must agree on that shape.
 * `initialize` adds the listener first and then prepares the system: permission on iOS, permission
 * and channel on Android, nothing more elsewhere.
 */
import { LocalNotifications } from '@capacitor/local-notifications';

import { currentOperatingSystem } from '../device/operating-system';
import type { LocalNotice, LocalNotices, NoticeTapHandler } from './local-notices';

export const noticeChannelId = 'korv_main_noti_channel';

/**
 * A notice shown without a payload has no `extra`, so its tap yields undefined here and never
 * reaches the handler.
 */
function payloadOf(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null || !('payload' in extra)) return undefined;
  return typeof extra.payload === 'string' ? extra.payload : undefined;
}

/**
 * The phone's local notifications. The plugin keeps a launching tap until a listener is added,
 * so a launch from a notice reaches the tap handler too.
 */
export class NativeLocalNotices implements LocalNotices {
  async initialize(onTap: NoticeTapHandler): Promise<void> {
    // Registered before the permission prompt, so a launching tap need not wait for the user's
    // answer.
    await LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
      const payload = payloadOf(notification.extra);
      if (payload !== undefined) onTap(payload);
    });
    const os = currentOperatingSystem();
    if (os === 'ios') await this.requestPermission();
    if (os !== 'android') return;
    await this.requestPermission();
    // Android fixes a channel's importance at first creation, so raising it later under the same
    // id does not reach existing installs.
    await LocalNotifications.createChannel({
      id: noticeChannelId,
      name: 'Default notification channel',
      importance: 5,
      vibration: true,
      lights: false,
    });
  }

  async show(notice: LocalNotice): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          channelId: noticeChannelId,
          autoCancel: true,
          extra: notice.payload === undefined ? undefined : { payload: notice.payload },
        },
      ],
    });
  }

  async requestPermission(): Promise<boolean> {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }
}
