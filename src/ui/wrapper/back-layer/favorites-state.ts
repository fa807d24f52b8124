import { useAtomValue } from 'jotai';

import type { PlatformInfo } from '@/models/common/platform-info';
import type { Favorites, FavoritesNotifier } from '@/provider/favorites-notifier';
import { favoritesNotifierProvider } from '@/provider/favorites-notifier';
import type { AsyncValue } from '@/shared/utilities/async-value';

/** An account is a favourite when the list holds the same platform and identifier. */
export function isFavorite(favorites: Favorites, account: PlatformInfo): boolean {
  return favorites?.some((favorite) => favorite.isSimilar(account)) ?? false;
}

/** The favourites, and whether an account's change is still under way. */
export function useFavorites(): {
  notifier: FavoritesNotifier;
  value: AsyncValue<Favorites>;
  changing: (account: PlatformInfo) => boolean;
} {
  const notifier = useAtomValue(favoritesNotifierProvider);
  const changing = useAtomValue(notifier.changingAtom);
  return {
    notifier,
    value: useAtomValue(notifier.stateAtom),
    changing: (account) => isFavorite(changing, account),
  };
}
