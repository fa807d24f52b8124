import { d2ApiRoutes } from '@server/stats-api/titles/destiny-2/d2-api-routes';
import {
  d2NoTrialsPlayer,
  d2TrialsDownPlayer,
} from '@server/stats-api/titles/destiny-2/d2-demo-trials';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { describe, expect, it } from 'vitest';

import { standInContainer } from '@/test-support/containers';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { useStagingHttpProvider } from '@/title-kit/data/http-providers';
import { KorvError } from '@/title-kit/models/korv-error';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { destiny2ServiceProvider } from '../providers/d2-service-provider';

const guardian = (identifier: string, platformSlug = 'bungie') =>
  new PlatformInfo({ platformSlug, platformUserIdentifier: identifier });

describe('Destiny2Service', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started), { routes: [d2ApiRoutes], workers: true });
  // Goes through the provider rather than the constructor, so the client gets its HTTP setup from
  // the container.
  const service = () => standInContainer(standIn).get(destiny2ServiceProvider);

  // In 'psn/../x?' the slashes become %2F and the question mark %3F, so the slug stays one path
  // segment; dots need no encoding. The "#" becomes %23, since a bare one would start a fragment,
  // which is not sent to a server.
  it.each([
    ['a "#" discriminator', guardian('Wren Talloway#0412'), 'bungie/Wren%20Talloway%230412'],
    [
      'a slug that would change the path',
      guardian('Oriel#7', 'psn/../x?'),
      'psn%2F..%2Fx%3F/Oriel%237',
    ],
  ])('sends the Trials and fireteam paths with %s encoded', async (_case, account, tail) => {
    // Only the path that was sent matters here, so a failed answer is swallowed.
    await service()
      .getTrialsData(undefined, account)
      .catch(() => undefined);
    await service()
      .getFireteam(undefined, account)
      .catch(() => undefined);
    expect(standIn.requests).toEqual([
      `/api/v1/destiny-2/stats/trials/${tail}`,
      `/api/v1/destiny-2/stats/trials/find/${tail}`,
    ]);
  });

  it('reads the insights, a fireteam of three and each member’s weapons on the staging base', async () => {
    const store = standInContainer(standIn);
    // Switched before the service is read, so the client is built on the staging base.
    store.set(useStagingHttpProvider, true);
    const d2 = store.get(destiny2ServiceProvider);
    expect((await d2.getWeaponInsights()).length).toBeGreaterThan(10);
    const fireteam = await d2.getFireteam(undefined, guardian('Wren Talloway#0412'));
    expect(fireteam.map((member) => member.platformUserIdentifier)[0]).toBe('Wren Talloway#0412');
    expect(fireteam).toHaveLength(3);
    // The weapon request takes the platform user id from the fireteam answer, not the identifier
    // the lookup began with.
    const uniqueId = fireteam[1]?.platformUserId ?? '';
    expect((await d2.getPlayerWeapons(undefined, uniqueId)).length).toBeGreaterThan(0);
    // Compared in full and in order, so an extra request would fail the test too. The mode numbers
    // are the service's own constants; no caller passes them.
    expect(standIn.requests).toEqual([
      '/staging/api/v1/destiny-2/db/items/insights?modes=69',
      '/staging/api/v1/destiny-2/stats/trials/find/bungie/Wren%20Talloway%230412',
      `/staging/api/v1/destiny-2/stats/player-weapons?uniqueId=${uniqueId}&mode=84`,
    ]);
  });

  it('reads a full record, and one without any Trials history', async () => {
    const full = await service().getTrialsData(undefined, guardian('Wren Talloway#0412'));
    expect(full.overall?.stats.kd).toBeDefined();
    expect(full.activeCharacter?.gear.some((gear) => gear.isSubClass)).toBe(true);
    expect(full.matches.length).toBeGreaterThan(0);
    // Having no history is a successful answer: the overall segment and the season stay undefined,
    // while the matches and the streak fall back to [] and 0.
    const none = await service().getTrialsData(undefined, guardian(`${d2NoTrialsPlayer}#0001`));
    expect([none.overall, none.season, none.matches, none.currentStreak]).toEqual([
      undefined,
      undefined,
      [],
      0,
    ]);
  });

  it.each([
    ['a private player', 'private#1', KorvError.private()],
    [
      'a player unknown to the server',
      'notfound#1',
      KorvError.notFound('We could not find the player you were looking for.'),
    ],
    ['a failing Trials record', `${d2TrialsDownPlayer}#1`, KorvError.maintenance()],
  ])('fails with the envelope’s error for %s', async (_case, identifier, error) => {
    // A failure in the envelope has to reject the call, not resolve to an empty record.
    await expect(service().getTrialsData(undefined, guardian(identifier))).rejects.toEqual(error);
  });

  it('sends nothing for an account without an identifier', async () => {
    const nameless = new PlatformInfo({ platformSlug: 'bungie' });
    // The error is raised inside an async method before the request is made, so it arrives as a
    // rejection and not as a synchronous throw.
    await expect(service().getTrialsData(undefined, nameless)).rejects.toThrow(TypeError);
    await expect(service().getFireteam(undefined, nameless)).rejects.toThrow(TypeError);
    expect(standIn.requests).toEqual([]);
  });
});
