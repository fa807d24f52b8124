import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';

import type { BloodhuntFilterState } from './bloodhunt-filter-state';

export const archetypeLevel = (archetype: Segment) => intOrZero(archetype.stats.archetypeLevel);

/** The archetype's name, "Unknown Archetype" for one the server sends without it. */
export const archetypeNameOf = (archetype: Segment) =>
  typeof archetype.metadata.name === 'string' ? archetype.metadata.name : 'Unknown Archetype';

/** The three highest-level archetypes of the filter's playlist and mode. */
export function topArchetypesOf(
  archetypes: readonly Segment[],
  filter: Pick<BloodhuntFilterState, 'playlist' | 'mode'>,
): readonly Segment[] {
  return archetypes
    .filter(
      (archetype) =>
        archetype.attributes.mode === filter.mode &&
        archetype.attributes.playlist === filter.playlist,
    )
    .sort((a, b) => archetypeLevel(b) - archetypeLevel(a))
    .slice(0, 3);
}

/** The archetype's portrait: its picture from the avatars folder; none without a picture. */
export function archetypeAvatarUrl(archetype: Segment): string | undefined {
  const imageUrl = archetype.metadata.imageUrl;
  return typeof imageUrl === 'string' ? imageUrl.replace('/archetypes/', '/avatars/') : undefined;
}
