/*
 * Declares the Destiny 2 pages as routes: the Trials lookup attached to the wrapper, the PvP meta
 * page to "more", and the playlist table to the title. Page code is named through `destiny2Part`
 * and loaded lazily. The table differs from the other two in taking its segments and profile scope
 * as required arguments.
 */
import type { ProfileScopeHandoff } from '@/title-kit/data/profile-scope-handoff';
import type { Segment } from '@/title-kit/models/segment';
import { argumentsOnlyRoute, route } from '@/title-kit/routes/route-declaration';
import { required } from '@/title-kit/routes/route-fields';

import { destiny2Part } from '../config/d2-part';

export const D2TrialsLookupRoute = route({
  name: 'D2TrialsLookupRoute',
  path: 'trialsLookup',
  transition: 'none',
  attach: { to: 'wrapper', order: 5 },
  lazy: destiny2Part('d2TrialsLookupPage'),
});

export const PVPMetaDisplayFullRoute = route({
  name: 'PVPMetaDisplayFullRoute',
  path: 'pvpMeta',
  attach: { to: 'more', order: 2 },
  lazy: destiny2Part('pvpMetaPage'),
});

/** A player's playlists in one sortable table, opened from the overview with its scope. */
export const Destiny2ViewAllRoute = argumentsOnlyRoute({
  name: 'Destiny2ViewAllRoute',
  path: 'd2-playlists',
  attach: { to: 'title', order: 2 },
  args: {
    segments: required<readonly Segment[]>(),
    scope: required<ProfileScopeHandoff>(),
  },
  lazy: destiny2Part('destiny2ViewAllPage'),
});

/**
 * `as const` keeps the exact type of each route in a tuple, where a plain array would merge them
 * into one union.
 */
export const destiny2Routes = [
  D2TrialsLookupRoute,
  PVPMetaDisplayFullRoute,
  Destiny2ViewAllRoute,
] as const;
