import { CallRecorder } from '../call-recorder';

/** A notice the app posts itself, on the device. */
export interface LocalNotice {
  /** A second notice with the same id replaces the first. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back when the notice is tapped: a profile link. */
  readonly payload?: string;
}

export interface LocalNotices {
  show(notice: LocalNotice): Promise<void>;
}

/**
 * The browser's notifications where the user granted them; there is no local-notification
 * plugin in these phone shells, so elsewhere the notice is logged and kept.
 */
export class BrowserLocalNotices implements LocalNotices {
  readonly recorder = new CallRecorder('local-notices');

  show(notice: LocalNotice): Promise<void> {
    this.recorder.record('show', notice);
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      new Notification(notice.title, {
        body: notice.body,
        tag: String(notice.id),
        data: notice.payload,
      });
    }
    return Promise.resolve();
  }
}

export const localNotices: LocalNotices = new BrowserLocalNotices();
