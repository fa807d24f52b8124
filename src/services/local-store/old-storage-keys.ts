import type { Box } from '../../platform/local-store/box';
import { oldStorageKeys } from './storage-keys';

export const OldStorageKeys = {
  /** Deletes the keys of earlier versions from the "storage" box in one call. */
  deleteAll(storage: Box<unknown>): Promise<void> {
    return storage.deleteAll(oldStorageKeys);
  },
};
