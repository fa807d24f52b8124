import { matchesQuery, searchResultJson } from '../../demo/demo-search';
import { agentThumb, demoAgents } from './valorant-catalogue';
import { lineupsOf } from './valorant-lineups';
import { featuredTeams } from './valorant-premier-rosters';

/** The agents, lineups and Premier teams of the demo whose names hold the query. */
export const valorantSearchGroupsOf = (query: string, now: Date) => [
  {
    type: 'agents',
    name: 'Agents',
    results: demoAgents
      .filter((agent) => matchesQuery(agent.name, query))
      .map((agent) => searchResultJson(agent.slug, agent.name, agentThumb(agent.slug))),
  },
  {
    type: 'lineups',
    name: 'Lineups',
    results: lineupsOf(now)
      .filter((lineup) => matchesQuery(String(lineup.title), query))
      .map((lineup) => searchResultJson(String(lineup.id), String(lineup.title))),
  },
  {
    type: 'premier-team',
    name: 'Premier Teams',
    results: featuredTeams
      .filter((team) => matchesQuery(team.name, query))
      .map((team) => searchResultJson(team.id, team.name)),
  },
];
