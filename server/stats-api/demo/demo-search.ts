import { demoChampions } from '../titles/lol/lol-catalogue';
import { similarNames } from './demo-names';
import { randomFor } from './seeded-random';

type Json = Record<string, unknown>;

/** Player hits of one platform: the typed name first, then two to four similar names. */
export function searchHitsOf(titleSlug: string, platformSlug: string, query: string): Json[] {
  const name = query.trim();
  if (name === '') return [];
  const random = randomFor('search', titleSlug, platformSlug, name.toLowerCase());
  const names = [name, ...similarNames(name, random, random.int(2, 4))];
  return names.map((hit, index) => ({
    platformSlug,
    platformUserHandle: hit,
    platformUserIdentifier: hit,
    additionalParameters: {},
    status: index === 0 ? null : `Level ${random.int(5, 400)}`,
  }));
}

const agents = ['Blaze', 'Frost', 'Phantom', 'Viper Lane', 'Warden'];

const guideTopics = ['Aim Training', 'Map Control', 'Economy Basics', 'Team Play', 'Ranked Climb'];

/** The extended search: guides on the query, and the player names it once was. */
export function resultSetsOf(titleSlug: string, query: string, expiryDate: string): Json {
  const random = randomFor('result-sets', titleSlug, query.toLowerCase());
  const guides = guideTopics
    .filter(() => random.chance(0.6))
    .map((topic, index) => ({
      id: `guide-${random.int(1_000, 9_999)}-${index}`,
      name: `${topic}: ${query}`,
      imageUrl: null,
      urlPath: `/${titleSlug}/guides`,
    }));
  return {
    resultSets: [
      { type: 'guides', name: 'Guides', results: guides },
      {
        type: 'champions',
        name: 'Champions',
        // The catalogue's own champions, so that a result opens one the catalogue has.
        results: demoChampions
          .filter((champion) => champion.name.toLowerCase().includes(query.trim().toLowerCase()))
          .map(({ id, name }) => ({ id: String(id), name, imageUrl: null, urlPath: null })),
      },
      {
        type: 'agents',
        name: 'Agents',
        results: agents
          .filter((agent) => agent.toLowerCase().includes(query.trim().toLowerCase()))
          .map((name) => ({ id: name.toLowerCase(), name, imageUrl: null, urlPath: null })),
      },
      {
        type: 'past-aliases',
        name: 'Past Aliases',
        results: [
          { id: `alias-${random.int(1_000, 9_999)}`, name: query, imageUrl: null, urlPath: null },
        ],
      },
    ],
    expiryDate,
  };
}
