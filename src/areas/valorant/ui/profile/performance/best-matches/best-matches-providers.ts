import { atom } from 'jotai';

import {
  customPlaylistId,
  watchValorantFilter,
} from '@/areas/valorant/providers/valorant-profile-providers';
import { fetchSingleStatProvider } from '@/title-kit/data/standard-v2-providers';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ValueText } from '@/title-kit/models/value-text';

/** The stat the best matches are chosen by: one for the whole app run, whichever profile is open. */
export const bestMatchTypeProvider = atom(new ValueText('kills', 'Kills'));
bestMatchTypeProvider.debugLabel = 'bestMatchTypeProvider';

const noMatches: readonly MatchInfo[] = Object.freeze([]);

const bestMatchesRequest = (statKey: string, playlist: string) =>
  fetchSingleStatProvider({
    statKey,
    segmentType: 'playlist',
    queryParameters: { playlist },
  });

/**
 * The player's best matches of the filter's playlist by the chosen stat, in the server's order;
 * none for custom games, which are not asked for. A write fetches them again.
 */
export const fetchBestMatchesProvider = atom(
  async (get): Promise<readonly MatchInfo[]> => {
    const filter = watchValorantFilter(get);
    // Settles once the filter arrives, which builds this provider again.
    if (!filter) return new Promise<never>(() => undefined);
    if (filter.playlistId === customPlaylistId) return noMatches;
    const { value } = get(bestMatchTypeProvider);
    return (await get(bestMatchesRequest(value, filter.playlistId))).bestMatches;
  },
  (get, set) => {
    const filter = watchValorantFilter(get);
    if (!filter || filter.playlistId === customPlaylistId) return;
    set(bestMatchesRequest(get(bestMatchTypeProvider).value, filter.playlistId));
  },
);
fetchBestMatchesProvider.debugLabel = 'fetchBestMatches';
