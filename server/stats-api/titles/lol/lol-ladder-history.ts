import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import { dayMs, dayStart, hourMs, isoAt } from '../../demo/demo-time';
import { randomFor } from '../../demo/seeded-random';
import { rankIconOf, rankOfLadder, rankShortName } from './lol-catalogue';
import { championGamesOf, currentLadderOf } from './lol-segments';
import { lolStat } from './lol-stats';

const historyDays = 60;

/** The stats whose history a queue keeps, by the name the history gives them. */
export const queueHistoryNames = {
  leaguePoints: 'LP',
  kad: 'KDA',
  creepScorePerMin: 'CS/min',
} as const;
export type QueueHistoryStat = keyof typeof queueHistoryNames;

export const isQueueHistoryStat = (key: string): key is QueueHistoryStat =>
  Object.hasOwn(queueHistoryNames, key);

interface Point {
  readonly at: number;
  readonly ladder: number;
  readonly kad: number;
  readonly creepScorePerMin: number;
}

function valueOf(stat: QueueHistoryStat, point: Point): unknown {
  if (stat !== 'leaguePoints') {
    const { value, displayValue } = lolStat(stat, point[stat]);
    return { value, displayValue, metadata: {} };
  }
  const rank = rankOfLadder(point.ladder);
  return {
    value: {
      tier: rank.tier,
      rank: rank.rank,
      leaguePoints: rank.leaguePoints,
      rankIconUrl: rankIconOf(rank.tier),
      shortName: rankShortName(rank),
    },
  };
}

/**
 * About two months of a queue's play, a point every day or two, ending where the profile's rank
 * stands; none for a queue without ranks or never played. With a champion, only its latest
 * games count: a point per game, none for a champion never played.
 */
export function queueHistoryOf(
  account: DemoAccount,
  queueType: string,
  stat: QueueHistoryStat,
  now: Date,
  championId?: number,
): unknown[][] {
  const current = currentLadderOf(account, queueType);
  if (current === undefined) return [];
  const games =
    championId === undefined ? undefined : championGamesOf(account, queueType, championId);
  if (championId !== undefined && games === undefined) return [];
  const random = randomFor('lol-ladder', queueType, ...accountSeedParts(account));
  const today = dayStart(now);
  const points: Point[] = [];
  let ladder = current;
  for (let daysAgo = 0; daysAgo <= historyDays; daysAgo += random.int(1, 2)) {
    points.push({
      at: today - daysAgo * dayMs + random.int(1, 9) * hourMs,
      ladder,
      kad: random.real(1.2, 5.5),
      creepScorePerMin: random.real(4.5, 8.8),
    });
    ladder = Math.max(0, ladder - random.int(-40, 48));
  }
  return points
    .slice(0, games ?? points.length)
    .reverse()
    .map((point) => [isoAt(point.at), valueOf(stat, point)]);
}
