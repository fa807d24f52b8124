import { fetchSingleStatByIdentifierProvider } from '@/title-kit/data/standard-v2-providers';
import { fetchSegmentsByIdentifierProvider } from '@/title-kit/data/stats-providers';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import type { QueryParameters } from '@/title-kit/services/query-parameters';

import type { LOLFilterState } from '../models/lol-filter-state';
import { champSegmentQuery, fetchChampSegmentProvider } from './lol-champion-providers';

/** What a champion page of one player loads with: the player, the champion and its own filter. */
export interface MasteryArguments {
  readonly platformInfo: PlatformInfo;
  readonly championId: number;
  readonly filter: LOLFilterState;
}

/** "championId", "role" unless it is all roles, "queueType", "season". */
export function masteryMatchupQuery(championId: number, filter: LOLFilterState): QueryParameters {
  const role = filter.role.toUpperCase();
  return Object.freeze({
    championId,
    ...(role === 'ALL' ? {} : { role }),
    queueType: filter.playlist,
    season: filter.season,
  });
}

/** The player's segment of the champion under the page's filter, or none. */
export const masteryChampSegmentProvider = ({
  platformInfo,
  championId,
  filter,
}: MasteryArguments) =>
  fetchChampSegmentProvider({
    champId: championId,
    platformInfo,
    queueType: filter.playlist,
    season: filter.season,
    role: filter.role.toUpperCase(),
  });

/** The champion segments the page's segment is picked from; a write fetches them again. */
export const masteryChampSegmentsProvider = ({ platformInfo, filter }: MasteryArguments) =>
  fetchSegmentsByIdentifierProvider({
    platformInfo,
    type: 'champion',
    queryParameters: champSegmentQuery(filter.playlist, filter.season, filter.role.toUpperCase()),
  });

/** One segment per opposing champion under the page's filter; a write fetches them again. */
export const masteryMatchupsProvider = ({ platformInfo, championId, filter }: MasteryArguments) =>
  fetchSegmentsByIdentifierProvider({
    platformInfo,
    type: 'champion-matchup',
    queryParameters: masteryMatchupQuery(championId, filter),
  });

/** The stats whose history the league-points section can plot, in the order it offers them. */
export const masteryHistoryStats = ['leaguePoints', 'kad', 'creepScorePerMin'] as const;
export type MasteryHistoryStat = (typeof masteryHistoryStats)[number];

/** A stat's history with the champion in the page's queue; season and role do not change it. */
export const masteryHistoryProvider = (
  platformInfo: PlatformInfo,
  championId: number,
  queueType: string,
  statKey: MasteryHistoryStat,
) =>
  fetchSingleStatByIdentifierProvider({
    platformInfo,
    statKey,
    segmentType: 'queue',
    queryParameters: Object.freeze({ queueType, championId }),
  });
