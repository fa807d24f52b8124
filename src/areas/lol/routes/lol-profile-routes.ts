import type { ProfileScopeHandoff } from '@/title-kit/data/profile-scope-handoff';
import type { Segment } from '@/title-kit/models/segment';
import { argumentsOnlyRoute } from '@/title-kit/routes/route-declaration';
import { optional, required } from '@/title-kit/routes/route-fields';

import { lolPart } from '../config/lol-part';
import type { LOLFilterState } from '../models/lol-filter-state';

/**
 * A player's page of one champion, opened from the profile with its scope. The page keeps its own
 * copy of `filter`; `showProfileTab` sets the tab the profile shows once the page is left.
 */
export const ChampionMasteryRoute = argumentsOnlyRoute({
  name: 'ChampionMasteryRoute',
  path: 'champion-mastery',
  attach: { to: 'title', order: 7 },
  args: {
    /** The champion's segment where the page was opened: only its id and name are read. */
    champion: required<Segment>(),
    scope: required<ProfileScopeHandoff>(),
    filter: required<LOLFilterState>(),
    showProfileTab: optional<((tabIndex: number) => void) | undefined>(undefined),
  },
  lazy: lolPart('championMasteryPage'),
});

/** Every matchup of one champion of a player, opened from the champion's mastery page. */
export const LeagueMatchupsViewAllRoute = argumentsOnlyRoute({
  name: 'LeagueMatchupsViewAllRoute',
  path: 'champion-matchups',
  attach: { to: 'title', order: 8 },
  args: {
    championId: required<number>(),
    name: required<string>(),
    scope: required<ProfileScopeHandoff>(),
    filter: required<LOLFilterState>(),
  },
  lazy: lolPart('matchupsViewAllPage'),
});

export const lolProfileRoutes = [ChampionMasteryRoute, LeagueMatchupsViewAllRoute] as const;
