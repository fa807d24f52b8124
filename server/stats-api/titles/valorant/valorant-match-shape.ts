import { statJson } from '../../demo/demo-stats';
import type { DemoMatchShape } from '../demo-title';

type Json = Record<string, unknown>;

/** The modes played in rounds, with the most rounds a match of them can take. */
const maxRoundsByMode: Readonly<Record<string, number>> = { competitive: 24, unrated: 24 };

const numberStat = (segment: Json, key: string) =>
  Number(((segment.stats as Json)[key] as Json | undefined)?.value ?? 0);

/**
 * A match as the title's report reads it: its mode and rounds, a summary line per player (the
 * team named as the game names it) and one per team.
 */
export function valorantMatchShape({ segments, playlistKey }: DemoMatchShape) {
  const players = segments.filter((segment) => segment.type === 'player');
  const teams = segments.filter((segment) => segment.type === 'team');
  const rounds = teams.reduce((sum, team) => sum + numberStat(team, 'roundsWon'), 0);
  return {
    metadata: { modeKey: playlistKey, modeMaxRounds: maxRoundsByMode[playlistKey] ?? 1, rounds },
    segments: [
      ...players.map((player) => {
        const metadata = player.metadata as Json;
        return {
          type: 'player-summary',
          attributes: player.attributes,
          metadata: {
            teamId: metadata.teamId === 'blue' ? 'Blue' : 'Red',
            hasWon: metadata.hasWon,
          },
          stats: {
            kills: statJson('kills', numberStat(player, 'kills')),
            deaths: statJson('deaths', numberStat(player, 'deaths')),
            assists: statJson('assists', numberStat(player, 'assists')),
            scorePerRound: statJson(
              'scorePerRound',
              numberStat(player, 'score') / Math.max(1, rounds),
            ),
          },
        };
      }),
      ...teams.map((team) => ({ ...team, type: 'team-summary' })),
    ],
  };
}
