import type { Segment } from '@/models/statistics-profile/segment';
import { numOrZero } from '@/models/statistics-profile/stat-getters';
import type { StatsProfile } from '@/models/statistics-profile/stats-profile';

/** The segment types the overview lists the top items of, each with its heading's text key. */
export const topItemTypes: Readonly<Record<string, string>> = {
  playlist: 'label.playlists',
  mode: 'label.modes',
  season: 'label.seasons',
  agent: 'label.agents',
  legend: 'label.legends',
  champion: 'label.champions',
  hero: 'label.heroes',
  weapon: 'label.weapons',
  map: 'label.maps',
};

const topItemsShown = 3;
const preferredColumns = ['winPct', 'kdRatio'] as const;

export interface TopItemsBlock {
  readonly type: string;
  readonly titleKey: string;
  readonly items: readonly Segment[];
  readonly statKeys: readonly string[];
}

/** What the overview shows of a profile: its overview segment, and the top items of each type. */
export interface OverviewLayout {
  readonly overview: Segment | undefined;
  /** Stats of the overview ranked against other players, shown as cards. */
  readonly rankedKeys: readonly string[];
  /** The overview's other stats; all of them when every one is ranked. */
  readonly otherKeys: readonly string[];
  readonly topItems: readonly TopItemsBlock[];
}

function columnsOf(items: readonly Segment[]): string[] {
  const preferred = preferredColumns.filter((key) => items.some((item) => item.stats[key]));
  if (preferred.length > 0) return preferred;
  return Object.keys(items[0]?.stats ?? {}).slice(0, preferredColumns.length);
}

/** The most played items first; a type without a match count keeps the API's order. */
function topOf(segments: readonly Segment[]): Segment[] {
  return [...segments]
    .sort((a, b) => numOrZero(b.stats.matchesPlayed) - numOrZero(a.stats.matchesPlayed))
    .slice(0, topItemsShown);
}

export function overviewLayout(profile: StatsProfile): OverviewLayout {
  const overview = profile.segments.find((segment) => segment.type === 'overview');
  const entries = Object.entries(overview?.stats ?? {});
  const isRanked = ([, stat]: (typeof entries)[number]) =>
    stat.percentile !== undefined || stat.rank !== undefined;
  const topItems = Object.entries(topItemTypes).flatMap(([type, titleKey]) => {
    const items = topOf(profile.segments.filter((segment) => segment.type === type));
    const statKeys = columnsOf(items);
    return items.length > 0 && statKeys.length > 0 ? [{ type, titleKey, items, statKeys }] : [];
  });
  return {
    overview,
    rankedKeys: entries.filter(isRanked).map(([key]) => key),
    otherKeys: (entries.every(isRanked)
      ? entries
      : entries.filter((entry) => !isRanked(entry))
    ).map(([key]) => key),
    topItems,
  };
}
