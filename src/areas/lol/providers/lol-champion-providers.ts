import type { Getter } from 'jotai';
import { atom } from 'jotai';

import { boxModelSelection } from '@/title-kit/data/box-model-notifier';
import { familyKey, fetchAtom } from '@/title-kit/data/fetch-atoms';
import { familyByValue, readScoped } from '@/title-kit/data/scope';
import {
  fetchSegmentsByIdentifierProvider,
  fetchSegmentsProvider,
} from '@/title-kit/data/stats-providers';
import { watchTitleFilter } from '@/title-kit/data/title-filter-notifier';
import { KorvError } from '@/title-kit/models/korv-error';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import type { Segment } from '@/title-kit/models/segment';
import type { QueryParameters } from '@/title-kit/services/query-parameters';

import { lolSettings } from '../config/lol-settings';
import { LOLFilterState } from '../models/lol-filter-state';
import { lolChampDetailsRoleFilterProvider } from './lol-filter-providers';
import { lolRepositoryProvider } from './lol-repository-provider';

const linkedAccountRegion = boxModelSelection(
  (box): unknown =>
    box.titleLinkedAccounts.get(lolSettings.title.slug)?.additionalParameters.region,
);

/**
 * The region of catalogue requests: the linked account's, "NA" without one. Watching it fetches
 * again when the linked account changes.
 */
function catalogueRegion(get: Getter): string {
  const region = get(linkedAccountRegion);
  if (region === undefined || region === null) return 'NA';
  if (typeof region !== 'string') throw KorvError.bug();
  return region;
}

const globalChampsFamily = familyByValue((role: string | undefined) =>
  fetchAtom(
    'fetchGlobalChamps',
    (get) => get(lolRepositoryProvider).getChamps(role, catalogueRegion(get)),
    { keep: 'always' },
  ),
);

/** The champion list of a role, or of all roles without one; kept, a write fetches it again. */
export const fetchGlobalChamps = (role: string | undefined) => globalChampsFamily(role);

/** One champion's data; kept, a write fetches it again. */
export const fetchChampProvider = familyByValue((championId: number) =>
  fetchAtom('fetchChampProvider', (get) => get(lolRepositoryProvider).getChampData(championId), {
    keep: 'always',
  }),
);

/** A champion's matchups in the details screen's role; one member set per details screen. */
export const fetchChampMatchups = familyByValue((championId: number) =>
  fetchAtom(
    'fetchChampMatchups',
    (get) => {
      const role = readScoped(get, lolChampDetailsRoleFilterProvider);
      return get(lolRepositoryProvider).getChampMatchups(championId, role, catalogueRegion(get));
    },
    { keep: 'always' },
  ),
);

/** A champion's build in the details screen's role, or none; one member set per details screen. */
export const fetchChampBuild = familyByValue((championId: number) =>
  fetchAtom(
    'fetchChampBuild',
    (get) => {
      const role = readScoped(get, lolChampDetailsRoleFilterProvider);
      return get(lolRepositoryProvider).getChampBuild(championId, role, catalogueRegion(get));
    },
    { keep: 'always' },
  ),
);

/** Every rune tree; kept, a write fetches it again. */
export const fetchLolRunes = fetchAtom(
  'fetchLolRunes',
  (get) => get(lolRepositoryProvider).getRunes(),
  { keep: 'always' },
);

/** "queueType", "season", then "role" unless the role is "all" in any case. */
export function champSegmentQuery(
  queueType: string,
  season: string,
  role: string,
): QueryParameters {
  return Object.freeze({
    queueType,
    season,
    ...(role.toLowerCase() === 'all' ? {} : { role }),
  });
}

/** The champion segments of the profile on screen under its filter. */
export const fetchChampsProvider = atom((get): Promise<readonly Segment[]> => {
  const filter = watchTitleFilter(get, LOLFilterState);
  // Settles once the filter arrives, which builds this provider again.
  if (!filter) return new Promise<never>(() => undefined);
  const queryParameters = champSegmentQuery(filter.playlist, filter.season, filter.role);
  return get(fetchSegmentsProvider({ type: 'champion', queryParameters }));
});
fetchChampsProvider.debugLabel = 'fetchChampsProvider';

export interface ChampSegmentArguments {
  readonly champId: number;
  readonly platformInfo: PlatformInfo;
  readonly queueType: string;
  readonly role: string;
  readonly season: string;
}

const champSegmentFamily = familyByValue(
  ({ champId, platformInfo, queueType, role, season }: ChampSegmentArguments) => {
    const provider = atom(async (get): Promise<Segment | undefined> => {
      const segments = await get(
        fetchSegmentsByIdentifierProvider({
          platformInfo,
          type: 'champion',
          queryParameters: champSegmentQuery(queueType, season, role),
        }),
      );
      return segments.find((segment) => segment.attributes.id === champId);
    });
    provider.debugLabel = 'fetchChampSegmentProvider';
    return provider;
  },
);

/** One champion's segment of any player, or none when the player has none of that champion. */
export const fetchChampSegmentProvider = (args: ChampSegmentArguments) =>
  champSegmentFamily(familyKey(args));
