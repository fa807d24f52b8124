import { platformLayer } from '../platform-layer';
import { NativeLocalNotices } from './native';
import { BrowserLocalNotices } from './web';

/** A notice the app posts itself, on the device. */
export interface LocalNotice {
  /** A second notice with the same id replaces the first. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back when the notice is tapped: a profile link. */
  readonly payload?: string;
}

export type NoticeTapHandler = (payload: string) => void;

export interface LocalNotices {
  /**
   * Prepares the device's notices (permission and channel where the system has them) and hands
   * the payload of every tapped notice to `onTap` from now on, also of one that launched the app.
   */
  initialize(onTap: NoticeTapHandler): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  /** Whether notices may be shown, asking the user where the system still may. */
  requestPermission(): Promise<boolean>;
}

/** The phone's notices, or the browser's where the user granted them. */
export const localNotices: LocalNotices = platformLayer<LocalNotices>({
  native: () => new NativeLocalNotices(),
  web: () => new BrowserLocalNotices(globalThis),
});
