import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { describe, expect, it } from 'vitest';

import { KorvError } from '../../models/api/korv-error';
import { PlatformInfo, PlatformInfoWithStatus } from '../../models/common/platform-info';
import { webHttpPlatform } from '../../platform/http/web';
import { suiteStandIn } from '../../test-support/stand-in-fixture';
import { clientBaseUrl } from '../http/api-bases';
import { signedOutCredentials } from '../http/credentials-source';
import { createHttp } from '../http/http-client-builder';
import { StandardV2Service } from './standard-v2-service';

let standIn: StatsStandIn;

suiteStandIn((started) => (standIn = started), { workers: true });

/**
 * The staging switch goes in twice, once to work out the client's base URL and once to the
 * service, and both must get the same value or their paths would point at different bases.
 */
function serviceOn(server: StatsStandIn, useStaging = false): StandardV2Service {
  const http = createHttp({
    baseUrl: clientBaseUrl(useStaging, server.bases),
    platform: webHttpPlatform,
    credentials: () => signedOutCredentials,
  });
  return new StandardV2Service({
    http,
    useStaging,
    bases: server.bases,
    analytics: { logEvent: () => undefined },
  });
}

/**
 * One text serves as handle and identifier. Without a region the additional parameters are an
 * empty object, not an object with an undefined `region`.
 */
const account = (platformSlug: string, id: string, region?: string) =>
  new PlatformInfo({
    platformSlug,
    platformUserHandle: id,
    platformUserIdentifier: id,
    additionalParameters: region === undefined ? {} : { region },
  });

describe('the stand-in answers every standard call in the form the app reads', () => {
  // The last two columns are a segment type the profile must contain and the number of playlist
  // segments. The ids hold a `#`, spaces, a slash and Japanese text on purpose, as these must
  // survive the trip through a URL path. The Fortnite row has staging on, yet its base has no
  // `/staging`.
  it.each([
    ['tft', 'riot', 'Ace#EUW', 'eu', false, '/api/', 'overview', 4],
    ['tft', 'riot', 'Ace of Spades', undefined, true, '/staging/api/', 'overview', 4],
    // Fortnite's playlists come by input kind, beside two competitive ones, without an overview.
    ['fortnite', 'epic', 'a/b', undefined, true, '/fortnite/api/', 'playlist', 26],
    ['r6siege', 'ubi', '夜の狐', 'ap', false, '/r6/api/', 'overview', 4],
  ])(
    'for %s, %s account %j (region %s, staging %s) on %s',
    async (title, slug, id, region, staging, base, firstType, playlistCount) => {
      const service = serviceOn(standIn, staging);
      const player = account(slug, id, region);

      const profile = await service.getProfile(player, title);
      expect(profile.platformInfo.equals(player)).toBe(true);
      expect(profile.segments.map((segment) => segment.type)).toContain(firstType);
      expect(profile.expiryDate).toBeDefined();
      // The profile was the first call, so its path is the first one recorded. Comparing the start
      // alone is enough, as the base is what this column is about.
      expect(standIn.requests[0]?.startsWith(base)).toBe(true);

      const summary = await service.getProfileSummary(player, title);
      expect(summary.segments).toHaveLength(1);

      const playlists = await service.getSegments(player, title, 'playlist');
      expect(playlists).toHaveLength(playlistCount);

      const kills = await service.getSingleStat(player, title, 'playlist', 'kills');
      expect(kills.history.data).toHaveLength(30);
      expect(kills.leaderboard?.entries).toHaveLength(5);
      expect(kills.bestMatches).toHaveLength(3);

      const page = await service.getProfileMatches(player, title);
      expect(page.matches.length).toBeGreaterThanOrEqual(20);
      // The cast does not check anything at run time; the length check above is what guarantees a
      // first match to take the id from.
      const matchId = page.matches[0]?.attributes.id as string;
      const report = await service.getMatchReport(matchId, title);
      expect(report.attributes).toEqual(page.matches[0]?.attributes);
      expect(report.segments.filter((segment) => segment.type === 'player')).toHaveLength(10);

      const sessions = await service.getMatchSessions(player, title);
      expect(sessions.statusCode).toBe(200);
      // getMatchSessions hands back the HTTP response itself, so the outer `data` is its body and
      // the inner one is the envelope still around the items.
      expect(sessions.data).toEqual({ data: { items: expect.any(Array) } });

      const sets = await service.getSearchResultSets(id, title);
      // These titles have no groups of their own beside the shared two.
      expect(sets.resultSets.map((set) => set.type)).toEqual(['guides', 'past-aliases']);

      const home = await service.getHomepage(title);
      expect(home.leaders).toHaveLength(3);
      expect(home.counters?.[0]?.displayType.name).toBe('number');

      const shop = await service.getShop(title);
      expect(shop.categories.map((category) => category.id)).toEqual([
        'Featured',
        'Special',
        'Daily',
      ]);
      expect(shop.categories[0]?.expiryDate).toBeDefined();
    },
  );

  // toEqual compares contents, so the figures must depend on the account and not on chance or on
  // the number of earlier requests.
  it('gives the same profile for the same account every time', async () => {
    const service = serviceOn(standIn);
    const first = await service.getSegments(account('psn', 'Ace'), 'apex', 'weapon');
    const again = await service.getSegments(account('psn', 'Ace'), 'apex', 'weapon');
    expect(again).toEqual(first);
  });
});

describe('the fixed error players reach the app as their app errors', () => {
  // The name alone picks the failure, and different failures may share one app error:
  // `ratelimited` and `badgateway` both end as overloaded.
  it.each([
    ['notfound', KorvError.notFound('We could not find the player you were looking for.')],
    ['private', KorvError.private()],
    ['maintenance', KorvError.maintenance()],
    ['ratelimited', KorvError.overloaded()],
    ['badrequest', KorvError.badRequest('BadRequest', 'The request was not understood.')],
    ['forbidden', KorvError.forbidden('7d1e5c9a3b2f4e60-DEMO')],
    ['unauthorized', KorvError.unauthorized()],
    ['servererror', KorvError.bug()],
    ['badgateway', KorvError.overloaded()],
  ])('%s gives %s for a profile, its segments and its matches', async (name, error) => {
    const service = serviceOn(standIn);
    const player = account('riot', `${name}#EUW`);
    await expect(service.getProfile(player, 'valorant')).rejects.toEqual(error);
    await expect(service.getSegments(player, 'valorant', 'playlist')).rejects.toEqual(error);
    await expect(service.getProfileMatches(player, 'valorant')).rejects.toEqual(error);
  });

  it('an unknown match id gives not found', async () => {
    await expect(serviceOn(standIn).getMatchReport('nope', 'apex')).rejects.toEqual(
      KorvError.notFound('We could not find the match you were looking for.'),
    );
  });
});

describe('the search path of the standard API', () => {
  it('finds the typed name first, as search hits', async () => {
    // The typed name has Cyrillic letters and a `#`. Left unencoded, the `#` would start the URL's
    // fragment and `RU1` would never reach the server.
    const hits = await serviceOn(standIn).getSearch('valorant', 'riot', 'Лис#RU1', {
      autocomplete: true,
    });
    expect(hits.length).toBeGreaterThanOrEqual(3);
    expect(hits.every((hit) => hit instanceof PlatformInfoWithStatus)).toBe(true);
    expect(hits[0]?.isSimilar(account('riot', 'Лис#RU1'))).toBe(true);
  });

  it('looks an account up by platform user id and handle', async () => {
    const envelope = await serviceOn(standIn).getSearchResultsByIdOrHandle('apex', 'psn', {
      platformUserHandle: 'Ace',
      platformUserId: '42',
      extraParameters: { region: 'eu' },
    });
    // The expected account carries the region sent as an extra parameter. The numeric id is
    // checked apart, because `account` fills the identifier with the handle `Ace`.
    expect(envelope.data?.[0]?.equals(account('psn', 'Ace', 'eu'))).toBe(true);
    expect(envelope.data?.[0]?.platformUserId).toBe('42');
  });
});
