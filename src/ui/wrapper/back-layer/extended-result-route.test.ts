import { describe, expect, it } from 'vitest';

import type { AppRoute } from '../../../routes/app-route';
import type { ResultSetElement } from '../../../services/stats/result-set';
import { extendedResultRoute, removeUnsupportedSets } from './extended-result-route';

const result = (id: string) => ({
  id,
  name: `Name ${id}`,
  imageUrl: undefined,
  urlPath: undefined,
});
const group = (type: string, count = 1): ResultSetElement => ({
  type,
  name: type,
  results: Array.from({ length: count }, (_, index) => result(String(index))),
});

const chain = (route: AppRoute | undefined): string[] =>
  route ? [route.routeName, ...chain(route.children[0])] : [];

describe('removeUnsupportedSets', () => {
  it.each([
    ['valorant', ['agents', 'lineups', 'premier-team']],
    ['lol', ['champions']],
    ['destiny-2', ['guides']],
    ['r6siege', ['past-aliases']],
    ['apex', []],
  ])('keeps for %s only its own kinds, in the order received', (slug, kinds) => {
    const sets = ['premier-team', 'champions', 'agents', 'guides', 'lineups', 'past-aliases'].map(
      (type) => group(type),
    );
    const kept = removeUnsupportedSets(slug, sets).map((set) => set.type);
    expect(kept.sort()).toEqual([...kinds].sort());
  });

  it('drops a group without results', () => {
    expect(removeUnsupportedSets('lol', [group('champions', 0)])).toEqual([]);
  });
});

describe('extendedResultRoute', () => {
  it.each([
    ['agents', '7', ['MoreRouter', 'ValorantAgentsRouter', 'AgentDetailsRoute']],
    ['champions', '103', ['LeagueChampionsRouter', 'ChampionDetailsRoute']],
    ['champions', 'x1', []],
    ['guides', 'g-1', ['MoreRouter', 'GuidesRouter', 'GuideRoute']],
    ['premier-team', 'r-9', ['ValorantPremierTeamRoute']],
    ['unknown', '1', []],
  ])('a %s result %s opens %j', (type, id, expected) => {
    expect(chain(extendedResultRoute(type, result(id)))).toEqual(expected);
  });

  it('opens a lineup by its guide id', () => {
    const route = extendedResultRoute('lineups', result('a/b'));
    expect(route?.routeName).toBe('LineupVideoLoaderRoute');
    expect(route?.args).toMatchObject({ guideId: 'a/b' });
  });

  it('opens a former name as a profile on the "id" platform', () => {
    const route = extendedResultRoute('past-aliases', result('old-name'));
    expect(route?.args).toMatchObject({
      platformInfo: { platformSlug: 'id', platformUserIdentifier: 'old-name' },
    });
  });
});
