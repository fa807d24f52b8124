import type { ProfileScopeHandoff } from '@/title-kit/data/profile-scope-handoff';
import type { Segment } from '@/title-kit/models/segment';
import { argumentsOnlyRoute } from '@/title-kit/routes/route-declaration';
import { required } from '@/title-kit/routes/route-fields';

import { tftPart } from '../config/tft-part';

const topListArgs = {
  /** The list the overview showed when the page was opened. */
  segments: required<readonly Segment[]>(),
  scope: required<ProfileScopeHandoff>(),
};

/** Every champion a player fielded, opened from the profile's overview with its scope. */
export const TFTTopChampsRoute = argumentsOnlyRoute({
  name: 'TFTTopChampsRoute',
  path: 'top-champions',
  attach: { to: 'title', order: 6 },
  args: topListArgs,
  lazy: tftPart('topChampsPage'),
});

/** Every trait a player fielded, opened from the profile's overview with its scope. */
export const TFTTopTraitsRoute = argumentsOnlyRoute({
  name: 'TFTTopTraitsRoute',
  path: 'top-traits',
  attach: { to: 'title', order: 7 },
  args: topListArgs,
  lazy: tftPart('topTraitsPage'),
});

export const tftProfileRoutes = [TFTTopChampsRoute, TFTTopTraitsRoute] as const;
