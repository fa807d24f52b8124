/*
 * Checks the extended search against the server's own answers: the groups a query returns, in
 * order, and that each result leads to something served. `searched` fetches and parses the result
 * sets, and the `opens` table then turns a result's group and id into a second request. Titles and
 * queries come from the table under `it.each`.
 */
import { describe, expect, it } from 'vitest';

import { readResultSet } from '@/services/stats/result-set';

import { builtServerAnswers } from '../../test-support/built-server-answers';

const { get, pageOf, data } = builtServerAnswers();

const searched = (titleSlug: string, query: string) =>
  data(`/api/v1/${titleSlug}/search/by-query/${encodeURIComponent(query)}`, readResultSet);

const served = async (url: string) => (await pageOf(url)).status === 200;

/** Whether the stand-in serves what a result of each group opens. */
const opens: Readonly<Record<string, (titleSlug: string, id: string) => Promise<boolean>>> = {
  guides: (titleSlug, id) => served(`/site/${titleSlug}/guides/${id}/plain`),
  // Agents have no page of their own here, so the id is looked for in the agent list's JSON, with
  // its quotes so that part of a longer id does not match.
  agents: async (_, id) =>
    JSON.stringify((await get('/api/v1/valorant/db/agents')).body).includes(`"${id}"`),
  lineups: (_, id) => served(`/api/v1/valorant/guides/${id}`),
  'premier-team': (_, id) => served(`/api/v1/valorant/premier/roster/${id}/summary`),
  champions: (_, id) => served(`/api/v1/lol/champions/${id}`),
  'past-aliases': (titleSlug, id) => served(`/api/v2/${titleSlug}/standard/profile/id/${id}`),
};

describe('the extended search', () => {
  it.each([
    ['valorant', 'r', ['guides', 'agents', 'lineups', 'premier-team', 'past-aliases']],
    ['lol', 'a', ['guides', 'champions', 'past-aliases']],
    ['destiny-2', 'a', ['guides', 'past-aliases']],
    ['r6siege', 'Quill', ['guides', 'past-aliases']],
  ])(
    'of %s finds the groups its screens read, each result opening a served page',
    async (titleSlug, query, types) => {
      const { resultSets } = await searched(titleSlug, query);
      expect(resultSets.map((set) => set.type)).toEqual(types);
      for (const set of resultSets) {
        if (set.type === 'guides' && titleSlug === 'r6siege') continue;
        expect(set.results.length, set.type).toBeGreaterThan(0);
        for (const result of set.results) {
          // A group with no entry in `opens` yields undefined, not true, so a new group fails here
          // until it gets one.
          expect(await opens[set.type]?.(titleSlug, result.id), `${set.type} ${result.id}`).toBe(
            true,
          );
        }
      }
    },
  );

  // Past aliases are left out because that group echoes the query itself, so it holds a result
  // even for nonsense text.
  it('finds nothing of a group whose names do not hold the query', async () => {
    const { resultSets } = await searched('valorant', 'zzqx');
    expect(
      resultSets.filter((set) => set.type !== 'past-aliases').flatMap((set) => set.results),
    ).toEqual([]);
  });
});
