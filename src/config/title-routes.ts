import { apexRoutes } from '../areas/apex/routes/apex-routes';
import { destiny2Routes } from '../areas/destiny-2/routes/destiny-2-routes';
import { fortniteRoutes } from '../areas/fortnite/routes/fortnite-routes';
import { lolRoutes } from '../areas/lol/routes/lol-routes';
import { multiversusRoutes } from '../areas/multiversus/routes/multiversus-routes';
import { soulArenaRoutes } from '../areas/soul-arena/routes/soul-arena-routes';
import { tftRoutes } from '../areas/tft/routes/tft-routes';
import { valorantRoutes } from '../areas/valorant/routes/valorant-routes';

/** The titles' own routes; each joins the tree at the slot its declaration names. */
export const titleRoutes = [
  ...fortniteRoutes,
  ...lolRoutes,
  ...multiversusRoutes,
  ...tftRoutes,
  ...destiny2Routes,
  ...valorantRoutes,
  ...soulArenaRoutes,
  ...apexRoutes,
] as const;
