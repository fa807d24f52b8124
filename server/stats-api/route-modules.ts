// The statistics route modules: each adds one line here that re-exports its StatsRoutes plugin.
export {};
