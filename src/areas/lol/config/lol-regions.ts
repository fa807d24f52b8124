import { riotLeagueRegions } from '../../../config/riot-regions';
import type { TitleRegion } from '../../../config/settings';

// The title's own names for the shared Riot league servers.
const names: Readonly<Record<string, string>> = {
  EUW: 'EU West',
  EUNE: 'EU East/Nordic',
  LAN: 'Latin America (North)',
  LAS: 'Latin America (South)',
};

export const lolRegions: readonly TitleRegion[] = riotLeagueRegions.map((region) => ({
  ...region,
  name: names[region.id] ?? region.name,
}));
