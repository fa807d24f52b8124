import { atom } from 'jotai';

import {
  fetchValorantPlaylists,
  fetchValorantSeasons,
} from '../areas/valorant/providers/valorant-db-providers';
import type { TitleFilterState } from '../models/filter/title-filter-state';
import type { StatsProfile } from '../models/statistics-profile/stats-profile';
import type { AsyncValue } from '../shared/utilities/async-value';
import type { RefetchableAtom } from './fetch-atoms';
import { selectedTitleSlugProvider } from './global-providers';
import type { ValorantLists } from './initial-title-filter';
import { initialTitleFilter } from './initial-title-filter';
import { Notifier } from './notifier';
import { partialPlatformInfoProvider } from './profile-scope';
import type { RootStore } from './root-container';
import { readRootStore } from './root-container';
import { readScoped } from './scope';
import { fetchProfileProvider } from './stats-providers';

/** The last filter a profile route reached, readable while the next one is computed. */
interface FilterMemory {
  last: TitleFilterState | undefined;
}

/**
 * The title filter of one open profile. Its first value comes from the profile's metadata; a
 * profile fetched again computes it again and replaces the user's choice.
 */
export class TitleFilterNotifier extends Notifier<AsyncValue<TitleFilterState>> {
  constructor(
    store: RootStore,
    private readonly memory: FilterMemory,
  ) {
    super(store, { state: 'loading' }, 'TitleFilterNotifier');
  }

  /** Computes the first filter once the profile has arrived. */
  build(titleSlug: string, profile: Promise<StatsProfile>, lists: ValorantLists): this {
    void (async () => {
      try {
        this.setFilter(await initialTitleFilter(titleSlug, await profile, lists));
      } catch (error) {
        if (this.state.state === 'loading') this.state = { state: 'hasError', error };
      }
    })();
    return this;
  }

  setFilter(filter: TitleFilterState): void {
    this.memory.last = filter;
    this.state = { state: 'hasData', data: filter };
  }

  /**
   * The filter as the caller's case: none while the first one loads, the last one reached while
   * another is computed or after that failed; the failure when none was ever reached.
   */
  current<T extends TitleFilterState>(): T | undefined {
    const value = this.state;
    if (value.state === 'hasData') return value.data as T;
    if (value.state === 'hasError' && this.memory.last === undefined) throw value.error;
    return this.memory.last as T | undefined;
  }

  /** Replaces the filter with `change` of the current one, once there is one. */
  update<T extends TitleFilterState>(change: (current: T) => TitleFilterState): void {
    const now = this.current<T>();
    if (now !== undefined) {
      this.setFilter(change(now));
      return;
    }
    const stop = this.listen((next) => {
      if (next.state === 'loading') return;
      stop();
      if (next.state === 'hasData') this.setFilter(change(next.data as T));
    });
  }
}

const filterMemoryProvider = atom((get): FilterMemory => {
  readScoped(get, partialPlatformInfoProvider);
  return { last: undefined };
});
filterMemoryProvider.debugLabel = 'filterMemoryProvider';

/**
 * A failed fetch of the game's lists is none; the kept failure is dropped so that the next
 * profile asks again rather than failing for the rest of the process.
 */
async function orNone<T>(store: RootStore, fetch: RefetchableAtom<T>): Promise<T | undefined> {
  try {
    return await store.get(fetch);
  } catch {
    store.set(fetch);
    return undefined;
  }
}

/** One filter per profile route, computed again when its account or its profile fetch changes. */
export const titleFilterNotifierProvider = atom((get) => {
  const store = readRootStore(get);
  const titleSlug = readScoped(get, selectedTitleSlugProvider);
  const platformInfo = readScoped(get, partialPlatformInfoProvider);
  const profile = get(fetchProfileProvider(platformInfo));
  return new TitleFilterNotifier(store, get(filterMemoryProvider)).build(titleSlug, profile, {
    loadSeasons: () => orNone(store, fetchValorantSeasons),
    loadPlaylists: () => orNone(store, fetchValorantPlaylists),
  });
});
titleFilterNotifierProvider.debugLabel = 'titleFilterNotifierProvider';
