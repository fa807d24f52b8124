import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import { dayMs, dayStart, hourMs, isoAt } from '../../demo/demo-time';
import { randomFor } from '../../demo/seeded-random';
import { rankIconOf, rankOfLadder, rankShortName } from './lol-catalogue';
import { currentLadderOf } from './lol-segments';

const historyDays = 60;

/**
 * About two months of league points in a queue, a point every day or two, ending where the
 * profile's rank stands; none for a queue without ranks or never played.
 */
export function ladderHistoryOf(account: DemoAccount, queueType: string, now: Date): unknown[][] {
  const current = currentLadderOf(account, queueType);
  if (current === undefined) return [];
  const random = randomFor('lol-ladder', queueType, ...accountSeedParts(account));
  const today = dayStart(now);
  const points: unknown[][] = [];
  let ladder = current;
  for (let daysAgo = 0; daysAgo <= historyDays; daysAgo += random.int(1, 2)) {
    const rank = rankOfLadder(ladder);
    points.push([
      isoAt(today - daysAgo * dayMs + random.int(1, 9) * hourMs),
      {
        value: {
          tier: rank.tier,
          rank: rank.rank,
          leaguePoints: rank.leaguePoints,
          rankIconUrl: rankIconOf(rank.tier),
          shortName: rankShortName(rank),
        },
      },
    ]);
    ladder = Math.max(0, ladder - random.int(-40, 48));
  }
  return points.reverse();
}
