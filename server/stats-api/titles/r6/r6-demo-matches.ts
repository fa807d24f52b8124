import { statJson } from '../../demo/demo-stats';
import { randomFor } from '../../demo/seeded-random';
import type { DemoMatchShape, DemoTitleData, ShapedMatch } from '../demo-title';
import { r6Picture } from './r6-pictures';

type Json = Record<string, unknown>;

const queues = ['ranked', 'casual', 'ranked', 'deathmatch', 'ranked'] as const;

/** Where in every history the demo puts the cases the rows and the tabs show. */
export const r6MatchPlaces = {
  queueOf: (index: number): string => queues[index % queues.length] ?? 'ranked',
  /** Every seventh ranked match neither gains nor loses. */
  holdsRating: (index: number) => index % 7 === 2,
  isRolledBack: (index: number) => index % 9 === 4,
  /** A ranked match that reports no rank points. */
  lacksRankPoints: (index: number) => index % 11 === 10,
  hasUnreadableColor: (index: number) => index % 13 === 12,
} as const;

const named = (json: Json, displayName: string): Json => ({ ...json, displayName });

const percent = (key: string, value: number): Json => ({
  ...statJson(key, value),
  displayType: 'NumberPercentage',
  displayValue: `${value.toFixed(1)}%`,
});

function rankStats(index: number, won: boolean, seed: DemoMatchShape['seed']): Json {
  const random = randomFor('r6-rank', ...seed);
  const ranked = r6MatchPlaces.queueOf(index) === 'ranked';
  const size = random.int(12, 32);
  const change = ranked && r6MatchPlaces.holdsRating(index) ? 0 : won ? size : -size;
  // Casual matches still carry a rating change the answers never count.
  const ratingChange = ranked ? change : random.int(-20, 20);
  const points = random.int(1800, 4200);
  const stats: Json = {
    mmrDelta: named(statJson('mmrDelta', ratingChange), 'MMR Change'),
  };
  if (!ranked) return stats;
  stats.rpDelta = named(statJson('rpDelta', change), 'RP Change');
  if (!r6MatchPlaces.lacksRankPoints(index)) {
    stats.rp = named(
      statJson('rp', points, {
        metadata: { imageUrl: r6Picture('ranks', `rank-${Math.floor(points / 500)}`) },
      }),
      'RP',
    );
  }
  return stats;
}

/** A match as the title's lists show it: its queue, the result's words and colour, its figures. */
export function r6MatchShape(shape: DemoMatchShape): ShapedMatch {
  const index = shape.scheduled.index;
  const random = randomFor('r6-match', ...shape.seed);
  const own = shape.lobby[0] as Json | undefined;
  const won = (own?.metadata as Json | undefined)?.hasWon === true;
  const statusColor = r6MatchPlaces.hasUnreadableColor(index)
    ? 'teal-ish'
    : won
      ? '#5EE790'
      : '#FF4E4E';
  return {
    attributes: { queue: r6MatchPlaces.queueOf(index) },
    metadata: {},
    segments: [],
    ownLine: {
      metadata: {
        hasWon: won,
        statusText: won ? 'Victory' : 'Defeat',
        statusColor,
        ...(r6MatchPlaces.isRolledBack(index) && { mmrRollback: true }),
      },
      stats: {
        accuracy: percent('accuracy', random.real(12, 48)),
        ...rankStats(index, won, shape.seed),
      },
    },
  };
}

/** Rainbow Six Siege-shaped matches. */
export const r6MatchDemo: DemoTitleData = {
  shapeMatch: r6MatchShape,
};
