import type { PrimitiveAtom, SetStateAction } from 'jotai';
import { atom } from 'jotai';

import { platformInfoProvider } from '@/title-kit/data/profile-scope';

import { D2PlaylistInfo } from '../models/d2-playlist-info';

interface Selection {
  readonly season: PrimitiveAtom<number | undefined>;
  readonly playlist: PrimitiveAtom<D2PlaylistInfo>;
}

// Reading the profile's account scopes this with the profile, so every profile screen builds
// its own pair of choices, and keeps them while its account stays.
const selectionOfScope = atom((get): Selection => {
  get(platformInfoProvider);
  return { season: atom<number | undefined>(undefined), playlist: atom(new D2PlaylistInfo()) };
});

/** The season picked on the skill-rating tab; none is the profile's current one. */
export const selectedSeasonProvider = atom(
  (get) => get(get(selectionOfScope).season),
  (get, set, season: number | undefined) => {
    const selection = get(selectionOfScope);
    if (get(selection.season) === season) return;
    set(selection.season, season);
    set(selection.playlist, new D2PlaylistInfo());
  },
);
selectedSeasonProvider.debugLabel = 'selectedSeasonProvider';

/** The playlist picked on the skill-rating tab; another season starts it over. */
export const selectedPlaylistProvider = atom(
  (get) => get(get(selectionOfScope).playlist),
  (get, set, playlist: SetStateAction<D2PlaylistInfo>) =>
    set(get(selectionOfScope).playlist, playlist),
);
selectedPlaylistProvider.debugLabel = 'selectedPlaylistProvider';
