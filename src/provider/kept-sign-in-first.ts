/*
 * Swaps the store's credentials source for one that starts the restore of the kept sign-in; secure
 * clients look the source up through the store.
 */
import { credentialsAfterRestore } from '../services/http/credentials-source';
import { logger } from '../services/logger/app-logger';
import { authNotifierProvider } from './auth-providers';
import { httpCredentialsProvider } from './http-providers';
import type { RootStore } from './root-container';

/** Makes the secure requests of the start wait for the kept sign-in. */
export function awaitKeptSignIn(store: RootStore): void {
  store.set(
    httpCredentialsProvider,
    credentialsAfterRestore(async () => {
      // Looked up when the callback runs, not when the source is installed.
      const notifier = store.get(authNotifierProvider);
      notifier
        .initialize()
        .catch((error: unknown) =>
          logger.handle(error, undefined, 'The kept sign-in could not be restored'),
        );
      // Returned without awaiting initialize, whose rejection is only logged.
      return notifier;
    }),
  );
}
