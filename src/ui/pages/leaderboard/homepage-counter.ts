import type { HomepageData } from '@/models/homepage/homepage-data';
import type { Stat } from '@/models/statistics-profile/stat';

/** The one counter with the metadata key; none when there is none, or more than one. */
export function homepageCounter(homepage: HomepageData, key: string): Stat | undefined {
  const matches = (homepage.counters ?? []).filter((stat) => stat.metadata.key === key);
  const [stat] = matches;
  return matches.length === 1 && stat?.value !== undefined && stat.value !== null
    ? stat
    : undefined;
}

/** The online counter of a platform filter value; none for other values. */
export function onlineCounterKey(platform: unknown): string | undefined {
  if (platform === 'all') return 'pc-online';
  if (platform === 'steam') return 'steam-online';
  return undefined;
}
