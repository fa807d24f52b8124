/*
 * Registers the Apex insight routes: legend pick rates, the predator cut-off for one platform, and
 * the rank distribution. Each handler checks its query, hands over to a generator and wraps the
 * result in "data"; input it doesn't know is answered with an error reply.
 */
import { sendError } from '@server/http/error-envelope';

import type { TierTable } from '../../demo/demo-distributions';
import { tierDistributionOf } from '../../demo/demo-distributions';
import type { DistributionQuery } from '../../routes/distribution-replies';
import { isOneOf, sendNoDistribution } from '../../routes/distribution-replies';
import type { StatsRoutes } from '../../stats-routes';
import { legendInsightsOf, predatorInsightsOf } from './apex-insights';

const tiers: TierTable = {
  tiers: ['Rookie', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'],
  divisions: 4,
  top: ['Master', 'Predator'],
  descending: true,
};

const platforms = ['all', 'origin', 'steam', 'psn', 'xbl', 'switch'];
const fields = ['rankScore', 'kills', 'damage'];

/** The legends' and the top rank's insights of the day, and the rank distribution. */
export const apexRoutes: StatsRoutes = async (app) => {
  // The date is taken per request, so a long-running server moves on to the next day's numbers.
  app.get('/v1/apex/insights/legend', async () => ({ data: legendInsightsOf(new Date()) }));

  app.get<DistributionQuery>('/v1/apex/insights/predator-insights', async (request, reply) => {
    const { platformSlug } = request.query;
    // A repeated query parameter arrives as an array, hence the type check. A missing, repeated or
    // unknown platform all end in the same 400.
    const insights =
      typeof platformSlug === 'string' ? predatorInsightsOf(platformSlug, new Date()) : undefined;
    if (!insights) return sendError(reply, 400, 'BadRequest', 'Name a "platformSlug" of the title');
    return { data: insights };
  });

  app.get<DistributionQuery>('/v1/apex/insights/distribution', async (request, reply) => {
    const { platform, field } = request.query;
    if (!isOneOf(platform, platforms) || !isOneOf(field, fields)) {
      return sendNoDistribution(reply, 'that "platform" and "field"');
    }
    return { data: tierDistributionOf(tiers, 'apex', platform, field) };
  });
};
