/*
 * Installs a credentials source in the store whose callback looks up the sign-in notifier and
 * starts its restore.
 */
import { authNotifierProvider } from '../../provider/auth-providers';
import { httpCredentialsProvider } from '../../provider/http-providers';
import type { RootStore } from '../../provider/root-container';
import { credentialsAfterRestore } from '../http/credentials-source';
import { logger } from '../logger/app-logger';

/** Makes the secure requests of the start wait for the kept sign-in. */
export function awaitKeptSignIn(store: RootStore): void {
  store.set(
    httpCredentialsProvider,
    credentialsAfterRestore(async () => {
      const notifier = store.get(authNotifierProvider);
      // Not awaited: the notifier is returned while the restore may still be running, and a
      // failure is logged instead of rejecting the callback.
      notifier
        .initialize()
        .catch((error: unknown) =>
          logger.handle(error, undefined, 'The kept sign-in could not be restored'),
        );
      return notifier;
    }),
  );
}
