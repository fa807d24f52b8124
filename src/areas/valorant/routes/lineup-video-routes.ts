/*
 * Declares the routes for lineup videos, which all attach to `title` with orders 3 to 5. The
 * carousel and the single video receive whole objects as arguments, so their caller must already
 * hold the data. The loader route carries just a guide id in its path, which is enough to open it
 * from a search result.
 */
import type { GuideV1Item } from '@/title-kit/models/guide-v1-item';
import { argumentsOnlyRoute, route } from '@/title-kit/routes/route-declaration';
import { optional, required } from '@/title-kit/routes/route-fields';

import { valorantPart } from '../config/valorant-part';
import type { ValAgentData } from '../models/valorant-agent-data';
import type { ValMapData } from '../models/valorant-map-data';

export const LineupsVideoCarouselRoute = argumentsOnlyRoute({
  name: 'LineupsVideoCarouselRoute',
  path: 'lineups-carousel',
  attach: { to: 'title', order: 3 },
  args: {
    initialIndex: required<number>(),
    lineups: required<readonly GuideV1Item[]>(),
    agents: required<readonly ValAgentData[]>(),
    maps: required<readonly ValMapData[]>(),
  },
  lazy: valorantPart('lineupsVideoCarouselPage'),
});

/**
 * Only the guide is required; agent and map default to undefined, so the page has to cope without
 * them.
 */
export const LineupVideoRoute = argumentsOnlyRoute({
  name: 'LineupVideoRoute',
  path: 'lineup-video',
  attach: { to: 'title', order: 4 },
  args: {
    guide: required<GuideV1Item>(),
    agent: optional<ValAgentData | undefined>(undefined),
    map: optional<ValMapData | undefined>(undefined),
  },
  lazy: valorantPart('lineupVideoPage'),
});

/**
 * Callers pass the id under the name used in the path, as in `LineupVideoLoaderRoute({ guideId
 * })`; renaming one means renaming the other.
 */
export const LineupVideoLoaderRoute = route({
  name: 'LineupVideoLoaderRoute',
  path: 'lineup/:guideId',
  attach: { to: 'title', order: 5 },
  lazy: valorantPart('lineupVideoLoaderPage'),
});

export const lineupVideoRoutes = [
  LineupsVideoCarouselRoute,
  LineupVideoRoute,
  LineupVideoLoaderRoute,
] as const;
