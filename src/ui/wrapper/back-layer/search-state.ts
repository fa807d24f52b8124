import type { PrimitiveAtom } from 'jotai';
import { atom } from 'jotai';

import { activeTitleSettingsProvider } from '@/provider/global-providers';

export const favoritesTab = 0;
export const searchTab = 1;
export const recentsTab = 2;

/** Menu state that starts afresh each time the menu opens. */
function menuState<T>(initial: T, name: string): PrimitiveAtom<T> {
  const state = atom(initial);
  state.debugLabel = name;
  state.onMount = (set) => () => set(initial);
  return state;
}

export const activeTabProvider = menuState(recentsTab, 'activeTabProvider');
const query = menuState('', 'queryProvider');
export const useAutocompleteProvider = menuState(true, 'useAutocompleteProvider');
const selectedPlatformIdx = menuState(0, 'selectedPlatformIdxProvider');

/**
 * The query as typed, untrimmed; the search field shows exactly this text. Any text moves the
 * menu to the search tab.
 */
export const queryProvider = atom(
  (get) => get(query),
  (get, set, next: string) => {
    set(query, next);
    if (next !== '' && get(activeTabProvider) !== searchTab) set(activeTabProvider, searchTab);
  },
);

const chosenRegion = menuState<{ titleSlug: string; region: string } | undefined>(
  undefined,
  'chosenRegion',
);

/** The region sent with a search: the title's choice, else "NA" for titles with regions. */
export const regionProvider = atom(
  (get) => {
    const { title } = get(activeTitleSettingsProvider);
    if (title.regions.length === 0) return undefined;
    const chosen = get(chosenRegion);
    return chosen?.titleSlug === title.slug ? chosen.region : 'NA';
  },
  (get, set, region: string) =>
    set(chosenRegion, { titleSlug: get(activeTitleSettingsProvider).title.slug, region }),
);

/** The chosen platform's index in the active title's list; one out of range counts as 0. */
export const selectedPlatformIdxProvider = atom(
  (get) => {
    const index = get(selectedPlatformIdx);
    return index < get(activeTitleSettingsProvider).title.platforms.length ? index : 0;
  },
  (_get, set, index: number) => set(selectedPlatformIdx, index),
);
