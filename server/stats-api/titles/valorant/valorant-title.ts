import { valorantLfgCriteria } from '../../../../src/areas/valorant/config/valorant-lfg-criteria';
import { options, regionControl } from '../../demo/demo-leaderboard-setup';
import { rosterEntries, rosterSegmentType } from '../../demo/demo-roster-segments';
import type { DemoTitle } from '../demo-title';
import { valorantAgents } from './valorant-agent-insights';
import { newestActId } from './valorant-db-routes';
import { valorantMatchShape } from './valorant-match-shape';
import { valorantRoutes } from './valorant-routes';

const agents = valorantAgents.map(({ id, name, role }) => ({ key: id, name, metadata: { role } }));
const roles = [...new Set(valorantAgents.map(({ role }) => role))];

export const valorantTitle: DemoTitle = {
  slug: 'valorant',
  name: 'Valorant',
  routes: valorantRoutes,
  leaderboards: {
    sets: [],
    controls: [
      regionControl([
        ['North America', 'na'],
        ['Europe', 'eu'],
        ['Asia Pacific', 'ap'],
        ['Korea', 'kr'],
        ['Latin America', 'latam'],
        ['Brazil', 'br'],
      ]),
      {
        key: 'act',
        label: 'Act',
        default: 'e9a3',
        options: options(['E9: Act III', 'e9a3'], ['E9: Act II', 'e9a2'], ['E9: Act I', 'e9a1']),
      },
    ],
    rankedBy: ['act'],
    platforms: ['riot'],
  },
  demo: {
    segmentTypes: [
      rosterSegmentType('agent', 'Agents', agents),
      rosterSegmentType(
        'agent-role',
        'Roles',
        roles.map((role) => ({ key: role.toLowerCase(), name: role })),
      ),
      rosterSegmentType(
        'loadout',
        'Loadouts',
        rosterEntries(['full-buy', 'Full Buy'], ['half-buy', 'Half Buy'], ['eco', 'Eco']),
      ),
    ],
    // The shared playlist segments name the default playlist.
    profileMetadata: { defaultSeason: newestActId, defaultPlaylist: 'competitive' },
    hasPerformanceScore: true,
    shapeMatch: valorantMatchShape,
    lfgCriteria: valorantLfgCriteria,
    lfgPlatformSlug: 'riot',
  },
};
