/*
 * Declares the Trials lookup and PvP meta routes with their names, paths and places, and gives
 * both the same placeholder page as their lazy content.
 */
import { placeholderPage } from '../../../routes/placeholder-page';
import { route } from '../../../routes/route-declaration';

export const D2TrialsLookupRoute = route({
  name: 'D2TrialsLookupRoute',
  path: 'trialsLookup',
  transition: 'none',
  attach: { to: 'wrapper', order: 5 },
  lazy: placeholderPage,
});

export const PVPMetaDisplayFullRoute = route({
  name: 'PVPMetaDisplayFullRoute',
  path: 'pvpMeta',
  attach: { to: 'more', order: 2 },
  lazy: placeholderPage,
});

export const destiny2Routes = [D2TrialsLookupRoute, PVPMetaDisplayFullRoute] as const;
