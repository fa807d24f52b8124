import type { AgentSortBy, AgentSortByName } from '../valorant-enums';

const labelKeys: Readonly<Record<AgentSortByName, string>> = {
  winPct: 'sort.by-win-rate',
  pickPct: 'sort.by-pick-rate',
};

/** The shared key of the sort choice's label. */
export function agentSortLabelKey(sortBy: AgentSortBy): string {
  return labelKeys[sortBy.name];
}
