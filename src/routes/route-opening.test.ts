import { createMemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { StatsStandIn } from '../../server/test-support/listening-stand-in';
import { PlatformInfo } from '../models/common/platform-info';
import {
  buildAnsweredProfile,
  takeBuiltProfile,
  takeOpenedProfile,
} from '../provider/opened-profile-handover';
import { standardV2ServiceProvider } from '../provider/standard-v2-service-provider';
import { standInContainer } from '../test-support/containers';
import { suiteStandIn } from '../test-support/stand-in-fixture';
import { ProfileRoute, TitleRouter } from './app-route';
import { createAppRouter } from './app-router';
import { navigateTo } from './navigate-to';
import { startRouteOpenings } from './route-opening';

let standIn: StatsStandIn;

suiteStandIn((started) => (standIn = started), { workers: true });

const player = new PlatformInfo({
  platformSlug: 'riot',
  platformUserIdentifier: 'Ночной Волк#EUW',
  additionalParameters: { region: 'eu' },
});

function openedAt(path: string) {
  const store = standInContainer(standIn);
  const router = createAppRouter((tree) => createMemoryRouter(tree, { initialEntries: [path] }));
  startRouteOpenings(router, store);
  const service = store.get(standardV2ServiceProvider);
  const take = (platformInfo: PlatformInfo) =>
    takeOpenedProfile(store, 'valorant', platformInfo, new AbortController().signal, (response) =>
      service.readProfile(response),
    );
  return { router, take, store, service };
}

// An opened profile is handed over only while fresh: the clock stands still, so a busy machine's
// slow steps do not let it go stale between the tap and the page taking it.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const profileRequests = () => standIn.requests.filter((url) => url.includes('/standard/profile/'));

describe('the work a route starts when it is opened', () => {
  it('fetches a pushed profile and its title lists at the tap, handing the profile over once', async () => {
    const { router, take } = openedAt('/valorant/leaderboard');
    const before = profileRequests().length;
    void navigateTo(
      router,
      TitleRouter({ titleSlug: 'valorant', children: [ProfileRoute({ platformInfo: player })] }),
    );
    await expect.poll(() => profileRequests().length).toBe(before + 1);
    // The title's filter lists come beside the profile, before its page has loaded.
    await expect
      .poll(() => standIn.requests.some((url) => url.endsWith('/valorant/db/seasons')))
      .toBe(true);
    expect(profileRequests().at(-1)).toContain('region=eu');
    await expect(take(player)).resolves.toMatchObject({
      platformInfo: { platformUserHandle: player.platformUserIdentifier },
    });
    expect(take(player)).toBeUndefined();
  });

  it('fetches the player of a shared address, and none for another player', async () => {
    const { take } = openedAt(
      '/valorant/profile?platformSlug=riot&platformUserIdentifier=Ace&region=eu',
    );
    expect(take(player)).toBeUndefined();
    const ace = new PlatformInfo({
      platformSlug: 'riot',
      platformUserIdentifier: 'Ace',
      additionalParameters: { region: 'eu' },
    });
    await expect(take(ace)).resolves.toMatchObject({
      platformInfo: { platformUserIdentifier: 'Ace' },
    });
    expect(profileRequests().at(-1)).toMatch(/\/profile\/riot\/Ace\?region=eu$/);
  });

  it('builds an answered profile before its page mounts and hands it over once', async () => {
    // The answer is held until the first step has looked: a busy machine's slow step could
    // otherwise find it already in.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const send = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      const answer = await send(...args);
      if (String(args[0]).includes('/standard/profile/')) await held;
      return answer;
    });
    const { take, store, service } = openedAt(
      '/valorant/profile?platformSlug=riot&platformUserIdentifier=Ace&region=eu',
    );
    const ace = new PlatformInfo({
      platformSlug: 'riot',
      platformUserIdentifier: 'Ace',
      additionalParameters: { region: 'eu' },
    });
    // Counted on the service: the route's own data step may take its turn first, with its reader.
    const read = vi.spyOn(service, 'readProfile');
    const dataStep = async () => {
      await buildAnsweredProfile(() => (response) => service.readProfile(response));
      return takeBuiltProfile(store, 'valorant', ace);
    };
    // An answer still on its way is left to the page.
    await expect(dataStep()).resolves.toBeUndefined();
    expect(read).not.toHaveBeenCalled();
    release();
    await expect.poll(dataStep).toMatchObject({ platformInfo: { platformUserIdentifier: 'Ace' } });
    expect(takeBuiltProfile(store, 'valorant', ace)).toBeUndefined();
    // The page's own read takes the same build: no second request and no second read.
    await expect(take(ace)).resolves.toMatchObject({
      platformInfo: { platformUserIdentifier: 'Ace' },
    });
    expect(read).toHaveBeenCalledOnce();
  });

  it("sends the profile before the router's own work on the navigation starts", async () => {
    // From a page that asks for nothing as it opens: the profile is the first request of its task.
    const { router, take } = openedAt('/valorant/myProfile');
    const fetched = vi.spyOn(globalThis, 'fetch');
    const sentAtRouterStart: boolean[] = [];
    const unsubscribe = router.subscribe(() =>
      sentAtRouterStart.push(
        fetched.mock.calls.some(([url]) => String(url).includes('/standard/profile/')),
      ),
    );
    const before = profileRequests().length;
    await navigateTo(
      router,
      TitleRouter({ titleSlug: 'valorant', children: [ProfileRoute({ platformInfo: player })] }),
    );
    unsubscribe();
    expect(sentAtRouterStart[0]).toBe(true);
    await expect(take(player)).resolves.toMatchObject({
      platformInfo: { platformUserIdentifier: player.platformUserIdentifier },
    });
    // The router seeing the navigation start sends nothing more.
    expect(profileRequests().length).toBe(before + 1);
    // The first navigation to the profile compiles its page, which is slow on a busy machine.
  }, 30_000);
});
