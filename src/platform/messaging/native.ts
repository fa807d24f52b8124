import type { PluginListenerHandle } from '@capacitor/core';
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { PushNotifications } from '@capacitor/push-notifications';

import type { CloudMessaging, PushListener, PushMessage, Unlisten } from './messaging';

type TopicMessaging = Pick<CloudMessaging, 'subscribeToTopic' | 'unsubscribeFromTopic'>;

function messageOf(schema: PushNotificationSchema, shown: boolean): PushMessage {
  const { title, body } = schema;
  const data = (schema.data ?? {}) as Record<string, unknown>;
  return shown || title !== undefined || body !== undefined
    ? { notification: { title, body }, data }
    : { data };
}

/** Capacitor's handles arrive asynchronously; ending early still removes the listener. */
function unlistenOf(handle: Promise<PluginListenerHandle>): Unlisten {
  return () => void handle.then((listener) => listener.remove());
}

/**
 * The phone's push plugin. It has no topics, so those go to `topics`. A launch from a notice
 * reaches the opened-message listener: the plugin keeps the event until one listens.
 */
export class NativeCloudMessaging implements CloudMessaging {
  constructor(private readonly topics: TopicMessaging) {}

  async isSupported(): Promise<boolean> {
    return true;
  }

  async requestPermission(): Promise<boolean> {
    return (await PushNotifications.requestPermissions()).receive === 'granted';
  }

  async getToken(): Promise<string | undefined> {
    if ((await PushNotifications.checkPermissions()).receive !== 'granted') return undefined;
    const handles: Promise<PluginListenerHandle>[] = [];
    const token = new Promise<string>((resolve, reject) => {
      handles.push(PushNotifications.addListener('registration', ({ value }) => resolve(value)));
      handles.push(
        PushNotifications.addListener('registrationError', ({ error }) => reject(new Error(error))),
      );
    });
    try {
      await PushNotifications.register();
      return await token;
    } finally {
      for (const handle of handles) unlistenOf(handle)();
    }
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.topics.subscribeToTopic(topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.topics.unsubscribeFromTopic(topic);
  }

  onMessage(listener: PushListener<PushMessage>): Unlisten {
    return unlistenOf(
      PushNotifications.addListener('pushNotificationReceived', (schema) =>
        listener(messageOf(schema, false)),
      ),
    );
  }

  onMessageOpenedApp(listener: PushListener<PushMessage>): Unlisten {
    // A tray entry always had a shown part, though Android hands only the data back on a tap.
    return unlistenOf(
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
        listener(messageOf(notification, true)),
      ),
    );
  }

  onTokenRefresh(listener: PushListener<string>): Unlisten {
    return unlistenOf(
      PushNotifications.addListener('registration', ({ value }) => listener(value)),
    );
  }
}
