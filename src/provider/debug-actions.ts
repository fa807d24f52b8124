import { logger } from '../services/logger/app-logger';
import { authNotifierProvider, tokenRepositoryProvider } from './auth-providers';
import { boxModelProvider } from './box-model-notifier';
import type { RootStore } from './root-container';

/** Which tokens the secure store holds; never the tokens themselves. */
export interface StoredTokens {
  readonly access: boolean;
  readonly refresh: boolean;
}

/** Reads which tokens are stored; none when nothing is stored or the read fails (logged). */
export async function readStoredTokens(store: RootStore): Promise<StoredTokens | undefined> {
  try {
    const stored = await store.get(tokenRepositoryProvider).fetchCredentials();
    return stored && { access: true, refresh: Boolean(stored.refreshToken) };
  } catch (error) {
    logger.handle(error, undefined, 'Could not read the stored credentials');
    return undefined;
  }
}

/** Refreshes the credentials even while they are valid; a failure is logged. */
export async function forceCredentialsRefresh(store: RootStore): Promise<void> {
  try {
    await store.get(authNotifierProvider).getCredentialsOrRefresh({ force: true });
  } catch (error) {
    logger.handle(error, undefined, 'The forced credentials refresh failed');
  }
}

/** Shows every dismissed notice again; a failure is logged. */
export function clearAllDismissables(store: RootStore): void {
  void store
    .get(boxModelProvider)
    .clearAllDismissables()
    .catch((error: unknown) =>
      logger.handle(error, undefined, 'Could not clear the dismissed notices'),
    );
}
