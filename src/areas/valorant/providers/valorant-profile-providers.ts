import type { Atom, Getter } from 'jotai';
import { atom } from 'jotai';

import { fetchAtom } from '@/title-kit/data/fetch-atoms';
import { statsProfileProvider } from '@/title-kit/data/profile-scope';
import { familyByValue, readScoped } from '@/title-kit/data/scope';
import { standardV1ServiceProvider } from '@/title-kit/data/standard-v1-service-provider';
import type { SegmentsArguments } from '@/title-kit/data/stats-providers';
import { fetchSegmentsProvider } from '@/title-kit/data/stats-providers';
import { titleFilterNotifierProvider } from '@/title-kit/data/title-filter-notifier';
import { ApiResponse } from '@/title-kit/models/api-response';
import type { Segment } from '@/title-kit/models/segment';

import { ValorantFilterState } from '../models/valorant-filter-state';
import { valorantDbServiceProvider } from './valorant-database-providers';

type Segments = Promise<readonly Segment[]>;

const noSegments: readonly Segment[] = Object.freeze([]);

/** Custom games have no segments. */
export const customPlaylistId = 'custom';

/** The profile's Valorant filter as it stands; none while the first one loads. */
export function watchValorantFilter(get: Getter): ValorantFilterState | undefined {
  const notifier = get(titleFilterNotifierProvider);
  get(notifier.stateAtom);
  return notifier.currentAs(ValorantFilterState);
}

/** The profile's Valorant filter for views; none while the first one loads. */
export const valorantFilterProvider = atom((get) => watchValorantFilter(get));
valorantFilterProvider.debugLabel = 'valorantFilterProvider';

/**
 * A segments provider of the profile on screen that follows its filter. `request` names the
 * family member to watch, or gives the segments outright.
 */
function filteredSegmentsAtom(
  name: string,
  request: (filter: ValorantFilterState, get: Getter) => SegmentsArguments | readonly Segment[],
): Atom<Segments> {
  const provider = atom((get): Segments => {
    const filter = watchValorantFilter(get);
    // Settles once the filter arrives, which builds this provider again.
    if (!filter) return new Promise<never>(() => undefined);
    if (filter.playlistId === customPlaylistId) return Promise.resolve(noSegments);
    const asked = request(filter, get);
    return Array.isArray(asked)
      ? Promise.resolve(asked as readonly Segment[])
      : get(fetchSegmentsProvider(asked as SegmentsArguments));
  });
  provider.debugLabel = name;
  return provider;
}

/** "seasonId" while an act is chosen, then "playlist". */
function seasonAndPlaylist(filter: ValorantFilterState): Record<string, string> {
  return {
    ...(filter.seasonId !== undefined && { seasonId: filter.seasonId }),
    playlist: filter.playlistId,
  };
}

/**
 * The act's or the career's stats. The profile already holds its default act, so choosing that
 * act asks for nothing; an absent default and lifetime count as the same act.
 */
export const fetchValorantStats = filteredSegmentsAtom('fetchValorantStats', (filter, get) => {
  const profile = readScoped(get, statsProfileProvider);
  const { seasonId } = filter;
  if (seasonId === profile.metadata.defaultSeason) {
    return Object.freeze(
      profile.segments.filter(
        (segment) => segment.type === 'season' && segment.attributes.seasonId === seasonId,
      ),
    );
  }
  if (seasonId === undefined) {
    return { type: 'playlist', queryParameters: { playlist: filter.playlistId } };
  }
  // The overview picks the playlist's segment out of the act's answer.
  return { type: 'season', queryParameters: { seasonId } };
});

/** The agent segments with the role segments beside them. */
export const fetchValorantAgents = filteredSegmentsAtom('fetchValorantAgents', (filter) => ({
  type: 'agent',
  queryParameters: seasonAndPlaylist(filter),
}));

/** The map segments with each map's top agents beside them. */
export const fetchValorantMaps = filteredSegmentsAtom('fetchValorantMaps', (filter) => ({
  type: 'map',
  queryParameters: seasonAndPlaylist(filter),
}));

export const fetchValorantLoadouts = filteredSegmentsAtom('fetchValorantLoadouts', (filter) => ({
  type: 'loadout',
  queryParameters: seasonAndPlaylist(filter),
}));

/** Only the weapons follow the chosen agent. */
export const fetchValorantWeapons = filteredSegmentsAtom('fetchValorantWeapons', (filter) => {
  const { agentId } = filter;
  return {
    type: agentId === undefined ? 'weapon' : 'weapon-agent',
    queryParameters: {
      ...seasonAndPlaylist(filter),
      ...(agentId !== undefined && { agent: agentId }),
    },
  };
});

export type ValorantReportType = 'season-report' | 'month-report';

/** The act-by-act or month-by-month reports of the filter's playlist. */
export const fetchValorantReportSegments = familyByValue((type: ValorantReportType) =>
  filteredSegmentsAtom('fetchValorantReportSegments', (filter) => ({
    type,
    queryParameters: { playlist: filter.playlistId },
  })),
);

/** The act reports of the filter's playlist; the same request as the performance tab's acts. */
export const fetchSeasonReportProvider = fetchValorantReportSegments('season-report');

/** The agent catalogue, kept for the life of the container. */
export const fetchValorantAgentsMeta = fetchAtom(
  'fetchValorantAgentsMeta',
  (get, cancelToken) => get(valorantDbServiceProvider).getAgents(cancelToken),
  { keep: 'always' },
);

/** The map catalogue, kept for the life of the container. */
export const fetchValorantMapsMeta = fetchAtom(
  'fetchValorantMapsMeta',
  (get, cancelToken) => get(valorantDbServiceProvider).getMaps(cancelToken),
  { keep: 'always' },
);

/** Every agent's insight segment of the current patch, kept for the life of the container. */
export const fetchValorantAgentInsightsProvider = fetchAtom(
  'fetchValorantAgentInsightsProvider',
  async (get, cancelToken) => {
    const answer = await get(standardV1ServiceProvider).getInsights(
      cancelToken,
      'valorant',
      'agents',
    );
    const { readSegment } = await import('@/title-kit/models/segment-reader');
    return ApiResponse.fromJsonList(answer, (items) => items.map((item) => readSegment(item)), {
      list: (data) => data.insights,
    }).dataOrThrow;
  },
  { keep: 'always' },
);

const chartTypeSelection = atom(0);
// Every newly opened match report starts on the first series.
chartTypeSelection.onMount = (setSelection) => () => setSelection(0);
chartTypeSelection.debugLabel = 'chartTypeSelectionProvider';

/** The economy chart's series: 0 total, 1 loadout, 2 bank. */
export const chartTypeSelectionProvider = chartTypeSelection;
