/** A push message as the app receives it from the cloud messaging service. */
export interface KorvNotification {
  readonly title: string;
  readonly body: string;
  /** Opened from the system tray or launched the app, rather than received in the foreground. */
  readonly emitImmediately: boolean;
  readonly data: Readonly<Record<string, string>>;
  readonly receivedAt: Date;
}
