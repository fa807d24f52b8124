import type { ViewedProfile } from '../../models/local-store/viewed-profile';
import type { LocalStore } from '../../platform/local-store/local-store';
import { OldStorageKeys } from '../local-store/old-storage-keys';
import { BoxNames } from '../local-store/storage-keys';
import type { AppLogger } from '../logger/app-logger';
import { logger as appLogger } from '../logger/app-logger';
import { removeOldViewedProfiles } from './remove-old-viewed-profiles';

/**
 * Opens the start-up boxes in order. A failure stops the rest, logs one entry and returns
 * normally: the app starts with what opened.
 */
export async function openStoreBoxes(
  store: LocalStore,
  logger: AppLogger = appLogger,
): Promise<void> {
  try {
    const storage = await store.openBox<unknown>(BoxNames.storage);
    await store.openBox<boolean>(BoxNames.dismissables);
    await store.openBox<unknown>(BoxNames.translation);
    await store.openLazyBox<unknown>(BoxNames.systemStatusNotifications);
    const viewedProfiles = await store.openLazyBox<readonly ViewedProfile[]>(
      BoxNames.viewedProfiles,
    );
    // Runs on while start-up continues; its failures never stop start-up.
    void removeOldViewedProfiles(viewedProfiles).catch((error: unknown) =>
      logger.handle(error, undefined, 'Removing old viewed profiles failed'),
    );
    await OldStorageKeys.deleteAll(storage);
  } catch (error) {
    logger.handle(error, undefined, 'Opening the store boxes failed');
  }
}
