import { registerRecordAdapters } from '../models/local-store/record-adapters';
import { LocalStore } from '../platform/local-store/local-store';
import { BackgroundFetchService } from '../services/background-fetch/background-fetch-service';
import { openStoreBoxes } from '../services/startup/open-store-boxes';
import { localStoreProvider } from './local-store-provider';
import type { RootStore } from './root-container';
import { createRootContainer } from './root-container';

/**
 * A root container over a local store of its own, with the boxes start-up opens, for views shown
 * without the app's start-up (tests, the component kit page).
 */
export async function createStandaloneContainer(storeName: string): Promise<{
  container: RootStore;
  store: LocalStore;
  backgroundFetch: BackgroundFetchService;
}> {
  const store = new LocalStore();
  store.init(storeName);
  registerRecordAdapters(store);
  await openStoreBoxes(store);
  const backgroundFetch = await BackgroundFetchService.initialize(store);
  const container = createRootContainer({ backgroundFetchService: backgroundFetch });
  container.set(localStoreProvider, store);
  return { container, store, backgroundFetch };
}
