/**
 * The wrapper's interactions per title: a reward on offer and the looking-for-group head count,
 * the same for a title all day. "errors-demo" answers an envelope with errors only and
 * "empty-demo" an empty data object, for tests.
 */
import { dayMs, dayStart, isoAt } from '../demo/demo-time';
import { randomFor } from '../demo/seeded-random';
import type { StatsRoutes } from '../stats-routes';

export function createWrapperRoutes(now: () => Date = () => new Date()): StatsRoutes {
  return async (app) => {
    app.get<{ Params: { title: string } }>('/v1/:title/wrapper/interactions', async (request) => {
      const { title } = request.params;
      if (title === 'errors-demo') {
        return { errors: [{ code: 'Unavailable', message: 'Interactions are not available.' }] };
      }
      if (title === 'empty-demo') return { data: {} };
      const today = dayStart(now());
      const random = randomFor('wrapper', title, today);
      return {
        data: {
          rewards: [
            {
              id: `${title}-daily-${today.toString(36)}`,
              dateExpires: isoAt(today + dayMs),
              isExpired: false,
              description: 'Check in today to earn bonus XP.',
              claimedDescription: 'Bonus XP claimed.',
              pictureUrl: null,
              heading: 'Daily bonus',
              note: null,
              claimedNote: null,
              offerer: 'Velmora',
            },
          ],
          lfgPlayerCount: random.int(20, 400),
        },
      };
    });
  };
}

export const wrapperRoutes: StatsRoutes = createWrapperRoutes();
