/** The server's page size; a page with fewer entries is the last one. */
export const fnLeaderboardPageSize = 100;
