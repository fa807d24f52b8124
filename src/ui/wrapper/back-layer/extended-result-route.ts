import { ChampionDetailsRoute, LeagueChampionsRouter } from '../../../areas/lol/routes/lol-routes';
import { LineupVideoLoaderRoute } from '../../../areas/valorant/routes/lineup-video-routes';
import {
  AgentDetailsRoute,
  ValorantAgentsRouter,
  ValorantPremierTeamRoute,
} from '../../../areas/valorant/routes/valorant-routes';
import { findTitleSettings } from '../../../config/title-registry';
import { PlatformInfo } from '../../../models/common/platform-info';
import type { AppRoute } from '../../../routes/app-route';
import { GuideRoute, GuidesRouter, MoreRouter, ProfileRoute } from '../../../routes/app-route';
import type { ResultSetElement, SearchResult } from '../../../services/stats/result-set';

/** The groups a title shows, in the order received; a group with no results shows nothing. */
export function removeUnsupportedSets(
  titleSlug: string,
  sets: readonly ResultSetElement[],
): readonly ResultSetElement[] {
  const types = findTitleSettings(titleSlug)?.rules.searchResultTypes ?? [];
  return sets.filter((set) => types.includes(set.type) && set.results.length > 0);
}

/** The page a chosen result opens, or none for a kind that opens nothing. */
export function extendedResultRoute(type: string, result: SearchResult): AppRoute | undefined {
  switch (type) {
    case 'agents':
      return MoreRouter({
        children: [ValorantAgentsRouter({ children: [AgentDetailsRoute({ id: result.id })] })],
      });
    case 'champions':
      return /^\d+$/.test(result.id)
        ? LeagueChampionsRouter({
            children: [ChampionDetailsRoute({ champId: Number(result.id) })],
          })
        : undefined;
    case 'guides':
      return MoreRouter({
        children: [
          GuidesRouter({
            children: [GuideRoute({ guideSlug: result.id, guideName: result.name })],
          }),
        ],
      });
    case 'lineups':
      return LineupVideoLoaderRoute({ guideId: result.id });
    case 'past-aliases':
      return ProfileRoute({
        platformInfo: new PlatformInfo({
          platformId: 255,
          platformSlug: 'id',
          platformUserId: result.id,
          platformUserIdentifier: result.id,
        }),
      });
    case 'premier-team':
      return ValorantPremierTeamRoute({ rosterId: result.id });
    default:
      return undefined;
  }
}
