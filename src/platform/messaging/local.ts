import { CallRecorder } from '../call-recorder';
import type { CloudMessaging, PushListener, PushMessage, Unlisten } from './messaging';

/**
 * Messaging without a push service: no token and no messages; topic requests are logged and
 * kept so that callers run and tests can see what was asked. It counts as supported, so that
 * the local notices set up beside it still work.
 */
export class LocalCloudMessaging implements CloudMessaging {
  readonly recorder = new CallRecorder('messaging');
  readonly #messages = new Set<PushListener<PushMessage>>();
  readonly #opened = new Set<PushListener<PushMessage>>();

  async isSupported(): Promise<boolean> {
    return true;
  }

  async requestPermission(): Promise<boolean> {
    this.recorder.record('requestPermission');
    return false;
  }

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

  onMessage(listener: PushListener<PushMessage>): Unlisten {
    return listenIn(this.#messages, listener);
  }

  onMessageOpenedApp(listener: PushListener<PushMessage>): Unlisten {
    return listenIn(this.#opened, listener);
  }

  /** Without a push service no token ever changes. */
  onTokenRefresh(_listener: PushListener<string>): Unlisten {
    return () => undefined;
  }

  /**
   * Hands a message to the listeners as the push service would, in the foreground or opened;
   * false when nobody listens yet.
   */
  deliver(message: PushMessage, opened: boolean): boolean {
    const listeners = opened ? this.#opened : this.#messages;
    for (const listener of listeners) listener(message);
    return listeners.size > 0;
  }
}

function listenIn<T>(listeners: Set<PushListener<T>>, listener: PushListener<T>): Unlisten {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
