import type { FlashbarType } from '../../provider/alert-flash';
import type { DateTime } from '../../shared/utilities/date-time';

/** One push notification as the app publishes it. */
export interface KorvNotification {
  readonly title?: string;
  /** "" when the message has none. */
  readonly body: string;
  readonly type: FlashbarType;
  /** Opened from the system tray or launched the app, rather than received in the foreground. */
  readonly emitImmediately: boolean;
  /** The message's data as it came. */
  readonly data: Readonly<Record<string, unknown>>;
  readonly receivedAt: DateTime;
}

/** A text value of the data; the senders write every key as text. */
export function notiText(noti: KorvNotification, key: string): string | undefined {
  const value = noti.data[key];
  return typeof value === 'string' ? value : undefined;
}
