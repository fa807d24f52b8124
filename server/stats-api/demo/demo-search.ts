import { demoDataOf } from '../titles/demo-titles';
import { searchGuides } from './demo-guides';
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

/** One result of a group, as the extended search lists it. */
export const searchResultJson = (id: string, name: string, imageUrl: string | null = null) => ({
  id,
  name,
  imageUrl,
  urlPath: null,
});

/** The text a name must hold to be found: the query, trimmed, in any letter case. */
export const matchesQuery = (name: string, query: string) =>
  name.toLowerCase().includes(query.trim().toLowerCase());

/**
 * The extended search: the title's guides on the query, the player names it once was, and the
 * title's own groups. Every result names something the stand-in serves.
 */
export function resultSetsOf(
  titleSlug: string,
  query: string,
  now: Date,
  expiryDate: string,
): Json {
  const random = randomFor('result-sets', titleSlug, query.toLowerCase());
  const guides = searchGuides(titleSlug, now, {}, query).map(({ json }) =>
    searchResultJson(String(json.urlSlug), String(json.title)),
  );
  return {
    resultSets: [
      { type: 'guides', name: 'Guides', results: guides },
      ...(demoDataOf(titleSlug).searchGroupsOf?.(query, now) ?? []),
      {
        type: 'past-aliases',
        name: 'Past Aliases',
        results: [searchResultJson(`alias-${random.int(1_000, 9_999)}`, query)],
      },
    ],
    expiryDate,
  };
}
