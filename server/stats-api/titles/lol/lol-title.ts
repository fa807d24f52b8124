/*
 * Gathers the lol parts into the one object that describes the title: its routes, leaderboard
 * controls and demo data. The queue lists are derived from the catalogue, so a queue added there
 * shows up here too.
 */
import { options, regionControl, riotPlatformRegions } from '../../demo/demo-leaderboard-setup';
import type { DemoTitle } from '../demo-title';
import { defaultPlaylist, defaultSeason, isRankedQueue, queues, seasons } from './lol-catalogue';
import { segmentErrorOf } from './lol-demo-players';
import { lolMatchesFor } from './lol-match-list';
import { lolMatchShape } from './lol-match-shape';
import { lolPictures } from './lol-pictures';
import { lolRoutes } from './lol-routes';
import { lolSearchGroupsOf } from './lol-search';
import { lolProfileSegments, lolSegmentTypes } from './lol-segments';

/**
 * Every queue is offered on the profile, ranked or not, cut down to its type and name.
 */
const playlists = queues.map(({ type, name }) => ({ type, name }));
/**
 * Leaderboards rank by queue, so only queues that keep ranks become options; the control's
 * default, solo, has to be among them.
 */
const ladders = queues.filter(isRankedQueue);

export const lolTitle: DemoTitle = {
  slug: 'lol',
  name: 'League of Legends',
  routes: lolRoutes,
  leaderboards: {
    sets: [],
    controls: [
      regionControl(riotPlatformRegions),
      {
        key: 'queue',
        label: 'Queue',
        default: 'solo',
        options: options(...ladders.map(({ type, name }): [string, string] => [name, type])),
      },
    ],
    rankedBy: ['queue'],
    platforms: ['riot'],
  },
  demo: {
    segmentTypes: lolSegmentTypes,
    searchGroupsOf: lolSearchGroupsOf,
    profileMetadata: {
      seasons,
      defaultSeason,
      playlists,
      defaultPlaylist,
    },
    profileSegmentsOf: lolProfileSegments,
    segmentErrorOf,
    pictures: lolPictures,
    hasPerformanceScore: true,
    shapeMatch: lolMatchShape,
    matchesFor: lolMatchesFor,
  },
};
