import type { LOLChampMatchup } from '@/areas/lol/models/champions/lol-champion-matchup';
import type { LOLLiveMatch } from '@/areas/lol/models/live-match/lol-live-match';
import type { LOLLiveMatchParticipant } from '@/areas/lol/models/live-match/lol-live-match-participant';
import { doubleOrZero } from '@/title-kit/models/stat-getters';

export interface LiveMatchup {
  /** The linked player in the game. */
  readonly participant: LOLLiveMatchParticipant;
  /** The viewed champion's share of wins in the matchup, 0 to 1; the player's is the rest. */
  readonly championShare: number;
}

/**
 * The viewed champion against the champion the linked player plays in a live game; none
 * without a game, without the player in it or without a matchup against that champion.
 */
export function liveMatchupOf(
  championName: string,
  matchups: readonly LOLChampMatchup[],
  liveMatch: LOLLiveMatch | undefined,
  handle: string | undefined,
): LiveMatchup | undefined {
  const participant = liveMatch?.findParticipant(handle);
  if (!participant) return undefined;
  const played = participant.champion.name;
  const matchup = matchups.find((entry) => entry.opposingChampionName === played);
  if (!matchup) return undefined;
  const winRate = doubleOrZero(matchup.stats.wlPercentage) / 100;
  // A matchup listed from the other side holds the other champion's rate.
  const championShare = matchup.championName === championName ? winRate : 1 - winRate;
  return { participant, championShare };
}
