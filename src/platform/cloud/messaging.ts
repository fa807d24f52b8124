import { CallRecorder } from '../call-recorder';

/** The cloud platform's messaging: the device's push registration token and topic subscriptions. */
export interface CloudMessaging {
  /** The current registration token; absent where the device has none. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/**
 * The shells here have no messaging SDK: there is no token, and topic requests are logged and
 * kept so that callers run and tests can see what was asked.
 */
export class LocalCloudMessaging implements CloudMessaging {
  readonly recorder = new CallRecorder('messaging');

  async getToken(): Promise<string | undefined> {
    this.recorder.record('getToken');
    return undefined;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.recorder.record('subscribeToTopic', topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.recorder.record('unsubscribeFromTopic', topic);
  }
}

export const cloudMessaging: CloudMessaging = new LocalCloudMessaging();
