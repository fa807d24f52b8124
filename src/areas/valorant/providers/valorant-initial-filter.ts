/*
 * Builds the filter a Valorant profile opens with, from the profile's metadata and the game's
 * season and playlist lists. `valorantFilterFrom` takes the lists as loader functions, which
 * `valorantInitialFilter` binds to the store's fetch atoms through `orNone`. Seasons are needed
 * for every profile; playlists are asked for only when a `statsv2` profile does not name its
 * default playlist itself. A needed list that is missing, or a season that cannot be matched, ends
 * in an error rather than a partly filled filter.
 */
import type { RefetchableAtom } from '@/title-kit/data/fetch-atoms';
import type { RootStore } from '@/title-kit/data/root-container';
import { found, optionalText, text } from '@/title-kit/filter/filter-metadata-readers';
import type { StatsProfile } from '@/title-kit/models/stats-profile';
import type { ValueText } from '@/title-kit/models/value-text';
import type { InitialTitleFilter } from '@/title-kit/routes/title-parts';

import type { ValEpisodeInfo } from '../models/valorant-episode-info';
import { ValorantFilterState } from '../models/valorant-filter-state';
import { fetchValorantPlaylists, fetchValorantSeasons } from './valorant-database-providers';

/** The game's own lists; none when they could not be fetched. */
export interface ValorantLists {
  readonly loadSeasons: () => Promise<readonly ValEpisodeInfo[] | undefined>;
  readonly loadPlaylists: () => Promise<readonly ValueText[] | undefined>;
}

function valorantSeason(episodes: readonly ValEpisodeInfo[], seasonId: string | undefined) {
  // Both lists are read as oldest first, so the last act of the last episode is the default. If
  // that episode has no acts the result is undefined; earlier episodes are not tried.
  if (seasonId === undefined) {
    const episode = episodes.at(-1);
    const act = episode?.seasons?.at(-1);
    return episode && act && { episode, act };
  }
  // The newest episode that holds the act wins.
  for (const episode of [...episodes].reverse()) {
    const act = episode.seasons?.find((season) => season.id === seasonId);
    if (act) return { episode, act };
  }
  // An unknown id does not fall back to the newest act; `valorantFilterFrom` throws on this
  // undefined.
  return undefined;
}

async function valorantPlaylistName(
  profile: StatsProfile,
  playlist: string,
  lists: ValorantLists,
): Promise<string> {
  // In this schema the playlist is an attribute of the season segments; otherwise it has a segment
  // of type `playlist` with its own name.
  if (profile.metadata.schema === 'statsv2') {
    const segment = profile.segments.find(
      (s) => s.type === 'season' && s.attributes.playlist === playlist,
    );
    const name = segment?.metadata.playlistName;
    // A missing segment and a name that is not a string both lead on to the fetched list.
    if (typeof name === 'string') return name;
    const playlists = await lists.loadPlaylists();
    if (!playlists) throw new Error('Unable to fetch VALORANT playlists');
    return found(
      playlists.find((entry) => entry.value === playlist),
      `playlist "${playlist}"`,
    ).text;
  }
  const segment = found(
    profile.segments.find((s) => s.attributes.playlist === playlist && s.type === 'playlist'),
    `playlist segment "${playlist}"`,
  );
  return text(segment.metadata, 'name');
}

/** Valorant's first filter: the default act of the served episodes and the default playlist. */
export async function valorantFilterFrom(
  profile: StatsProfile,
  lists: ValorantLists,
): Promise<ValorantFilterState> {
  const episodes = await lists.loadSeasons();
  if (!episodes) throw new Error('Unable to fetch VALORANT seasons');
  const { metadata } = profile;
  const playlist = optionalText(metadata, 'defaultPlaylist');
  const season = valorantSeason(episodes, optionalText(metadata, 'defaultSeason'));
  if (!season) throw new Error('Unable to determine default VALORANT season');
  // Episode `E1` with act `A2` gives the season name `E1:A2`.
  return new ValorantFilterState({
    seasonName: `${season.episode.shortName}:${season.act.shortName}`,
    seasonId: season.act.id,
    playlistId: playlist ?? 'competitive',
    playlistName:
      playlist === undefined ? 'Competitive' : await valorantPlaylistName(profile, playlist, lists),
  });
}

/**
 * A failed fetch of the game's lists is none; the kept failure is dropped so that the next
 * profile asks again rather than failing for the rest of the process.
 */
async function orNone<T>(store: RootStore, fetch: RefetchableAtom<T>): Promise<T | undefined> {
  try {
    // The `await` has to stay: returning the bare promise would let a rejection pass by the
    // `catch`.
    return await store.get(fetch);
  } catch {
    store.set(fetch);
    return undefined;
  }
}

export const valorantInitialFilter: InitialTitleFilter = Object.assign(
  (profile: StatsProfile, store: RootStore) =>
    valorantFilterFrom(profile, {
      loadSeasons: () => orNone(store, fetchValorantSeasons),
      loadPlaylists: () => orNone(store, fetchValorantPlaylists),
    }),
  {
    prefetch: (store: RootStore) => {
      // The filter reads the outcome, failure included, through `orNone`.
      store.get(fetchValorantSeasons).catch(() => undefined);
    },
  },
);
