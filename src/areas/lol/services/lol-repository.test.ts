import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import { lolRoutes } from '@server/stats-api/titles/lol/lol-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { standInContainer } from '@/test-support/containers';
import type { TestServer } from '@/test-support/http-test-server';
import { sendJson, startTestServer } from '@/test-support/http-test-server';
import { at } from '@/test-support/item-at';
import { player } from '@/test-support/profile-fixtures';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { httpProvider } from '@/title-kit/data/http-providers';
import { standardV2ServiceProvider } from '@/title-kit/data/standard-v2-service-provider';
import { KorvError } from '@/title-kit/models/korv-error';

import { LOLRepository } from './lol-repository';

/**
 * Passed in place of the default analytics service, so events are recorded by the mock and can be
 * asserted.
 */
const analytics = { logEvent: vi.fn() };

const repositoryAt = (bases: StatsStandIn['bases']) =>
  new LOLRepository(standInContainer({ bases }).get(httpProvider), analytics);

describe('LOLRepository against the stand-in', () => {
  let standIn: StatsStandIn;
  // The standard routes are needed as well, since the first test finds its match id through the
  // profile's match list.
  suiteStandIn((started) => (standIn = started), {
    routes: [standardV2Routes, lolRoutes],
    workers: true,
  });
  const repository = () => repositoryAt(standIn.bases);

  it('reads a listed match report on the workers and logs the request', async () => {
    const lumen = player('Lumen#EUW', { region: 'EUW' });
    const page = await standInContainer(standIn)
      .get(standardV2ServiceProvider)
      .getProfileMatches(lumen, 'lol');
    // Only a match marked available is sure to have a report to read. If none were listed, the id
    // would become the text "undefined" and the test would fail below.
    const matchId = String(page.matches.find((match) => match.metadata.isAvailable)?.attributes.id);

    const envelope = await repository().getLolMatchReport(undefined, matchId, 'EUW');

    expect(envelope.data?.matchId).toBe(matchId);
    expect(envelope.data?.participants.length).toBeGreaterThan(0);
    // Values are logged wrapped with their kind, and the region is logged beside the id.
    expect(analytics.logEvent).toHaveBeenCalledWith('Get Match', {
      properties: new Map([
        ['matchId', { kind: 'string', value: matchId }],
        ['region', { kind: 'string', value: 'EUW' }],
      ]),
    });
  });

  it('reads the live game of a player in one, and none for a player not in one', async () => {
    const live = await repository().getLiveMatch('Ember#EUW', 'EUW');
    // The handle is looked up in lower case although the request used "Ember#EUW", so the lookup
    // must ignore case.
    expect(live?.findParticipant('ember#euw')).toBeDefined();
    await expect(repository().getLiveMatch('Lumen#EUW', 'EUW')).resolves.toBeUndefined();
    expect(standIn.requests).toContain('/api/v1/lol/matches/live/EUW/Ember%23EUW');
  });

  it('reads the catalogue: champions by role, one champion, matchups, build and rune pages', async () => {
    const all = await repository().getChamps(undefined, 'NA');
    const top = await repository().getChamps('TOP', 'EUW');
    // Without a role the list spans all roles, so it has to be longer than the list for one role.
    expect(all.length).toBeGreaterThan(top.length);
    expect(new Set(top.map((champ) => champ.role))).toEqual(new Set(['TOP']));
    const champion = at(top, 0).championId;
    const data = await repository().getChampData(champion);
    expect(data.metadata?.name).toBe(at(top, 0).championName);
    // The role goes in as "top" and the requests checked below carry "TOP", because the repository
    // upper-cases it for matchups and builds.
    const matchups = await repository().getChampMatchups(champion, 'top', 'EUW');
    expect(matchups.every((matchup) => matchup.role === 'TOP')).toBe(true);
    const build = await repository().getChampBuild(champion, 'top', 'EUW');
    expect(build?.runes.length).toBeGreaterThanOrEqual(8);
    const runes = await repository().getRunes();
    expect(runes.length).toBeGreaterThan(0);
    expect(standIn.requests).toEqual(
      expect.arrayContaining([
        '/api/v1/lol/champions?region=NA',
        '/api/v1/lol/champions?role=TOP&region=EUW',
        `/api/v1/lol/champions/${champion}/matchups?region=EUW&role=TOP`,
        `/api/v1/lol/champions/${champion}/build?region=EUW&role=TOP`,
      ]),
    );
  });
});

describe('LOLRepository on answers of every shape', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // The server is shared by the whole suite. Emptying its list in place makes `requests[0]` the
  // first request of the current test.
  beforeEach(() => {
    server.requests.length = 0;
  });

  // The handler stays until the next call replaces it, so a test can change the answer between two
  // requests.
  const answer = (status: number, body: unknown) =>
    server.handle((_request, response) => sendJson(response, status, body));
  const repository = () => repositoryAt(server.bases);
  const privateError = { errors: [{ code: 'Private', message: 'This profile is private' }] };

  it.each<[string, unknown]>([
    ['no "data"', {}],
    ['no "items"', { data: {} }],
    ['"items" that is no list', { data: { items: 'none' } }],
  ])('gives no champions for a body with %s', async (_case, body) => {
    answer(200, body);
    await expect(repository().getChamps(undefined, 'NA')).resolves.toEqual([]);
  });

  it('raises the error of a champion list answer that carries errors', async () => {
    answer(200, privateError);
    await expect(repository().getChamps('TOP', 'NA')).rejects.toEqual(KorvError.private());
    // Errors win even when the answer also carries a valid empty list; otherwise a private profile
    // would look like a role without champions.
    answer(200, { ...privateError, data: { items: [] } });
    await expect(repository().getChamps('TOP', 'NA')).rejects.toEqual(KorvError.private());
  });

  it('fails the whole champion list on one bad entry', async () => {
    answer(200, {
      data: { items: [{ championId: 1, championName: 'A', role: 'TOP', tier: 'Z', stats: {} }] },
    });
    await expect(repository().getChamps(undefined, 'NA')).rejects.toThrow();
  });

  it('fails matchups whose "data" holds no "items" list, and raises an error envelope', async () => {
    // The same body gives `getChamps` an empty list. Matchups have no such allowance, so a missing
    // list is a failure.
    answer(200, { data: {} });
    await expect(repository().getChampMatchups(1, 'TOP', 'NA')).rejects.toThrow(TypeError);
    answer(200, privateError);
    await expect(repository().getChampMatchups(1, 'TOP', 'NA')).rejects.toEqual(
      KorvError.private(),
    );
  });

  it('raises the error of a build answer that carries errors and sends the role upper-cased', async () => {
    answer(200, privateError);
    await expect(repository().getChampBuild(7, 'mid', 'KR')).rejects.toEqual(KorvError.private());
    // The role was passed as "mid"; the query is sent with the region first and the role as "MID".
    expect(server.requests[0]?.url).toBe('/api/v1/lol/champions/7/build?region=KR&role=MID');
  });

  it.each<[string, unknown]>([
    ['no "data"', {}],
    ['a "data" that is no object', { data: [] }],
  ])('gives no build for a body with %s', async (_case, body) => {
    answer(200, body);
    await expect(repository().getChampBuild(7, 'TOP', 'KR')).resolves.toBeUndefined();
  });

  it('reads rune pages from a bare list in order, and fails on an empty body', async () => {
    const page = (id: number) => ({ id, key: `k${id}`, name: `n${id}`, slots: [] });
    answer(200, [page(8100), page(8000)]);
    const pages = await repository().getRunes();
    expect(pages.map((runePage) => runePage.id)).toEqual([8100, 8000]);
    // An empty body is not an empty list of pages: the reader refuses it instead of returning
    // nothing.
    answer(200, '');
    await expect(repository().getRunes()).rejects.toThrow();
  });

  // These reach none by two paths. The 404 is thrown by the HTTP client and caught, while the two
  // 200 answers are read and leave an envelope without data.
  it.each<[string, number, unknown]>([
    ['a 404 answer', 404, { errors: [{ code: 'NotFound', message: 'Not in a game' }] }],
    ['a body with errors', 200, privateError],
    ['a body without a "data" object', 200, { data: [] }],
  ])('gives no live game for %s', async (_case, status, body) => {
    answer(status, body);
    await expect(repository().getLiveMatch('Ember#EUW', 'EUW')).resolves.toBeUndefined();
  });

  it('raises the error of a failing live game request, and fails on an empty body', async () => {
    // Only the `notFound` kind means that there is no game, so the error of a 500 has to pass
    // through the catch unchanged.
    answer(500, { errors: [{ code: 'Internal', message: 'Broken' }] });
    await expect(repository().getLiveMatch('Ember#EUW', 'EUW')).rejects.toSatisfy(KorvError.is);
    // The request itself succeeds here, so the failure arises when the body is read, after the
    // `try` block.
    answer(200, '');
    await expect(repository().getLiveMatch('Ember#EUW', 'EUW')).rejects.toThrow();
  });

  it('sends a handle with a space, "#" or "/" as one path segment', async () => {
    answer(404, {});
    // An unescaped "/" would add a path segment and an unescaped "#" would cut the rest off as a
    // fragment. They are sent as %2F and %23, and the space as %20. The 404 lets the call end
    // without a live game body.
    await repository().getLiveMatch('Sir Lance/lot#EU W', 'EU/W');
    expect(server.requests[0]?.url).toBe(
      '/api/v1/lol/matches/live/EU%2FW/Sir%20Lance%2Flot%23EU%20W',
    );
  });

  it('hands back a match report envelope with errors as it is, and fails on a body that is no map', async () => {
    // The call resolves although the answer holds errors: they stay in the envelope for the caller
    // to raise. The slash in the match id is escaped as well.
    answer(200, privateError);
    const envelope = await repository().getLolMatchReport(undefined, 'EUW1/2', 'EUW');
    expect(envelope.data).toBeUndefined();
    expect(envelope.error).toEqual(KorvError.private());
    expect(server.requests[0]?.url).toBe('/api/v2/lol/matches/EUW/EUW1%2F2');
    // A list at the top level cannot be an envelope, so this rejects instead of giving an envelope
    // without data.
    answer(200, [1, 2]);
    await expect(repository().getLolMatchReport(undefined, 'm', 'EUW')).rejects.toThrow();
  });
});
