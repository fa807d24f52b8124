import { atom } from 'jotai';

import { fetchAtom } from '@/title-kit/data/fetch-atoms';
import { fetchV1GuideProvider } from '@/title-kit/data/guides-providers';
import { guidesV1RepositoryProvider } from '@/title-kit/data/guides-v1-repository-provider';
import { familyByValue } from '@/title-kit/data/scope';

import { valorantSlug } from '../config/valorant-slug';
import { CompleteLineupItem } from '../models/lineups/complete-lineup-item';
import { lineupAgent, lineupMap } from '../models/lineups/lineup-display';
import type { LineupsQuery } from '../models/lineups/valorant-lineup-request-parameters';
import { ValorantLineupRequestParams } from '../models/lineups/valorant-lineup-request-parameters';
import { initialValLineupsFilterState } from '../models/lineups/valorant-lineups-filter-state';
import { fetchValorantAgentsMeta, fetchValorantMapsMeta } from './valorant-profile-providers';

/** The lineups filter, shared by the feed and the liked tab for the life of the app. */
export const valLineupsFilterStateProvider = atom(initialValLineupsFilterState);
valLineupsFilterStateProvider.debugLabel = 'lineupsFilterProvider';

const filterQuery = atom((get) => {
  const { agent, map, side } = get(valLineupsFilterStateProvider);
  return new ValorantLineupRequestParams({ agent, map, side }).toJson();
});

/** Every lineup the filter lets through, in the service's order; a write loads them again. */
export const fetchValorantLineupsProviderFromFilter = fetchAtom(
  'fetchValorantLineupsProviderFromFilter',
  (get) => get(guidesV1RepositoryProvider).getGuides(valorantSlug, { query: get(filterQuery) }),
  { keep: 'always' },
);

/** The signed-in user's liked lineups under the same filter; unauthorized while signed out. */
export const fetchLikedValorantLineupsProvider = fetchAtom(
  'fetchLikedValorantLineupsProvider',
  (get) => get(guidesV1RepositoryProvider).getLikedGuides(valorantSlug, get(filterQuery)),
  { keep: 'always' },
);

// Keyed by the query's values, so equal parameters share one cached list and the family holds
// no more members than there are distinct queries.
const lineupsFamily = familyByValue((query: LineupsQuery) =>
  fetchAtom(
    'fetchValorantLineupsProvider',
    (get) => get(guidesV1RepositoryProvider).getGuides(valorantSlug, { query }),
    { keep: 'always' },
  ),
);

/** The lineups of one query (such as one agent's), kept; a write loads them again. */
export const fetchValorantLineupsProvider = (params: ValorantLineupRequestParams) =>
  lineupsFamily(params.toJson());

const completeLineupFamily = familyByValue((id: string) => {
  const loaded = fetchAtom(
    'fetchCompleteLineupProvider',
    async (get) => {
      const [guide, agents, maps] = await Promise.all([
        get(fetchV1GuideProvider(id)),
        get(fetchValorantAgentsMeta),
        get(fetchValorantMapsMeta),
      ]);
      return new CompleteLineupItem(lineupAgent(guide, agents), lineupMap(guide, maps), guide);
    },
    { keep: 'always' },
  );
  return atom(
    (get) => get(loaded),
    (_get, set) => {
      // The lineup's own member keeps a failure until it is dropped.
      fetchV1GuideProvider.remove(id);
      set(loaded);
    },
  );
});

/** One lineup by id with its catalogue agent and map; a write loads the lineup again. */
export const fetchCompleteLineupProvider = (id: string) => completeLineupFamily(id);
