import type { Atom } from 'jotai';
import { atom } from 'jotai';

import type { PlatformInfo } from '../models/common/platform-info';
import { logger } from '../services/logger/app-logger';
import type { PeopleRepository } from '../services/people/people-repository';
import type { AsyncValue } from '../shared/utilities/async-value';
import type { FlashContext } from './alert-flash';
import { showAlertFlash } from './alert-flash';
import { authNotifierProvider } from './auth-providers';
import { Notifier } from './notifier';
import { peopleRepositoryProvider } from './people-repository-provider';
import type { RootStore } from './root-container';
import { readRootStore } from './root-container';

/** None while nobody is signed in; otherwise the favourites in the server's order. */
export type Favorites = readonly PlatformInfo[] | undefined;

interface Change {
  readonly send: () => Promise<void>;
  readonly patch: (list: readonly PlatformInfo[]) => readonly PlatformInfo[];
  readonly succeeded: string;
  readonly failed: string;
}

/** The list with the account once, where the server keeps it: in its old place when it was there. */
function withAccount(list: readonly PlatformInfo[], account: PlatformInfo): PlatformInfo[] {
  if (!list.some((favorite) => favorite.isSimilar(account))) return [...list, account];
  return list.map((favorite) => (favorite.isSimilar(account) ? account : favorite));
}

const data = (favorites: Favorites): AsyncValue<Favorites> => ({
  state: 'hasData',
  data: favorites && Object.freeze([...favorites]),
});

/**
 * The signed-in user's favourites of one title, and the one place that changes them. A change
 * reports one outcome: its request decides the flash, and the list then follows the server, by
 * a patch when it is loaded and by loading it again when it is not. While an account's change
 * is under way, further changes of that account are ignored.
 */
export class FavoritesNotifier extends Notifier<AsyncValue<Favorites>> {
  #loads = 0;
  #loading = false;
  readonly #changing = atom<readonly PlatformInfo[]>([]);

  constructor(
    store: RootStore,
    private readonly repository: PeopleRepository,
    private readonly signedIn: boolean,
  ) {
    // Signed out, the value is none at once and nothing is asked.
    super(store, signedIn ? { state: 'loading' } : data(undefined), 'FavoritesNotifier');
  }

  /** The accounts whose change is under way. */
  get changingAtom(): Atom<readonly PlatformInfo[]> {
    return this.#changing;
  }

  /** Starts the first load. */
  build(): this {
    if (this.signedIn) void this.#load();
    return this;
  }

  /** Loads the list again, showing the loading form meanwhile; settles with the new list. */
  async refresh(): Promise<void> {
    if (!this.signedIn) return;
    this.state = { state: 'loading' };
    await this.#load();
  }

  add(context: FlashContext, platformInfo: PlatformInfo): Promise<void> {
    return this.#change(context, platformInfo, {
      send: () => this.repository.addFavorite(platformInfo),
      patch: (list) => withAccount(list, platformInfo),
      succeeded: 'favorites.added',
      failed: 'favorites.add-failed',
    });
  }

  remove(context: FlashContext, platformInfo: PlatformInfo): Promise<void> {
    return this.#change(context, platformInfo, {
      send: () => this.repository.removeFavorite(platformInfo),
      patch: (list) => list.filter((favorite) => !favorite.isSimilar(platformInfo)),
      succeeded: 'favorites.removed',
      failed: 'favorites.remove-failed',
    });
  }

  async #change(context: FlashContext, platformInfo: PlatformInfo, change: Change): Promise<void> {
    const changing = this.store.get(this.#changing);
    if (changing.some((account) => account.isSimilar(platformInfo))) return;
    this.store.set(this.#changing, [...changing, platformInfo]);
    try {
      await this.#send(context, platformInfo, change);
    } finally {
      this.store.set(
        this.#changing,
        this.store.get(this.#changing).filter((account) => !account.isSimilar(platformInfo)),
      );
    }
  }

  async #send(context: FlashContext, platformInfo: PlatformInfo, change: Change): Promise<void> {
    const { localizations } = context;
    const args = { platformUserHandle: platformInfo.platformUserHandle ?? '' };
    try {
      await change.send();
    } catch (error) {
      logger.handle(
        error,
        undefined,
        `Could not change the favourites of ${this.repository.titleSlug}`,
      );
      showAlertFlash(localizations.app(change.failed, args), context, { type: 'error' });
      return;
    }
    if (context.mounted) {
      showAlertFlash(localizations.app(change.succeeded, args), context, { type: 'success' });
    }
    const current = this.state;
    if (current.state === 'hasData' && !this.#loading) {
      this.state = data(current.data && change.patch(current.data));
    } else if (this.signedIn) {
      // The list on hand is missing or on its way from before the change: ask for it again.
      await this.#load();
    }
  }

  async #load(): Promise<void> {
    const load = ++this.#loads;
    this.#loading = true;
    let next: AsyncValue<Favorites>;
    try {
      next = data(await this.repository.getFavorites());
    } catch (error) {
      next = { state: 'hasError', error };
    }
    if (load !== this.#loads) return;
    this.#loading = false;
    this.state = next;
  }
}

/** Built again on every sign-in, sign-out and change of title. */
export const favoritesNotifierProvider = atom((get) => {
  const auth = get(get(authNotifierProvider).stateAtom);
  const repository = get(peopleRepositoryProvider);
  return new FavoritesNotifier(readRootStore(get), repository, auth.kind === 'loggedIn').build();
});
favoritesNotifierProvider.debugLabel = 'favoritesNotifierProvider';
