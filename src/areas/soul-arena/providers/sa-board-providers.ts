import type { PrimitiveAtom } from 'jotai';
import { atom } from 'jotai';

import { loadable } from '@/title-kit/data/loadable';
import { platformInfoProvider, statsProfileProvider } from '@/title-kit/data/profile-scope';
import { readScoped } from '@/title-kit/data/scope';

import { segmentsProvider } from './sa-segment-providers';

interface Selection {
  readonly season: PrimitiveAtom<string | undefined>;
  readonly playlist: PrimitiveAtom<number>;
}

function defaultSeasonOf(metadata: Readonly<Record<string, unknown>>): string | undefined {
  const season = metadata.defaultSeason;
  return typeof season === 'number' && Number.isInteger(season) ? String(season) : undefined;
}

// Reading the profile's account scopes this with the profile, so every profile screen builds
// its own pair of choices, and keeps them while its account stays.
const selectionOfScope = atom((get): Selection => {
  get(platformInfoProvider);
  const season = defaultSeasonOf(readScoped(get, statsProfileProvider).metadata);
  return { season: atom(season), playlist: atom(0) };
});

/**
 * The season picked on the skill-rating tab, first the profile's default; another season
 * starts its cards over at the first.
 */
export const selectedSeasonProvider = atom(
  (get) => get(get(selectionOfScope).season),
  (get, set, season: string | undefined) => {
    const selection = get(selectionOfScope);
    if (get(selection.season) === season) return;
    set(selection.season, season);
    set(selection.playlist, 0);
  },
);
selectedSeasonProvider.debugLabel = 'selectedSeasonProvider';

/** Every board of the picked season; those of all seasons when none is picked. */
export const fetchBoardProvider = segmentsProvider('fetchBoardProvider', (get) => {
  const season = get(selectedSeasonProvider);
  return {
    type: 'matchtype',
    queryParameters: Object.freeze(season === undefined ? {} : { season }),
  };
});

const loadedBoards = loadable(fetchBoardProvider);

/**
 * The index of the rating card on show, kept within the loaded boards: a refresh that leaves
 * fewer boards shows the last one instead of reading past the end.
 */
export const selectedPlaylistProvider = atom(
  (get) => {
    const index = get(get(selectionOfScope).playlist);
    const boards = get(loadedBoards);
    if (boards.state !== 'hasData') return index;
    return Math.max(0, Math.min(index, boards.data.length - 1));
  },
  (get, set, index: number) => set(get(selectionOfScope).playlist, index),
);
selectedPlaylistProvider.debugLabel = 'selectedPlaylistProvider';
