import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import { dayMs, dayStart, hourMs, isoAt } from '../../demo/demo-time';
import { sentPlayerError } from '../../demo/error-players';
import { randomFor } from '../../demo/seeded-random';
import type { StatsRoutes } from '../../stats-routes';
import { newestActId } from './valorant-database-routes';
import { seasonSegmentsOf } from './valorant-segments';
import { rankOfRating } from './valorant-stats';

type Json = Record<string, unknown>;

/** The history's ratings count from here for the start of the lowest rank. */
const ratingFloor = 2100;
const radiantStart = 2400;
const highest = 2600;
const historyDays = 70;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The player's place on the ladder now: the newest act's competitive rank, none unranked. */
function currentLadderOf(account: DemoAccount): number | undefined {
  const competitive = seasonSegmentsOf(account, newestActId).find(
    (segment) => isRecord(segment.attributes) && segment.attributes.playlist === 'competitive',
  );
  const rank = isRecord(competitive?.stats) ? competitive.stats.rank : undefined;
  if (!isRecord(rank) || !isRecord(rank.metadata) || typeof rank.value !== 'number') return;
  const { tierName } = rank.metadata;
  if (tierName === 'Radiant') return radiantStart + rank.value;
  for (let start = 0; start < radiantStart; start += 100) {
    if (rankOfRating(start).tierName === tierName) return start + rank.value;
  }
  return undefined;
}

/**
 * About ten weeks of competitive ranks, a point every day or two, ending at the rank the profile
 * shows: each point is the rank's name and its rating, the ladder place above the floor.
 */
export function valorantRankHistoryOf(account: DemoAccount, now: Date): unknown[][] {
  const current = currentLadderOf(account);
  if (current === undefined) return [];
  const random = randomFor('rank-history', ...accountSeedParts(account));
  const today = dayStart(now);
  const points: unknown[][] = [];
  let ladder = current;
  for (let daysAgo = 0; daysAgo <= historyDays; daysAgo += random.int(1, 2)) {
    points.push([
      isoAt(today - daysAgo * dayMs + random.int(1, 9) * hourMs),
      { value: [rankOfRating(ladder).tierName, ratingFloor + ladder], metadata: {} },
    ]);
    ladder = Math.min(highest, Math.max(0, ladder - random.int(-55, 65)));
  }
  return points.reverse();
}

/** The competitive rank history, in the single-stat answer's shape. */
export const valorantRatingHistoryRoutes: StatsRoutes = async (app) => {
  app.get<{ Params: { platform: string; identifier: string } }>(
    '/v2/valorant/standard/profile/:platform/:identifier/stats/season/competitiveTier',
    async (request, reply) => {
      const { platform, identifier } = request.params;
      if (sentPlayerError(reply, identifier)) return reply;
      const account = {
        titleSlug: 'valorant',
        platformSlug: platform,
        platformUserIdentifier: identifier,
      };
      return {
        data: {
          history: {
            metadata: { name: 'Rating', key: 'competitiveTier', description: '' },
            data: valorantRankHistoryOf(account, new Date()),
          },
          bestMatches: [],
        },
      };
    },
  );
};
