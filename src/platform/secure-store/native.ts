import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import type { SecureStore } from './secure-store';

/** The system keychain (iOS) or the keystore-backed storage (Android), with its default options. */
export const nativeSecureStore: SecureStore = {
  read: async (key) => (await SecureStorage.getItem(key)) ?? undefined,
  write: (key, value) => SecureStorage.setItem(key, value),
  delete: (key) => SecureStorage.removeItem(key),
};
