/*
 * Turns short player descriptions into a match report for the chart tests. The JSON is run through
 * readLOLMatchData, so tests work on the same model as the charts do, and the fields no chart
 * reads hold fixed values.
 */
import type { LOLMatchData } from '@/areas/lol/models/match-report/lol-match-data';
import { readLOLMatchData } from '@/areas/lol/models/match-report/lol-match-data-reader';

/**
 * Only the team is required. Without the others a player is named "Champion 0" and so on by place
 * in the list, deals 0 damage and has no timeline key.
 */
export interface TestPlayer {
  readonly teamId: number;
  readonly champion?: string;
  /** Total gold at each minute; no timeline when absent. */
  readonly gold?: readonly number[];
  readonly damage?: number;
}

/** A two-team report holding only what the charts read. */
export function chartMatch(players: readonly TestPlayer[]): LOLMatchData {
  // An empty gold list still counts as given and yields a timeline with no frames, which differs
  // from leaving gold out.
  return readLOLMatchData({
    matchId: 'EUW1_1',
    isAvailable: true,
    region: 'EUW',
    queueId: 420,
    queueType: 'RANKED_SOLO_5x5',
    queueName: 'Ranked Solo',
    dateCreated: '2026-12-01T18:00:00Z',
    duration: 1800,
    participants: players.map((player, index) => ({
      summonerRegion: 'EUW',
      summonerName: `Player ${index}`,
      champion: {
        name: player.champion ?? `Champion ${index}`,
        imageUrl: `/cdn/lol/champions/${index}.png`,
      },
      teamId: player.teamId,
      win: player.teamId === 100,
      totalDamageDealtToChampions: player.damage ?? 0,
      ...(player.gold && {
        timeline: { frames: player.gold.map((totalGold) => ({ stats: { totalGold } })) },
      }),
    })),
    teams: [{ id: 100, win: 1 }, { id: 200 }],
  });
}
