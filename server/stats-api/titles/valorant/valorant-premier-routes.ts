// PLACEHOLDER-VAL22
import type { StatsRoutes } from '../../stats-routes';

export const valorantPremierRoutes: StatsRoutes = async () => {};
