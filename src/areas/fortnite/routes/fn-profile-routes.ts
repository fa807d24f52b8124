/*
 * Declares the page of a player's power-ranking history. It hangs on the title rather than the
 * events section, and its path holds no parameters: the history and the profile scope must both be
 * handed over by whoever opens it.
 */
import type { ProfileScopeHandoff } from '@/title-kit/data/profile-scope-handoff';
import { argumentsOnlyRoute } from '@/title-kit/routes/route-declaration';
import { required } from '@/title-kit/routes/route-fields';

import { fortnitePart } from '../config/fn-part';
import type { PlayerPRHistory } from '../models/player-events/player-power-ranking-history';

/** A player's power-ranking points year by year, opened from the profile's events tab. */
export const FNEventsPRHistoryRoute = argumentsOnlyRoute({
  name: 'FNEventsPRHistoryRoute',
  path: 'pr-history',
  attach: { to: 'title', order: 1 },
  args: {
    history: required<readonly PlayerPRHistory[]>(),
    scope: required<ProfileScopeHandoff>(),
  },
  lazy: fortnitePart('fnPrHistoryPage'),
});

export const fnProfileRoutes = [FNEventsPRHistoryRoute] as const;
