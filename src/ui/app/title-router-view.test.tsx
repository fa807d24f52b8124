/*
 * Renders the app at a title's address and checks what arriving there does to the store, push
 * topics, analytics, strings and title scope. Each test starts from a fresh container, prepares
 * stored values where it needs them, installs spies and only then renders, because the work under
 * test starts in effects. The steps run asynchronously, so the tests wait for a visible result
 * before they check the rest.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { useAtomValue } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '../../localization/korv-localizations';
import { currentLocalizationsProvider } from '../../localization/localization-state';
import { PlatformInfo } from '../../models/common/platform-info';
import { cloudMessaging } from '../../platform/messaging/messaging';
import { boxModelProvider } from '../../provider/box-model-notifier';
import {
  activeTitleSettingsProvider,
  canShowInterstitialAdProvider,
  localizationsTitleSlugProvider,
} from '../../provider/global-providers';
import { ProfileRoute } from '../../routes/app-route';
import { analyticsService } from '../../services/analytics/analytics-service';
import { logger } from '../../services/logger/app-logger';
import { createTestContainer } from '../../test-support/containers';
import { probeContent, renderAppAt, shown } from '../../test-support/route-probes';

/**
 * Replaced before each test, which is why the helpers below are functions that look it up when
 * called.
 */
let env: Awaited<ReturnType<typeof createTestContainer>>;

const boxModel = () => env.container.get(boxModelProvider);
const settingsOf = (slug: string) => Object.fromEntries(boxModel().getSettingsByTitle(slug));
/**
 * Gives pending asynchronous work 30 ms to finish, so that a check that something did not happen
 * is not made too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * These spies record calls but still let the real methods run. They must be installed before
 * rendering, or the first calls would be missed.
 */
function spies() {
  return {
    subscribe: vi.spyOn(cloudMessaging, 'subscribeToTopic'),
    setActiveTitle: vi.spyOn(analyticsService, 'setActiveTitle'),
    info: vi.spyOn(logger, 'info'),
    handle: vi.spyOn(logger, 'handle'),
  };
}

/**
 * Shows the name of the title the surrounding scope selects, which makes the scope visible to a
 * query.
 */
function TitleName() {
  return <p>{useAtomValue(activeTitleSettingsProvider).title.name}</p>;
}

beforeEach(async () => {
  env = await createTestContainer();
  // The probe's content is shared module state, so a render function left by one test would appear
  // in the next.
  probeContent.render = undefined;
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('switching titles', () => {
  it('records a first title with every step and subscribes its topic', async () => {
    // A tracked profile and permitted ads are set up first, so their later absence can only come
    // from the switch.
    await env.backgroundFetch.fetchBox.put('recentProfile', 'tracked');
    env.container.set(canShowInterstitialAdProvider, true);
    const spy = spies();
    renderAppAt('/valorant', env.container);

    await vi.waitFor(() =>
      expect(settingsOf('valorant')).toEqual({ isSubscribedToNotifications: true }),
    );
    expect(boxModel().lastOpenedTitle).toBe('valorant');
    expect([...boxModel().openedTitles]).toEqual(['valorant']);
    expect(env.backgroundFetch.fetchBox.containsKey('recentProfile')).toBe(false);
    // No title was opened before: the log line writes that as "null", while analytics receives
    // undefined.
    expect(spy.info).toHaveBeenCalledWith('Switching to title valorant from null');
    expect(spy.setActiveTitle).toHaveBeenCalledWith(undefined, 'valorant');
    expect(spy.subscribe.mock.calls).toEqual([['valorant']]);
    expect(env.container.get(canShowInterstitialAdProvider)).toBe(false);
    expect(env.container.get(localizationsTitleSlugProvider)).toBe('valorant');
    await vi.waitFor(() =>
      expect(document.querySelector('[data-route="MyProfileRoute"]')).not.toBeNull(),
    );
  });

  it('subscribes nothing and writes no setting when the title notifications are off', async () => {
    // Only a stored false blocks the subscription; a missing setting would still subscribe.
    await boxModel().saveSetting('lol', 'isSubscribedToNotifications', false);
    await boxModel().setLastOpenedTitle('valorant');
    const spy = spies();
    renderAppAt('/lol', env.container);

    await vi.waitFor(() => expect(boxModel().lastOpenedTitle).toBe('lol'));
    // The last title may be stored while other steps are still pending, so the test waits longer
    // before claiming that no topic was subscribed.
    await settle();
    expect(spy.info).toHaveBeenCalledWith('Switching to title lol from valorant');
    expect(spy.setActiveTitle).toHaveBeenCalledWith('valorant', 'lol');
    expect(spy.subscribe).not.toHaveBeenCalled();
    expect(settingsOf('lol')).toEqual({ isSubscribedToNotifications: false });
  });

  it('subscribes both topics of Destiny 2 and keeps both settings, written side by side', async () => {
    const spy = spies();
    renderAppAt('/destiny-2', env.container);

    // The two subscriptions run at the same time and each saves its own key for the same title.
    // Both keys must survive, which fails if one save overwrites the other with an older copy of
    // the settings.
    await vi.waitFor(() =>
      expect(settingsOf('destiny-2')).toEqual({
        isSubscribedToNotifications: true,
        isSubscribedToTrialsNotifications: true,
      }),
    );
    // Sorted because the order of steps that run side by side is not part of the contract.
    expect(spy.subscribe.mock.calls.flat().sort()).toEqual(['destiny-2', 'destiny-2-trials']);
  });

  it('runs no switch step for the title opened last, yet points strings and scope at it', async () => {
    // With "tft" already stored as the last title, recording returns before its first step. The
    // strings' slug is set by a separate effect, so it still changes.
    await boxModel().setLastOpenedTitle('tft');
    const spy = spies();
    probeContent.render = () => <TitleName />;
    renderAppAt('/tft', env.container);

    expect(await screen.findByText('Teamfight Tactics')).toBeTruthy();
    await settle();
    expect(env.container.get(localizationsTitleSlugProvider)).toBe('tft');
    expect(spy.setActiveTitle).not.toHaveBeenCalled();
    expect(spy.subscribe).not.toHaveBeenCalled();
    expect(spy.info).not.toHaveBeenCalledWith(expect.stringMatching(/^Switching to title/));
    expect(boxModel().openedTitles.size).toBe(0);
  });

  it('logs a failed subscription and leaves the setting as it was', async () => {
    const spy = spies();
    const failure = new Error('messaging is offline');
    // Fails one call only. The rejection skips the save that follows it, so the setting stays
    // absent, but it is caught within that step and the store writes go on.
    spy.subscribe.mockRejectedValueOnce(failure);
    renderAppAt('/apex', env.container);

    await vi.waitFor(() =>
      expect(spy.handle).toHaveBeenCalledWith(
        failure,
        undefined,
        'Unable to subscribe to topic apex when switching titles',
      ),
    );
    await vi.waitFor(() => expect(boxModel().lastOpenedTitle).toBe('apex'));
    expect(settingsOf('apex')).toEqual({});
  });

  it('opens the title menu for a slug no title has, and records nothing', async () => {
    const spy = spies();
    const router = renderAppAt('/zzz', env.container);

    // An unknown slug is redirected during render, and both effects of the view check for a known
    // title, so neither the strings nor the store is touched.
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/select-title'));
    await settle();
    expect(boxModel().lastOpenedTitle).toBeUndefined();
    expect(spy.setActiveTitle).not.toHaveBeenCalled();
    expect(env.container.get(localizationsTitleSlugProvider)).toBeUndefined();
  });
});

describe('the title strings', () => {
  it('hold back the pages until the texts loaded for another title give way to this one’s', async () => {
    // Builds empty texts for a given title. Texts made for undefined are not the same as no texts:
    // a missing object counts as ready, whereas this one has a slug that differs from "tft" and
    // holds the pages back.
    const texts = (titleSlug: string | undefined) =>
      new KorvLocalizations({ languageCode: 'en' }, titleSlug, {
        app: new Map(),
        shared: new Map(),
        title: undefined,
      });
    env.container.set(currentLocalizationsProvider, texts(undefined));
    probeContent.render = () => <TitleName />;
    renderAppAt('/tft', env.container);

    // The slug is set even while the pages are held back, because the effect runs although the
    // view renders nothing. Otherwise the title's strings would never be asked for.
    await vi.waitFor(() => expect(env.container.get(localizationsTitleSlugProvider)).toBe('tft'));
    await settle();
    expect(screen.queryByText('Teamfight Tactics')).toBeNull();
    // The store is changed from outside React, so act makes sure the resulting render is done
    // before the query.
    act(() => env.container.set(currentLocalizationsProvider, texts('tft')));
    expect(await screen.findByText('Teamfight Tactics')).toBeTruthy();
  });
});

describe('the title scope', () => {
  it('holds the section slug in nested pages, even under a route with a slug of its own', async () => {
    probeContent.render = () => <TitleName />;
    // The path holds two slugs: "lol" for the section and "fortnite" for the settings page. The
    // name must come from the section's scope and not from the nearest route parameter.
    renderAppAt('/lol/more/settings/details/fortnite', env.container);
    expect(await screen.findByText('League of Legends')).toBeTruthy();

    const platformInfo = new PlatformInfo({
      platformSlug: 'riot',
      platformUserIdentifier: '하나#KR1',
    });
    // The route is given no title slug, so the path checked below shows that navigation stays
    // within the "lol" section.
    await shown.page?.navigate(ProfileRoute({ platformInfo }));
    // The profile's page is a lazy chunk whose modules are compiled on their first import: on a
    // busy machine that alone can take longer than the usual wait.
    await vi.waitFor(() => expect(shown.page?.name).toBe('ProfileRoute'), { timeout: 40_000 });
    expect(shown.page?.location.pathname).toBe('/lol/profile');
    expect(screen.getByText('League of Legends')).toBeTruthy();
  });
});
