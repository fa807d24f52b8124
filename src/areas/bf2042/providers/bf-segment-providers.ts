import type { WritableAtom } from 'jotai';
import { atom } from 'jotai';

import { fetchSegmentsProvider } from '@/title-kit/data/stats-providers';
import type { Segment } from '@/title-kit/models/segment';

/** A segment list of the profile on screen; a write fetches it again. */
export type BFSegmentsProvider = WritableAtom<Promise<readonly Segment[]>, [], void>;

function profileSegments(type: string, name: string): BFSegmentsProvider {
  const provider: BFSegmentsProvider = atom(
    (get) => get(fetchSegmentsProvider({ type })),
    (_get, set) => set(fetchSegmentsProvider({ type })),
  );
  provider.debugLabel = name;
  return provider;
}

/** The maps ("level" segments) of the profile on screen. */
export const fetchBF2042Maps = profileSegments('level', 'fetchBF2042Maps');

/** The specialists ("soldier" segments) of the profile on screen. */
export const fetchBF2042Specialists = profileSegments('soldier', 'fetchBF2042Specialists');

export const fetchBF2042Weapons = profileSegments('weapon', 'fetchBF2042Weapons');

export const fetchBF2042Gadgets = profileSegments('gadget', 'fetchBF2042Gadgets');

export const fetchBF2042Vehicles = profileSegments('vehicle', 'fetchBF2042Vehicles');
