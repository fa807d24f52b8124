/*
 * Joins the separately fetched agents and maps into one async value and gives one action that
 * reloads both. The two hooks work on the same pair of fetch atoms, so a reload started through
 * one shows in the value of the other.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import type { AsyncValue } from '@/title-kit/format/async-value';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import type { ValAgentData } from '../../models/valorant-agent-data';
import type { ValMapData } from '../../models/valorant-map-data';
import {
  fetchValorantAgentsMeta,
  fetchValorantMapsMeta,
} from '../../providers/valorant-profile-providers';

export interface LineupCatalogues {
  readonly agents: readonly ValAgentData[];
  readonly maps: readonly ValMapData[];
}

/** The map and agent catalogues as one value: loading while either loads, failed if either failed. */
export function useLineupCatalogues(): AsyncValue<LineupCatalogues> {
  const maps = useAsyncValue(fetchValorantMapsMeta);
  const agents = useAsyncValue(fetchValorantAgentsMeta);
  // Maps are looked at first: while they load, an error of the agents stays hidden. The memo
  // returns the same object until either input changes.
  return useMemo(() => {
    if (maps.state !== 'hasData') return maps;
    if (agents.state !== 'hasData') return agents;
    return { state: 'hasData', data: { agents: agents.data, maps: maps.data } };
  }, [agents, maps]);
}

/** Loads both catalogues again. */
export function useReloadLineupCatalogues(): () => void {
  const reloadMaps = useSetAtom(fetchValorantMapsMeta);
  const reloadAgents = useSetAtom(fetchValorantAgentsMeta);
  return useCallback(() => {
    reloadMaps();
    reloadAgents();
  }, [reloadAgents, reloadMaps]);
}
