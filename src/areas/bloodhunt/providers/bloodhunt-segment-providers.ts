import type { Getter, WritableAtom } from 'jotai';
import { atom } from 'jotai';

import type { SegmentsArguments } from '@/title-kit/data/stats-providers';
import { fetchSegmentsProvider } from '@/title-kit/data/stats-providers';
import type { Segment } from '@/title-kit/models/segment';
import type { QueryParameters } from '@/title-kit/services/query-parameters';

import type { BloodhuntFilterState } from '../models/bloodhunt-filter-state';
import { bloodhuntFilterProvider } from './bloodhunt-filter-provider';

/** A filtered segment list of the profile on screen; a write fetches it again. */
export type BloodhuntSegmentsProvider = WritableAtom<Promise<readonly Segment[]>, [], void>;

/** The season only when one is chosen; lifetime sends nothing. */
export function bloodhuntQuery(
  filter: BloodhuntFilterState,
  withPlaylist: boolean,
): QueryParameters {
  return Object.freeze({
    ...(withPlaylist && { playlist: filter.playlist }),
    ...(filter.season !== undefined && { season: filter.season }),
  });
}

function segmentsProvider(
  name: string,
  argumentsOf: (filter: BloodhuntFilterState) => SegmentsArguments,
  kept: (segment: Segment, filter: BloodhuntFilterState) => boolean,
): BloodhuntSegmentsProvider {
  const request = (get: Getter) => {
    const filter = get(bloodhuntFilterProvider);
    return filter && { filter, args: argumentsOf(filter) };
  };
  const provider: BloodhuntSegmentsProvider = atom(
    async (get) => {
      const asked = request(get);
      // Settles once the filter arrives, which builds this provider again.
      if (!asked) return new Promise<never>(() => undefined);
      const segments = await get(fetchSegmentsProvider(asked.args));
      return segments.filter((segment) => kept(segment, asked.filter));
    },
    (get, set) => {
      const asked = request(get);
      if (asked) set(fetchSegmentsProvider(asked.args));
    },
  );
  provider.debugLabel = name;
  return provider;
}

const samePlaylist = (segment: Segment, filter: BloodhuntFilterState) =>
  segment.attributes.playlist === filter.playlist;

/** The archetypes of the filter's season in its playlist, of every mode. */
export const fetchBloodhuntArchetypes = segmentsProvider(
  'fetchBloodhuntArchetypes',
  (filter) => ({ type: 'archetype', queryParameters: bloodhuntQuery(filter, false) }),
  samePlaylist,
);

/** The playlist and rank segments of the filter's season, playlist and mode. */
export const fetchBloodhuntPlaylist = segmentsProvider(
  'fetchBloodhuntPlaylist',
  (filter) => ({ type: 'playlist', queryParameters: bloodhuntQuery(filter, false) }),
  (segment, filter) => samePlaylist(segment, filter) && segment.attributes.mode === filter.mode,
);

/** The weapons of the filter's playlist and season, as the server lists them. */
export const fetchBloodhuntWeapons = segmentsProvider(
  'fetchBloodhuntWeapons',
  (filter) => ({ type: 'weapon', queryParameters: bloodhuntQuery(filter, true) }),
  () => true,
);
