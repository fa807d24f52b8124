/** The profile's own pages of the title, declared beside the profile's tabs. */
export const profileAgentRoutes = [] as const;
