import type { TierTable } from '../../demo/demo-distributions';
import { tierDistributionOf } from '../../demo/demo-distributions';
import { regionControl, riotPlatformRegions } from '../../demo/demo-leaderboard-setup';
import { isOneOf, sendNoDistribution } from '../../routes/distribution-replies';
import type { StatsRoutes } from '../../stats-routes';
import type { DemoTitle } from '../demo-title';
import { tftCompRoutes } from './tft-composition-routes';
import { statisticsErrorOf } from './tft-demo-players';
import { tftMatchRoutes } from './tft-match-routes';
import { tftPictures } from './tft-pictures';
import { tftProfileSegmentsOf, tftSingleStatOf } from './tft-profile';
import { tftSegmentTypes } from './tft-segments';
import { tftSessionsOf } from './tft-sessions';

/**
 * The play sessions build their ranks from a separate list of the same six divided tiers, so
 * renaming one here means renaming it there too.
 */
const tiers: TierTable = {
  tiers: ['Iron', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'],
  divisions: 4,
  top: ['Master', 'Grandmaster', 'Challenger'],
  descending: true,
};

/**
 * Each platform region is a tuple whose second element is the value used in addresses; "all" is
 * added in front.
 */
const regions = ['all', ...riotPlatformRegions.map(([, value]) => value)];

const routes: StatsRoutes = async (app, options) => {
  app.get<{ Params: { region: string } }>(
    '/v1/tft/insights/distribution/:region',
    async (request, reply) => {
      const { region } = request.params;
      // The region comes straight from the address, so it is checked against the list before any
      // figures are made for it.
      if (!isOneOf(region, regions)) return sendNoDistribution(reply, `region "${region}"`);
      return { data: tierDistributionOf(tiers, 'tft', region) };
    },
  );
  await tftMatchRoutes(app, options);
  await tftCompRoutes(app, options);
};

export const tftTitle: DemoTitle = {
  slug: 'tft',
  name: 'Teamfight Tactics',
  routes,
  leaderboards: {
    sets: [],
    controls: [regionControl(riotPlatformRegions)],
    rankedBy: [],
    platforms: ['riot'],
  },
  demo: {
    segmentTypes: tftSegmentTypes,
    profileSegmentsOf: tftProfileSegmentsOf,
    segmentErrorOf: statisticsErrorOf,
    sessionsOf: tftSessionsOf,
    singleStatOf: tftSingleStatOf,
    pictures: tftPictures,
    hasPerformanceScore: true,
  },
};
