import type { FetchProfile } from '../../models/local-store/fetch-profile';
import type { Box } from '../../platform/local-store/box';
import type { LocalStore } from '../../platform/local-store/local-store';
import { localStore } from '../../platform/local-store/local-store';
import { StorageKeys } from '../local-store/storage-keys';
import { storedAny, storedBoolean, storedMap } from '../local-store/stored-value-kinds';
import { StoredValueReader } from '../local-store/stored-value-reader';

const recentProfileKey = 'recentProfile';
const matchNoticesKey = 'backgroundMatchNotis';
const boxNames = ['background_fetch', 'storage'] as const;
const userSettings = storedMap(storedMap(storedAny));

/** What the background match check reads: its own box and the general storage box. */
export class BackgroundFetchService {
  private constructor(
    readonly fetchBox: Box<unknown>,
    readonly storageBox: Box<unknown>,
    private readonly openedHere: readonly Box<unknown>[],
  ) {}

  readonly #reader = new StoredValueReader();

  /** Opens both boxes; a failure reaches the caller. */
  static async initialize(store: LocalStore = localStore): Promise<BackgroundFetchService> {
    const wasOpen = new Set(boxNames.filter((name) => store.isBoxOpen(name)));
    const fetchBox = await store.openBox<unknown>('background_fetch');
    const storageBox = await store.openBox<unknown>('storage');
    const openedHere = [fetchBox, storageBox].filter((box, index) => {
      const name = boxNames[index];
      return name !== undefined && !wasOpen.has(name);
    });
    return new BackgroundFetchService(fetchBox, storageBox, openedHere);
  }

  /**
   * The user's switch for new-match notices; on until turned off. The settings page keeps it
   * with the general switches; a value of its own key is read where that holds none.
   */
  get showMatchNotis(): boolean {
    const box = this.storageBox;
    const settings = this.#reader.read(
      box.name,
      StorageKeys.userSettings,
      box.get(StorageKeys.userSettings),
      userSettings,
      undefined,
    );
    const stored = settings?.get('app')?.get(matchNoticesKey) ?? box.get(matchNoticesKey);
    return this.#reader.read(box.name, matchNoticesKey, stored, storedBoolean, true);
  }

  /**
   * Closes the boxes this service opened itself. A run inside the living app leaves the boxes
   * the app holds open as they are.
   */
  async close(): Promise<void> {
    await Promise.all(this.openedHere.map((box) => box.close()));
  }

  get recentProfile(): FetchProfile | undefined {
    return this.fetchBox.get(recentProfileKey) as FetchProfile | undefined;
  }

  setRecentProfile(profile: FetchProfile): Promise<void> {
    return this.fetchBox.put(recentProfileKey, profile);
  }

  async removeProfile(): Promise<void> {
    if (this.fetchBox.containsKey(recentProfileKey)) await this.fetchBox.delete(recentProfileKey);
  }
}
