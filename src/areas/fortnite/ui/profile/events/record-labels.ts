import type { FortniteFilterState } from '@/areas/fortnite/models/fn-filter-state';
import type { FNPlayerEventPR } from '@/areas/fortnite/models/player-events/fn-player-event-power-ranking';
import type { PlayerTeamHistory } from '@/areas/fortnite/models/player-events/player-team-history';
import type { Teammate } from '@/areas/fortnite/models/player-events/teammate';
import { getFnRegionName } from '@/areas/fortnite/ui/shared/fn-region-name';
import { capitalize } from '@/title-kit/format/text-extensions';

/** The platform and region the chips show: the filter's, else the power rank's. */
export function shownPlatformAndRegion(
  filter: FortniteFilterState,
  powerRank: FNPlayerEventPR | undefined,
) {
  return {
    platform: filter.eventPlatform ?? powerRank?.platform,
    region: filter.eventRegion ?? powerRank?.region,
  };
}

export const platformChipLabel = (platform: string) =>
  platform === 'PC' ? 'PC' : capitalize(platform);

export const regionChipLabel = (region: string) =>
  region === 'Global' ? 'All regions' : getFnRegionName(region);

export const platformOptions = Object.freeze([
  { value: 'PC', label: 'PC' },
  { value: 'CONSOLE', label: 'Console' },
  { value: 'MOBILE', label: 'Mobile' },
]);

export interface ShownTeammate {
  readonly key: number;
  readonly accountNames: readonly string[];
  readonly matches: number;
  /** Wins over matches from 0 to 1; none without matches, where there is no share. */
  readonly winShare: number | undefined;
}

/** The teammates that have names, wins and matches, in record order; others are not shown. */
export function shownTeammates(teammates: readonly Teammate[]): ShownTeammate[] {
  return teammates.flatMap((teammate, key) => {
    const { accountNames, wins, matches } = teammate;
    if (!accountNames?.length || wins === undefined || matches === undefined) return [];
    return [{ key, accountNames, matches, winShare: matches === 0 ? undefined : wins / matches }];
  });
}

/** The memberships whose team has a name, in record order. */
export const shownTeamHistory = (history: readonly PlayerTeamHistory[]) =>
  history.filter((stay) => stay.team.name !== undefined);

/**
 * The team's page on the title's site: always https, on the host of the site API, the slug one
 * path segment whatever it holds. None without a slug.
 */
export function teamPageUrl(siteApiBase: string, slug: string | undefined): string | undefined {
  if (slug === undefined || slug === '') return undefined;
  const { host } = new URL(siteApiBase);
  return `https://${host}/esports/organization/${encodeURIComponent(slug)}`;
}
