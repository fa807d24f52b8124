import { matchesQuery, searchResultJson } from '../../demo/demo-search';
import { demoChampions } from './lol-catalogue';

/** The catalogue's own champions, so that a result opens one the catalogue has. */
export const lolSearchGroupsOf = (query: string) => [
  {
    type: 'champions',
    name: 'Champions',
    results: demoChampions
      .filter((champion) => matchesQuery(champion.name, query))
      .map(({ id, name }) => searchResultJson(String(id), name)),
  },
];
