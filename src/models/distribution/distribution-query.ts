/** The leaderboard's current filter. */
export type DistributionQuery = Readonly<Record<string, unknown>>;

/** A filter value as text; absent and null are no value. */
export function distributionText(query: DistributionQuery, key: string): string | undefined {
  const value = query[key];
  return value === undefined || value === null ? undefined : String(value);
}

/** The server names the whole world "all". */
export const regionSegment = (region: string) => (region === 'global' ? 'all' : region);
