import type { FetchProfile } from '../models/local-store/fetch-profile';
import type { BackgroundFetchService } from '../services/background-fetch/background-fetch-service';
import { logger } from '../services/logger/app-logger';
import { backgroundFetchServiceProvider } from './background-fetch';
import type { RootStore } from './root-container';
import { readScoped } from './scope';

// The background check is missing off the phones and in tests; a profile screen goes on without it.
function withBackgroundFetch(
  store: RootStore,
  action: (service: BackgroundFetchService) => Promise<void>,
): void {
  let service: BackgroundFetchService;
  try {
    service = readScoped(store.get, backgroundFetchServiceProvider);
  } catch (error) {
    logger.handle(error, undefined, 'The background match check is not available');
    return;
  }
  action(service).catch((error: unknown) =>
    logger.handle(error, undefined, 'Could not update the background match check'),
  );
}

/** The background match check watches this profile while the app is away. */
export function watchInBackground(store: RootStore, profile: FetchProfile): void {
  withBackgroundFetch(store, (service) => service.setRecentProfile(profile));
}

/** The background match check stops watching a profile. */
export function stopWatchingInBackground(store: RootStore): void {
  withBackgroundFetch(store, (service) => service.removeProfile());
}
