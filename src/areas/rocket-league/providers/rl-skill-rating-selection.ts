import type { PrimitiveAtom } from 'jotai';
import { atom } from 'jotai';

import { loadable } from '@/title-kit/data/loadable';
import { platformInfoProvider, statsProfileProvider } from '@/title-kit/data/profile-scope';
import { readScoped } from '@/title-kit/data/scope';
import { fetchSegmentsProvider } from '@/title-kit/data/stats-providers';
import type { Segment } from '@/title-kit/models/segment';

/** Older seasons than this have no playlist segments to fetch. */
const firstFetchableSeason = 15;

/** The playlist that never gets a card. */
const hiddenPlaylistId = 12;

interface Selection {
  readonly season: PrimitiveAtom<number>;
  readonly playlist: PrimitiveAtom<number>;
}

// Reading the profile's account scopes this with the profile, so every profile screen builds
// its own pair of choices, and keeps them while its account stays.
const selectionOfScope = atom((get): Selection => {
  get(platformInfoProvider);
  return { season: atom(0), playlist: atom(0) };
});

/** The season picked on the skill-rating tab; 0 is the profile's current one. */
export const selectedSeasonProvider = atom(
  (get) => get(get(selectionOfScope).season),
  (get, set, season: number) => {
    const selection = get(selectionOfScope);
    if (get(selection.season) === season) return;
    set(selection.season, season);
    set(selection.playlist, 0);
  },
);
selectedSeasonProvider.debugLabel = 'selectedSeasonProvider';

const seasonOf = (segment: { readonly attributes: Readonly<Record<string, unknown>> }) => {
  const season = segment.attributes.season;
  return typeof season === 'number' && Number.isInteger(season) ? season : undefined;
};

const seasonSegments = atom((get): readonly Segment[] | Promise<readonly Segment[]> => {
  const profile = readScoped(get, statsProfileProvider);
  const season = get(selectedSeasonProvider);
  const own = profile.segments.filter((segment) => segment.type === 'playlist');
  if (season === 0) return own;
  const first = own[0];
  if (first && seasonOf(first) === season) return own;
  const available = profile.availableSegments.find((segment) => {
    const number = seasonOf(segment);
    return number !== undefined && number >= firstFetchableSeason && number === season;
  });
  if (!available) return [];
  return get(fetchSegmentsProvider({ type: 'playlist', queryParameters: { season } }));
});

/**
 * The playlist segments of the picked season, as loading, error or data: the profile's own for
 * its season, else those fetched for the picked one. A season that cannot be fetched has none.
 */
export const fetchCurrentRLSeasonProvider = loadable(seasonSegments);
fetchCurrentRLSeasonProvider.debugLabel = 'fetchCurrentRLSeasonProvider';

/** The playlists that get a card, in segment order: what the picked index counts in. */
export function rlShownPlaylists(segments: readonly Segment[]): readonly Segment[] {
  return segments.filter((segment) => segment.attributes.playlistId !== hiddenPlaylistId);
}

/**
 * The index of the picked playlist card; kept within the season's cards, so a refresh that
 * leaves fewer playlists moves it to the last one instead of past the end.
 */
export const selectedPlaylistProvider = atom(
  (get) => {
    const index = get(get(selectionOfScope).playlist);
    const segments = get(fetchCurrentRLSeasonProvider);
    if (segments.state !== 'hasData') return index;
    const count = rlShownPlaylists(segments.data).length;
    return Math.max(0, Math.min(index, count - 1));
  },
  (get, set, index: number) => set(get(selectionOfScope).playlist, index),
);
selectedPlaylistProvider.debugLabel = 'selectedPlaylistProvider';

/** The per-playlist averages of the profile on screen. */
export const playlistAverageProvider = atom((get) =>
  get(fetchSegmentsProvider({ type: 'playlistAverage' })),
);
playlistAverageProvider.debugLabel = 'fetchPlaylistAverage';
