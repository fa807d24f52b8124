import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { KorvError } from '../../models/api/korv-error';
import { webHttpPlatform } from '../../platform/http/web';
import { useStagingHttpProvider } from '../../provider/http-providers';
import { standardV1ServiceProvider } from '../../provider/standard-v1-service-provider';
import { standInContainer } from '../../test-support/containers';
import type { TestHandler, TestServer } from '../../test-support/http-test-server';
import { sendJson, startTestServer } from '../../test-support/http-test-server';
import { suiteStandIn } from '../../test-support/stand-in-fixture';
import { clientBaseUrl } from '../http/api-bases';
import { signedOutCredentials } from '../http/credentials-source';
import { createHttp } from '../http/http-client-builder';
import { leaderboardReceiveTimeoutMs, StandardV1Service } from './standard-v1-service';

/**
 * Assigned through the suiteStandIn callback. Code that runs while tests are being declared, such
 * as an `it.each` table, must not read it.
 */
let standIn: StatsStandIn;
let odd: TestServer;

// Leaderboard, title and country answers are checked through runOnWorker, also in the tests
// against `odd`, so the suite asks for workers.
suiteStandIn((started) => (standIn = started), { workers: true });
beforeAll(async () => {
  odd = await startTestServer();
});
afterAll(async () => {
  await odd.close();
});

function serviceOnStandIn({ useStaging = false } = {}): StandardV1Service {
  // The switch has to be set before the provider is read: the service takes `useStaging` in its
  // constructor and keeps it in a readonly field.
  const store = standInContainer(standIn);
  store.set(useStagingHttpProvider, useStaging);
  return store.get(standardV1ServiceProvider);
}

/** A service whose every request `handler` answers. */
function serviceOnOddServer(handler: TestHandler): StandardV1Service {
  // The handler belongs to the shared server, not to the service returned here. A test that builds
  // two services must finish its calls on the first before it builds the second.
  odd.handle(handler);
  const http = createHttp({
    baseUrl: clientBaseUrl(false, odd.bases),
    platform: webHttpPlatform,
    credentials: () => signedOutCredentials,
  });
  return new StandardV1Service({ http, useStaging: false, bases: odd.bases });
}

const notFoundMessage = 'We could not find what you asked for.';
/**
 * Sent under status 200 and under 503. At 200 the listed NotFound becomes the app error; at 503
 * the status decides and the result is maintenance, whatever the list says.
 */
const errorsOnly = { errors: [{ code: 'NotFound', message: notFoundMessage }] };

describe('getLeaderboard', () => {
  it('reads a bare page on the title base and sends the query as it is', async () => {
    const service = serviceOnStandIn();
    const query = { platform: 'psn', board: 'kills', skip: 100, take: 100 };
    const page = await service.getLeaderboard(query, 'apex');
    expect(page.metadata.name).toBe('Kills');
    // Ranks count from 1 over the whole board, so `skip: 100` starts at 101 and the hundredth item
    // is 101 + 99 = 200.
    expect(page.items.map((item) => item.rank)).toEqual(
      Array.from({ length: 100 }, (_, index) => 101 + index),
    );
    expect(page.items[0]?.owner.metadata.platformSlug).toBe('psn');
    expect(standIn.requests).toEqual([
      '/api/v1/apex/standard/leaderboards?platform=psn&board=kills&skip=100&take=100',
    ]);
  });

  // 100 entries are asked for after skipping 200 and 50 come back: running past the end of the
  // board shortens the page and is not an error.
  it('ends with a short page', async () => {
    const page = await serviceOnStandIn().getLeaderboard({ skip: 200, take: 100 }, 'valorant');
    expect(page.items).toHaveLength(50);
  });

  it.each([
    ['an answer with only "errors"', 200, errorsOnly, KorvError.notFound(notFoundMessage)],
    ['an error status', 503, errorsOnly, KorvError.maintenance()],
  ])('raises the app error of %s', async (_, status, body, error) => {
    // Both methods pass their body through bareAnswerObject before the worker check, so one table
    // of errors holds for the two of them.
    const service = serviceOnOddServer((_request, response) => sendJson(response, status, body));
    await expect(service.getLeaderboard({}, 'lol')).rejects.toEqual(error);
    await expect(service.getStandardTitle(undefined, 'lol')).rejects.toEqual(error);
  });

  it('reads the page from the root of a body without a "data" object', async () => {
    // The string under `data` is a decoy. Only an object there counts as the wrapper; otherwise
    // the page's own keys at the root are read.
    const page = { metadata: { name: 'Wins' }, items: [] };
    const service = serviceOnOddServer((_request, response) =>
      sendJson(response, 200, { ...page, data: 'not an object' }),
    );
    await expect(service.getLeaderboard({}, 'lol')).resolves.toMatchObject({
      metadata: { name: 'Wins' },
      items: [],
    });
  });

  it('fails with a plain failure, not an app error, on no body or a body it cannot read', async () => {
    // Status 200 without a body leaves neither a page nor an `errors` list to build an app error
    // from, so the failure has to be a plain TypeError.
    const empty = serviceOnOddServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end();
    });
    await expect(empty.getLeaderboard({}, 'lol')).rejects.toThrow(TypeError);
    await expect(empty.getStandardTitle(undefined, 'lol')).rejects.toThrow(TypeError);

    const unreadable = serviceOnOddServer((_request, response) =>
      sendJson(response, 200, { data: { name: 7 } }),
    );
    // Checked on a worker: the check's failure comes back by its name.
    await expect(unreadable.getStandardTitle(undefined, 'lol')).rejects.toMatchObject({
      name: 'ZodError',
    });
    // The rejection is caught as a value so that two checks can look at one failure. Its class is
    // left open; it just must not be a KorvError.
    const failure: unknown = await unreadable.getLeaderboard({}, 'lol').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(KorvError.is(failure)).toBe(false);
  });
});

describe('the bases', () => {
  it('follow the title base rule, except insights, which are always on the main API', async () => {
    const staging = serviceOnStandIn({ useStaging: true });
    await staging.getLeaderboard({}, 'valorant');
    await staging.getStandardTitle(undefined, 'valorant');
    await staging.getInsights(undefined, 'valorant', 'agents');
    await staging.getLeaderboard({}, 'fortnite');
    await staging.getStandardTitle(undefined, 'r6siege');
    await staging.getArticles(1, 0, []);
    // With the switch on, Valorant's title paths move under `/staging`, while Fortnite and R6 keep
    // their own site bases. Insights are built on `mainApi` and ignore the switch. Articles are
    // asked for by the relative path `v1/articles`, so they follow the base of the HTTP client.
    expect(standIn.requests).toEqual([
      '/staging/api/v1/valorant/standard/leaderboards',
      '/staging/api/v1/valorant/standard/title',
      '/api/v1/valorant/insights/agents',
      '/fortnite/api/v1/fortnite/standard/leaderboards',
      '/r6/api/v1/r6siege/standard/title',
      '/staging/api/v1/articles?limit=1&skip=0',
    ]);
  });

  it('wait 30 s for a leaderboard page and the client default for everything else', async () => {
    const http = createHttp({
      baseUrl: clientBaseUrl(false, standIn.bases),
      platform: webHttpPlatform,
      credentials: () => signedOutCredentials,
    });
    const requests = vi.spyOn(http, 'getRequest');
    const service = new StandardV1Service({ http, useStaging: false, bases: standIn.bases });
    await service.getLeaderboard({}, 'lol');
    await service.getInsights(undefined, 'apex', 'legend');
    await service.getArticles(1, 0, []);
    await service.getStandardTitle(undefined, 'lol');
    await service.getCountryCodes();
    // Compares the options handed to the client, not elapsed time, in the order of the calls
    // above. `undefined` means that the service set no timeout. getCountryCodes passes no second
    // argument at all, hence `args?.`.
    expect(requests.mock.calls.map(([, args]) => args?.options?.receiveTimeoutMs)).toEqual([
      leaderboardReceiveTimeoutMs,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('getInsights', () => {
  it('hands out the decoded object with the query, the key as one encoded segment', async () => {
    const service = serviceOnStandIn();
    const predator = await service.getInsights(undefined, 'apex', 'predator-insights', {
      queryParams: { platformSlug: 'psn', mode: 1 },
    });
    expect(predator.data).toMatchObject({ platformId: 2, currentSplit: 2 });
    // With plain slashes this key would resolve to `insights/agents`, a different resource.
    // Encoded, it stays one segment and the server looks up the whole odd key.
    await expect(service.getInsights(undefined, 'apex', 'legend/../agents')).rejects.toEqual(
      KorvError.notFound('"apex" has no "legend/../agents" insights'),
    );
    expect(standIn.requests).toEqual([
      '/api/v1/apex/insights/predator-insights?platformSlug=psn&mode=1',
      '/api/v1/apex/insights/legend%2F..%2Fagents',
    ]);
  });

  it('fails with a type failure when the body is not an object', async () => {
    // An array is valid JSON and `typeof` calls it an object, so this body shows that the
    // service's check is stricter than that.
    const service = serviceOnOddServer((_request, response) => sendJson(response, 200, [1, 2]));
    await expect(service.getInsights(undefined, 'valorant', 'agents')).rejects.toThrow(TypeError);
  });
});

describe('getArticles', () => {
  // An empty list leaves the `tags` key out of the query, and several tags travel as one
  // comma-joined value, not as a repeated key.
  it.each([
    [[], '/api/v1/articles?limit=3&skip=0'],
    [['valorant', 'apex'], '/api/v1/articles?limit=3&skip=0&tags=valorant,apex'],
  ])('with the tags %j asks for %s', async (tags, url) => {
    const articles = await serviceOnStandIn().getArticles(3, 0, tags);
    expect(articles).toHaveLength(3);
    // With no tags asked for, `tags.includes` would be false for all articles. With tags, one
    // match is enough: the filter means "any of these".
    if (tags.length > 0) {
      for (const article of articles)
        expect(article.tags.some((tag) => tags.includes(tag))).toBe(true);
    }
    expect(standIn.requests).toEqual([url]);
  });

  it('pages with "skip"', async () => {
    const service = serviceOnStandIn();
    // `skip` counts articles, not pages: four from 0 and two from 2 overlap, so the second answer
    // must equal the last two of the first.
    const [first, second] = [
      await service.getArticles(4, 0, []),
      await service.getArticles(2, 2, []),
    ];
    expect(second.map((article) => article.slug)).toEqual(first.slice(2).map((a) => a.slug));
  });

  it('raises the envelope error when there are no items', async () => {
    const service = serviceOnOddServer((_request, response) => sendJson(response, 200, errorsOnly));
    await expect(service.getArticles(10, 0, [])).rejects.toEqual(
      KorvError.notFound(notFoundMessage),
    );
  });
});

describe('getStandardTitle', () => {
  it('reads the set-up of every control set and control', async () => {
    const title = await serviceOnStandIn().getStandardTitle(undefined, 'destiny-2');
    expect(title.name).toBe('Destiny 2');
    // toEqual on the list of keys pins the order of the sets as well as their presence.
    expect(title.leaderboardFilterControlSets.map((set) => set.key)).toEqual([
      'seasonal',
      'lifetime',
    ]);
    const playlist = title.leaderboardFilterControls.find((control) => control.key === 'playlist');
    expect(playlist).toMatchObject({ type: 'seasonal', defaultValue: 'trials' });
  });

  it('raises the app error of an unknown title', async () => {
    await expect(serviceOnStandIn().getStandardTitle(undefined, 'chess')).rejects.toEqual(
      KorvError.notFound('There are no leaderboards for "chess"'),
    );
  });
});

describe('getCountryCodes', () => {
  it('reads the countries from the account service', async () => {
    // Staging is on to show that the account base does not depend on it: the path below has no
    // `/staging`.
    const codes = await serviceOnStandIn({ useStaging: true }).getCountryCodes();
    expect(codes.topCountries.US).toBe('United States');
    expect(codes.continents.length).toBeGreaterThan(0);
    expect(standIn.requests).toEqual(['/account/api/v1/region/countries-by-continents']);
  });

  // This answer is unwrapped by envelopeData, not by bareAnswerObject as titles and leaderboards
  // are, so its error path needs a test of its own.
  it('raises the envelope error without data', async () => {
    const service = serviceOnOddServer((_request, response) => sendJson(response, 200, errorsOnly));
    await expect(service.getCountryCodes()).rejects.toEqual(KorvError.notFound(notFoundMessage));
  });
});
