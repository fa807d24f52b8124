import type { TierTable } from '../../demo/demo-distributions';
import { tierDistributionOf } from '../../demo/demo-distributions';
import { regionControl, riotPlatformRegions } from '../../demo/demo-leaderboard-setup';
import { rosterEntries, rosterSegmentType } from '../../demo/demo-roster-segments';
import { isOneOf, sendNoDistribution } from '../../routes/distribution-replies';
import type { StatsRoutes } from '../../stats-routes';
import type { DemoTitle } from '../demo-title';

const tiers: TierTable = {
  tiers: ['Iron', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'],
  divisions: 4,
  top: ['Master', 'Grandmaster', 'Challenger'],
  descending: true,
};

const regions = ['all', ...riotPlatformRegions.map(([, value]) => value)];

const routes: StatsRoutes = async (app) => {
  app.get<{ Params: { region: string } }>(
    '/v1/tft/insights/distribution/:region',
    async (request, reply) => {
      const { region } = request.params;
      if (!isOneOf(region, regions)) return sendNoDistribution(reply, `region "${region}"`);
      return { data: tierDistributionOf(tiers, 'tft', region) };
    },
  );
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
    segmentTypes: [
      rosterSegmentType(
        'champion',
        'Champions',
        rosterEntries(['1', 'Kestrel'], ['2', 'Lumo'], ['3', 'Marrow'], ['4', 'Nix']),
      ),
      rosterSegmentType(
        'trait',
        'Traits',
        rosterEntries(['bastion', 'Bastion'], ['sorcerer', 'Sorcerer'], ['sniper', 'Sniper']),
      ),
    ],
    hasPerformanceScore: true,
  },
};
