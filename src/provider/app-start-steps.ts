import { psoServiceProvider } from '../services/account/pso-providers';
import { authNotifierProvider } from '../services/auth/auth-providers';
import { consentServiceProvider } from '../services/consent/consent-service';
import { notificationNotifierProvider } from '../services/notifications/notification-notifier';
import type { RootStore } from './root-container';

export function handleConsent(store: RootStore): Promise<void> {
  return store.get(consentServiceProvider).handleConsent();
}

export async function restoreSignIn(store: RootStore): Promise<void> {
  await store.get(authNotifierProvider).initialize();
  // A platform sign-on whose page took the whole app page away comes back to the start.
  await store.get(psoServiceProvider).resumeSignOn();
}

export function startNotifications(store: RootStore): void {
  store.get(notificationNotifierProvider);
}
