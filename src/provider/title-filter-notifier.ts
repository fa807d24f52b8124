import type { Getter } from 'jotai';
import { atom } from 'jotai';

import type { TitleFilterKind, TitleFilterState } from '../models/filter/title-filter-state';
import { filterAs } from '../models/filter/title-filter-state';
import type { StatsProfile } from '../models/statistics-profile/stats-profile';
import type { AsyncValue } from '../shared/utilities/async-value';
import { selectedTitleSlugProvider } from './global-providers';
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

  /** Computes the first filter once the profile has arrived; the title's lists come beside it. */
  build(titleSlug: string, profile: Promise<StatsProfile>): this {
    void (async () => {
      try {
        this.setFilter(await initialTitleFilter(titleSlug, profile, this.store));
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
   * The filter: none while the first one loads, the last one reached while another is computed or
   * after that failed; the failure when none was ever reached.
   */
  current(): TitleFilterState | undefined {
    const value = this.state;
    if (value.state === 'hasData') return value.data;
    if (value.state === 'hasError' && this.memory.last === undefined) throw value.error;
    return this.memory.last;
  }

  /** The filter as a title's own case, read as `current` does; another case is a fault. */
  currentAs<T extends TitleFilterState>(kind: TitleFilterKind<T>): T | undefined {
    const now = this.current();
    return now && filterAs(kind, now);
  }

  /** Replaces the title's own filter with `change` of the current one, once there is one. */
  update<T extends TitleFilterState>(
    kind: TitleFilterKind<T>,
    change: (current: T) => TitleFilterState,
  ): void {
    const now = this.currentAs(kind);
    if (now !== undefined) {
      this.setFilter(change(now));
      return;
    }
    const stop = this.listen((next) => {
      if (next.state === 'loading') return;
      stop();
      if (next.state === 'hasData') this.setFilter(change(filterAs(kind, next.data)));
    });
  }
}

const filterMemoryProvider = atom((get): FilterMemory => {
  readScoped(get, partialPlatformInfoProvider);
  return { last: undefined };
});
filterMemoryProvider.debugLabel = 'filterMemoryProvider';

/**
 * The page's filter, handed to the loaded profile's scope: a nested scope would otherwise build a
 * second filter, fetching the profile again, that the page never sees.
 */
export const pageTitleFilterNotifierProvider = atom<TitleFilterNotifier | undefined>(undefined);
pageTitleFilterNotifierProvider.debugLabel = 'pageTitleFilterNotifierProvider';

/**
 * The filter of a profile page that another page took the place of, handed back once when the
 * user returns: a later fetch of the profile computes the filter anew, as it always does.
 */
export class ReturningTitleFilter {
  constructor(private notifier: TitleFilterNotifier | undefined) {}

  take(): TitleFilterNotifier | undefined {
    const notifier = this.notifier;
    this.notifier = undefined;
    return notifier;
  }
}

export const returningTitleFilterProvider = atom<ReturningTitleFilter | undefined>(undefined);
returningTitleFilterProvider.debugLabel = 'returningTitleFilterProvider';

/** One filter per profile route, computed again when its account or its profile fetch changes. */
export const titleFilterNotifierProvider = atom((get) => {
  const handed = get(pageTitleFilterNotifierProvider);
  if (handed) return handed;
  const store = readRootStore(get);
  const titleSlug = readScoped(get, selectedTitleSlugProvider);
  const platformInfo = readScoped(get, partialPlatformInfoProvider);
  const profile = get(fetchProfileProvider(platformInfo));
  const returning = get(returningTitleFilterProvider)?.take();
  if (returning) return returning;
  return new TitleFilterNotifier(store, get(filterMemoryProvider)).build(titleSlug, profile);
});
titleFilterNotifierProvider.debugLabel = 'titleFilterNotifierProvider';

/** The title's own filter of the profile on screen, watched; none while the first one loads. */
export function watchTitleFilter<T extends TitleFilterState>(
  get: Getter,
  kind: TitleFilterKind<T>,
): T | undefined {
  const notifier = get(titleFilterNotifierProvider);
  get(notifier.stateAtom);
  return notifier.currentAs(kind);
}
