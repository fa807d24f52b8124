import type { WritableAtom } from 'jotai';
import { atom } from 'jotai';

import { fetchAtom } from '@/title-kit/data/fetch-atoms';
import { platformInfoProvider } from '@/title-kit/data/profile-scope';
import { fetchSegmentsProvider } from '@/title-kit/data/stats-providers';
import { KorvError } from '@/title-kit/models/korv-error';
import type { Segment } from '@/title-kit/models/segment';

import { r6ServiceProvider } from './r6-service-provider';

/** A segment list of the profile on screen; a write fetches it again. */
export type R6SegmentsProvider = WritableAtom<Promise<readonly Segment[]>, [], void>;

function profileSegments(type: string, name: string): R6SegmentsProvider {
  const provider: R6SegmentsProvider = atom(
    (get) => get(fetchSegmentsProvider({ type })),
    (_get, set) => set(fetchSegmentsProvider({ type })),
  );
  provider.debugLabel = name;
  return provider;
}

/** The profile's "season" and "season-overview" segments, fetched again on each data revision. */
export const fetchR6Seasons = profileSegments('season', 'fetchR6Seasons');

/** The profile's operator segments, fetched again on each data revision. */
export const fetchR6Operators = profileSegments('operator', 'fetchR6Operators');

/**
 * The bans and former names of the profile on screen, kept for the profile page: a pull to
 * refresh leaves it, only a write fetches it again.
 */
export const fetchR6ProfileHistory = fetchAtom(
  'fetchProfileHistory',
  async (get, cancelToken) => {
    const userId = get(platformInfoProvider).platformUserId;
    const service = get(r6ServiceProvider);
    if (userId === undefined || userId === '') throw KorvError.unknown();
    return service.getR6ProfileHistory(cancelToken, userId);
  },
  { keep: 'always' },
);
