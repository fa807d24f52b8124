// The statistics route modules: each adds one line here that re-exports its StatsRoutes plugin.
export { aggregatedRoutes } from './aggregated-routes';
export { articleRoutes } from './article-routes';
export { distributionRoutes } from './distribution-routes';
export { favoriteRoutes } from './favorite-routes';
export { insightRoutes } from './insight-routes';
export { leaderboardRoutes } from './leaderboard-routes';
export { localizationRoutes } from './localization-routes';
export { metadataRoutes } from './metadata-routes';
export { notificationRoutes } from './notification-routes';
export { personaRoutes } from './persona-routes';
export { sessionReportRoutes } from './session-report-routes';
export { standardSearchRoutes } from './standard-search-routes';
export { standardV2Routes } from './standard-v2-routes';
export { systemStatusRoutes } from './system-status-routes';
export { valorantDbRoutes } from './valorant-db-routes';
export { wrapperRoutes } from './wrapper-routes';
export { xpRoutes } from './xp-routes';
