import { notificationRepositoryProvider } from './notification-repository-provider';
import type { RootStore } from './root-container';

/** Tells the main API that a push it sent was opened. */
export function reportNotificationOpened(
  store: RootStore,
  notificationId: string,
  type: string | undefined,
): void {
  store.get(notificationRepositoryProvider).open(notificationId, type);
}
