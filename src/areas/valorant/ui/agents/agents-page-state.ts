import type { PrimitiveAtom } from 'jotai';
import { atom } from 'jotai';

import { loadable } from '@/title-kit/data/loadable';
import type { AsyncValue } from '@/title-kit/format/async-value';

import type { AgentRole } from '../../models/valorant-enums';
import { AgentSortBy } from '../../models/valorant-enums';
import { fetchValorantAgentInsightsProvider } from '../../providers/valorant-profile-providers';
import type { AgentsViewData } from './agents-view-data';
import { agentsViewData } from './agents-view-data';

/** A choice of the page that starts again at `initial` once the page stops watching it. */
function pageChoice<T>(initial: T, name: string): PrimitiveAtom<T> {
  const choice = atom(initial);
  choice.debugLabel = name;
  choice.onMount = (set) => () => set(initial);
  return choice;
}

export const agentsQueryProvider = pageChoice('', '_queryProvider');

export const agentsRoleProvider = pageChoice<AgentRole | undefined>(undefined, '_roleProvider');

export const agentsSortModeProvider = pageChoice(AgentSortBy.winPct, '_sortModeProvider');

const insights = loadable(fetchValorantAgentInsightsProvider);

/**
 * The shown agents for the choices; worked out from the loaded insights as they change, so a
 * keystroke does not bring the spinner back.
 */
export const agentsViewDataProvider = atom((get): AsyncValue<AgentsViewData> => {
  const query = get(agentsQueryProvider);
  const role = get(agentsRoleProvider);
  const sortBy = get(agentsSortModeProvider);
  const loaded = get(insights);
  if (loaded.state !== 'hasData') return loaded;
  return { state: 'hasData', data: agentsViewData(loaded.data, { query, role, sortBy }) };
});
agentsViewDataProvider.debugLabel = '_agentsViewDataProvider';
