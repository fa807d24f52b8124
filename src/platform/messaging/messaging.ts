import { platformLayer } from '../platform-layer';
import { LocalCloudMessaging } from './local';
import { NativeCloudMessaging } from './native';

/** One push message as the push service hands it over. */
export interface PushMessage {
  /** The part the system shows; absent for a data-only message. */
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, unknown>>;
}

export type PushListener<T> = (value: T) => void;

/** Ends a listener. */
export type Unlisten = () => void;

/** The cloud platform's messaging: permission, the registration token, topics and messages. */
export interface CloudMessaging {
  isSupported(): Promise<boolean>;
  /** Asks for alert, badge and sound; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The current registration token; absent where the device has none. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(listener: PushListener<PushMessage>): Unlisten;
  /** Messages opened from the system tray, also the one that launched the app. */
  onMessageOpenedApp(listener: PushListener<PushMessage>): Unlisten;
  onTokenRefresh(listener: PushListener<string>): Unlisten;
}

/** The phone's push service; a browser has none here, so requests are logged and kept. */
export const cloudMessaging: CloudMessaging = platformLayer<CloudMessaging>({
  native: () => new NativeCloudMessaging(new LocalCloudMessaging()),
  web: () => new LocalCloudMessaging(),
});
