import { queueOf } from '@/areas/r6/models/r6-match-figures';
import type { MatchInfo } from '@/title-kit/models/match-info';

import { allPlaylists } from './r6-playlist-options';

/** The loaded matches of one queue, or all of them. */
export function matchesOfPlaylist(
  matches: readonly MatchInfo[],
  playlist: string,
): readonly MatchInfo[] {
  return playlist === allPlaylists
    ? matches
    : matches.filter((match) => queueOf(match) === playlist);
}
