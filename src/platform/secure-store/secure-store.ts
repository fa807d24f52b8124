import { platformLayer } from '../platform-layer';
import { nativeSecureStore } from './native';
import { WebSecureStore } from './web';

/** A key-value store for secrets: nothing it holds is kept as plain text. */
export interface SecureStore {
  /** The value under `key`; absent when none is stored. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The phone's keychain or keystore; in a browser, values encrypted under a key the page cannot export. */
export const secureStore: SecureStore = platformLayer<SecureStore>({
  native: () => nativeSecureStore,
  web: () => new WebSecureStore('velmora-secure-store'),
});
