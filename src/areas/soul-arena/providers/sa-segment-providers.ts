import type { Getter, WritableAtom } from 'jotai';
import { atom } from 'jotai';

import type { SegmentsArguments } from '@/title-kit/data/stats-providers';
import { fetchSegmentsProvider } from '@/title-kit/data/stats-providers';
import type { Segment } from '@/title-kit/models/segment';

import { soulArenaFilterProvider } from './sa-filter-provider';

/** A segment list of the profile on screen; a write fetches it again. */
export type SoulArenaSegmentsProvider = WritableAtom<Promise<readonly Segment[]>, [], void>;

/** The segments `argumentsOf` asks for; pending while it has nothing to ask yet. */
export function segmentsProvider(
  name: string,
  argumentsOf: (get: Getter) => SegmentsArguments | undefined,
): SoulArenaSegmentsProvider {
  const provider: SoulArenaSegmentsProvider = atom(
    (get) => {
      const args = argumentsOf(get);
      // Settles once the filter arrives, which builds this provider again.
      if (!args) return new Promise<never>(() => undefined);
      return get(fetchSegmentsProvider(args));
    },
    (get, set) => {
      const args = argumentsOf(get);
      if (args) set(fetchSegmentsProvider(args));
    },
  );
  provider.debugLabel = name;
  return provider;
}

function filteredBy(type: string) {
  return (get: Getter): SegmentsArguments | undefined => {
    const filter = get(soulArenaFilterProvider);
    return (
      filter && {
        type,
        queryParameters: Object.freeze({ matchtype: filter.playlist, season: filter.season }),
      }
    );
  };
}

/** The captains of the filter's match type and season. */
export const fetchCaptainsProvider = segmentsProvider(
  'fetchCaptainsProvider',
  filteredBy('captain'),
);

/** The match-type boards of the filter's match type and season. */
export const fetchSoulArenaMatchtypesProvider = segmentsProvider(
  'fetchSoulArenaMatchtypesProvider',
  filteredBy('matchtype'),
);
