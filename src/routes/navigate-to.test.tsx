/*
 * Runs navigation by route objects against the app's real route tree, with probe pages that record
 * themselves in `shown`. A test opens a path with `openAt`, which waits for the expected page,
 * then moves on with `go`, which navigates as the page now shown, or with `navigateTo` on the
 * router itself. The outcome is read from the router's location, the shown page and the DOM.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PlatformInfo } from '../models/common/platform-info';
import { takeOpenedProfile } from '../provider/opened-profile-handover';
import { logger } from '../services/logger/app-logger';
import { createTestContainer } from '../test-support/containers';
import { englishTexts } from '../test-support/english-texts';
import { loadedProfile } from '../test-support/profile-fixtures';
import { renderAppAt, shown } from '../test-support/route-probes';
import {
  GuideRoute,
  MoreRouter,
  ProfileRoute,
  SettingsRouter,
  StandaloneTitleMenuRoute,
  TitleRouter,
  WrapperRoute,
} from './app-route';
import { carryRouteArgs } from './carried-route-args';
import { navigateTo } from './navigate-to';
import { startRouteOpenings } from './route-opening';
import { routeArgsOf } from './use-route-args';

let env: Awaited<ReturnType<typeof createTestContainer>>;

// `shown` is shared by the whole module. Left uncleared, the page of the previous test could
// satisfy the wait in `openAt` before the new one is drawn.
beforeEach(async () => {
  env = await createTestContainer();
  shown.page = undefined;
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Looks the page up anew on each call and gives null when it is not drawn, so callers can compare
 * elements before and after a navigation.
 */
const pageOf = (name: string) => document.querySelector(`[data-route="${name}"]`);

async function openAt(path: string, page: string) {
  const router = renderAppAt(path, env.container);
  await vi.waitFor(() => expect(shown.page?.name).toBe(page));
  return router;
}

/**
 * Uses the `navigate` of the page on screen, so the target is resolved from that page's place in
 * the tree. It has to run after `openAt`, and throws when no page has been recorded.
 */
async function go(...args: Parameters<NonNullable<typeof shown.page>['navigate']>) {
  const navigate = shown.page?.navigate;
  if (!navigate) throw new Error('No page is shown');
  await navigate(...args);
}

describe('route objects opened from a view', () => {
  // `ProfileRoute` is no child of the settings section, so the navigation has to climb to the
  // title section: `more/settings` is dropped and `profile` is added under `/valorant`.
  it('push a profile on the title section with its record, from inside a tab', async () => {
    const router = await openAt('/valorant/more/settings', 'MainSettingsRoute');
    const platformInfo = new PlatformInfo({
      platformSlug: 'riot',
      platformUserIdentifier: 'Jett#EUW',
    });
    await go(ProfileRoute({ platformInfo, initialTabIndex: 2 }));

    await vi.waitFor(() => expect(shown.page?.name).toBe('ProfileRoute'));
    expect(router.state.location.pathname).toBe('/valorant/profile');
    const page = shown.page;
    // `fromMyProfileTab` was never passed; its false is the default from the route's declaration.
    expect(page && routeArgsOf('ProfileRoute', page.matches, page.location)).toMatchObject({
      initialTabIndex: 2,
      platformInfo,
      fromMyProfileTab: false,
    });
  });

  // The openings are started after the first page is up, so the navigation to the profile is the
  // one that triggers the fetch. A defined result under 'valorant' shows that the slug came from
  // the surrounding section, as the route object does not name it.
  it("start a profile's fetch with the slug of the title section around the view", async () => {
    const router = await openAt('/valorant/more/settings', 'MainSettingsRoute');
    startRouteOpenings(router, env.container);
    const platformInfo = new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: 'Jett' });
    await go(ProfileRoute({ platformInfo }));
    const cancel = new AbortController();
    const read = (response: Promise<unknown>) => response.then(() => loadedProfile(platformInfo));
    expect(
      takeOpenedProfile(env.container, 'valorant', platformInfo, cancel.signal, read),
    ).toBeDefined();
    cancel.abort();
  });

  // The wrapper adds no segment, so the nested objects give `/fortnite/more/settings`.
  // `SettingsRouter()` names no child, and its page with the empty path is the one shown.
  it('open a section with its initial children in one step', async () => {
    const router = await openAt('/select-title', 'StandaloneTitleMenuRoute');
    await go(
      TitleRouter({
        titleSlug: 'fortnite',
        children: [WrapperRoute({ children: [MoreRouter({ children: [SettingsRouter()] })] })],
      }),
    );
    await vi.waitFor(() => expect(shown.page?.name).toBe('MainSettingsRoute'));
    expect(router.state.location.pathname).toBe('/fortnite/more/settings');
  });

  // `/` lies outside any title, so there is no title section to hold the guide. `navigateTo`
  // throws right away, which is why the call is wrapped in a function.
  it('fail on the root router for a route of the title section', async () => {
    const router = await openAt('/', 'InitialRoute');
    expect(() => navigateTo(router, GuideRoute({ guideSlug: 'a', guideName: 'A' }))).toThrow(
      'GuideRoute is not a route of the root router',
    );
  });

  // The call stands outside the `expect`, so an error thrown at once would fail the test; the
  // failure must arrive through the returned promise.
  it("reject a view's navigation to a route its router cannot hold, not throw it", async () => {
    await openAt('/', 'InitialRoute');
    const opening = shown.page?.navigate(GuideRoute({ guideSlug: 'a', guideName: 'A' }));
    await expect(opening).rejects.toThrow('GuideRoute is not a route of the root router');
  });
});

describe('switching titles with the whole stack replaced', () => {
  // Compares the page element by identity. For the same slug it must be the very same node, which
  // proves nothing was remounted; for another slug the old node must have left the document.
  it('keeps the nested stack for the same slug and starts another slug fresh', async () => {
    const router = await openAt('/valorant/more/settings', 'MainSettingsRoute');
    const settingsPage = pageOf('MainSettingsRoute');

    await go(TitleRouter({ titleSlug: 'valorant' }), { mode: 'replaceAll' });
    expect(router.state.location.pathname).toBe('/valorant/more/settings');
    expect(pageOf('MainSettingsRoute')).toBe(settingsPage);

    await go(TitleRouter({ titleSlug: 'lol' }), { mode: 'replaceAll' });
    await vi.waitFor(() => expect(shown.page?.name).toBe('MyProfileRoute'));
    expect(router.state.location.pathname).toBe('/lol/myProfile');
    expect(settingsPage?.isConnected).toBe(false);
  });

  // The menu covers the title's page at first, and choosing the same title returns to
  // `/valorant/more/settings`. Once `lol` has replaced the stack, choosing `valorant` again starts
  // at its initial tab, because the settings page is no longer remembered.
  it('reaches the title page under the title menu, and forgets what a switch replaced', async () => {
    const router = await openAt('/valorant/more/settings', 'MainSettingsRoute');
    await go(StandaloneTitleMenuRoute());
    await vi.waitFor(() => expect(shown.page?.name).toBe('StandaloneTitleMenuRoute'));

    await go(TitleRouter({ titleSlug: 'valorant' }), { mode: 'replaceAll' });
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/valorant/more/settings'));

    await go(TitleRouter({ titleSlug: 'lol' }), { mode: 'replaceAll' });
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/lol/myProfile'));
    await navigateTo(router, StandaloneTitleMenuRoute());
    await navigateTo(router, TitleRouter({ titleSlug: 'valorant' }), { mode: 'replaceAll' });
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/valorant/myProfile'));
  });
});

describe('pages that open only with their record', () => {
  // With no record in the location, a route inside a title falls back to that title's initial tab,
  // and a route outside any title to `/`.
  it.each([
    ['/valorant/profile', '/valorant/myProfile'],
    ['/lol/champions/details', '/lol/myProfile'],
    ['/valorant/more/guides/guide', '/valorant/myProfile'],
    ['/auth', '/'],
    ['/error', '/'],
  ])('send %s, reached by its path alone, to %s', async (path, target) => {
    const router = renderAppAt(path, env.container);
    await vi.waitFor(() => expect(router.state.location.pathname).toBe(target));
  });

  // Stores a guide's record under the profile's name, so `carriedRouteArgs` finds a record whose
  // type does not match and throws. The error page must then appear and report the message with
  // both type names.
  it('refuse a record of another route with an error naming both types', async () => {
    // The console is silenced because the failure is expected; the assertion reads the app's own
    // logger instead.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logged = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const router = renderAppAt('/valorant/leaderboard', env.container, undefined, englishTexts);
    await vi.waitFor(() => expect(shown.page?.name).toBe('LeaderboardRoute'));
    // Calling the route only builds its route object, so the record can be taken from `args`
    // without navigating.
    const guide = GuideRoute({ guideSlug: 'aim', guideName: 'Aim' }).args;
    await router.navigate('/valorant/profile', {
      state: carryRouteArgs([['ProfileRoute', guide]]),
    });
    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeTruthy();
    // The error page reports from an effect, which a busy machine may run after the heading shows.
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith(
        'A framework error occurred',
        expect.objectContaining({
          message: 'Expected route arguments of type ProfileRouteArgs, but found GuideRouteArgs',
        }),
      ),
    );
  });
});

describe('page transitions', () => {
  // `FavoritesRoute` appears twice on purpose: the wrapper places it through `withTransition` with
  // 'none', while its place under "more" keeps the plain transition. The transition therefore
  // belongs to the placement, not to the route alone.
  it.each([
    ['/valorant/news/x1', 'CheckpointArticleRoute', 'zoom'],
    ['/valorant/favorites', 'FavoritesRoute', 'none'],
    ['/valorant/more/favorites', 'FavoritesRoute', 'plain'],
  ])('play the route transition of %s', async (path, page, transition) => {
    await openAt(path, page);
    // The transition is marked on an element around the page, so the check climbs from the page to
    // the nearest one carrying the attribute.
    expect(pageOf(page)?.closest('[data-transition]')?.getAttribute('data-transition')).toBe(
      transition,
    );
  });
});
