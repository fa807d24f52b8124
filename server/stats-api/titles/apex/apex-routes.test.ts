/*
 * Checks that the Apex insight addresses answer with the expected keys, and that predator insights
 * are refused when no platform is given.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { expect, it } from 'vitest';

const { get } = builtServerAnswers();

it.each([
  ['/api/v1/apex/insights/legend', ['items']],
  [
    '/api/v1/apex/insights/predator-insights?platformSlug=xbl&mode=1',
    ['platformId', 'rankScoreNeeded', 'masterOrAboveCount', 'currentSeason', 'currentSplit'],
  ],
])('answers %s with its keys', async (url, keys) => {
  const { status, body } = await get(url);
  expect(status).toBe(200);
  // Comparing arrays makes the order of the keys count too.
  expect(Object.keys((body as { data: object }).data)).toEqual(keys);
});

it('refuses predator insights without a platform', async () => {
  expect((await get('/api/v1/apex/insights/predator-insights')).status).toBe(400);
});
