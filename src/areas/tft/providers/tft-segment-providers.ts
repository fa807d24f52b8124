import type { Getter, WritableAtom } from 'jotai';
import { atom } from 'jotai';

import { platformInfoProvider } from '@/title-kit/data/profile-scope';
import type { SegmentsArguments } from '@/title-kit/data/stats-providers';
import { fetchSegmentsProvider } from '@/title-kit/data/stats-providers';
import type { Segment } from '@/title-kit/models/segment';

/** A profile's segment list; a write fetches it again. */
export type TopSegmentsProvider = WritableAtom<Promise<readonly Segment[]>, [], void>;

function segmentsOfRegion(get: Getter, type: string): SegmentsArguments {
  const region = get(platformInfoProvider).additionalParameters.region;
  return { type, queryParameters: { region: typeof region === 'string' ? region : undefined } };
}

function regionSegments(type: string, name: string): TopSegmentsProvider {
  const provider: TopSegmentsProvider = atom(
    (get) => get(fetchSegmentsProvider(segmentsOfRegion(get, type))),
    (get, set) => set(fetchSegmentsProvider(segmentsOfRegion(get, type))),
  );
  provider.debugLabel = name;
  return provider;
}

/** The champions the profile on screen played in its region, as the server lists them. */
export const fetchChampsProvider = regionSegments('champion', 'fetchChampsProvider');

/** The traits the profile on screen fielded in its region, as the server lists them. */
export const fetchTraitsProvider = regionSegments('trait', 'fetchTraitsProvider');
