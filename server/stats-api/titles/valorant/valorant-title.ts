/*
 * Gathers what the demo server needs to answer for Valorant into one `DemoTitle` object: routes,
 * leaderboard controls and the hooks that make profiles, matches, pictures and search results. It
 * holds no logic of its own; the functions are passed by reference from the neighbouring modules.
 */
import { valorantLfgCriteria } from '@/areas/valorant/config/valorant-lfg-criteria';

import { options, regionControl } from '../../demo/demo-leaderboard-setup';
import type { DemoTitle } from '../demo-title';
import { newestActId } from './valorant-database-routes';
import { accountMetadataOf, segmentErrorOf } from './valorant-demo-players';
import { valorantMatchesFor, valorantMatchShape } from './valorant-match-shape';
import { valorantPictures } from './valorant-pictures';
import { valorantRoutes } from './valorant-routes';
import { valorantSearchGroupsOf } from './valorant-search';
import { valorantProfileSegments, valorantSegmentTypes } from './valorant-segments';

/**
 * Several strings have to agree with each other. `rankedBy` names the key of the act control,
 * whose default `e9a3` must be one of its own option values. The profile's default season comes
 * from `newestActId` instead, so a new act means looking at both places.
 */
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
    segmentTypes: valorantSegmentTypes,
    // The act segments inside the profile name the default playlist.
    profileMetadata: {
      schema: 'statsv2',
      defaultSeason: newestActId,
      defaultPlaylist: 'competitive',
    },
    accountMetadataOf,
    profileSegmentsOf: valorantProfileSegments,
    segmentErrorOf,
    pictures: valorantPictures,
    hasPerformanceScore: true,
    shapeMatch: valorantMatchShape,
    matchesFor: valorantMatchesFor,
    searchGroupsOf: valorantSearchGroupsOf,
    lfgCriteria: valorantLfgCriteria,
    lfgPlatformSlug: 'riot',
  },
};
