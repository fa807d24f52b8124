/*
 * Delivers tapped XP pushes to an app rendered with probe routes and checks which sheet or dialog
 * appears over the page. The routing hook is mounted in the wrapper route instead of a page, so it
 * outlives the change of tab page that its own push causes and can still run the follow-up. Each
 * test starts on the leaderboard, taps one push and waits for the overlay.
 */
import { act, cleanup, screen } from '@testing-library/react';
import type { RouteObject } from 'react-router';
import { Outlet } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { LocalCloudMessaging } from '../../platform/messaging/local';
import { cloudMessaging } from '../../platform/messaging/messaging';
import { notificationNotifierProvider } from '../../provider/notification-notifier';
import { routeName } from '../../routes/route-handle';
import { createTestContainer } from '../../test-support/containers';
import { englishTexts } from '../../test-support/english-texts';
import { probedRoutes, renderAppAt, shown } from '../../test-support/route-probes';
import { useNotificationRouting } from './use-notification-routing';

// The set-up's connection probe would wait for its time-out here.
vi.mock('../../platform/connectivity/connectivity', () => ({
  connectivity: { isConnected: () => Promise.resolve(true) },
}));

/** The hook runs in the wrapper, which stays while the tab pages under it change. */
function RoutingWrapper() {
  useNotificationRouting('valorant');
  return <Outlet />;
}

/**
 * Returns copies of the routes with the wrapper's element swapped at whatever depth it sits; the
 * others keep theirs.
 */
function withRoutingWrapper(routes: RouteObject[]): RouteObject[] {
  return routes.map((route) => {
    const children = route.children && withRoutingWrapper(route.children);
    const element = routeName(route.handle) === 'WrapperRoute' ? <RoutingWrapper /> : route.element;
    // The cast is needed because RouteObject is a union whose index routes may not have children.
    return { ...route, element, children } as RouteObject;
  });
}

let env: Awaited<ReturnType<typeof createTestContainer>>;
beforeEach(async () => {
  env = await createTestContainer();
  renderAppAt(
    '/valorant/leaderboard',
    env.container,
    withRoutingWrapper(probedRoutes()),
    englishTexts,
  );
  // Waits for the start page, so that the page change a test looks for comes after its push.
  await vi.waitFor(() => expect(shown.page?.name).toBe('LeaderboardRoute'));
});
afterEach(() => {
  cleanup();
  // cloudMessaging is shared by the tests while each has its own container, so the notifier is
  // disposed along with the test it served.
  env.container.get(notificationNotifierProvider).dispose();
});

const messaging = cloudMessaging as LocalCloudMessaging;

/** Taps the push in the tray once the shell's notifier listens. */
const tap = (data: Record<string, string>) =>
  vi.waitFor(() => {
    // Starts as false on each try: until the message is taken, the expectation below throws and
    // waitFor tries again.
    let delivered = false;
    act(() => {
      delivered = messaging.deliver({ notification: { title: 'XP', body: 'XP' }, data }, true);
    });
    expect(delivered).toBe(true);
  });

describe('what a tapped XP push opens over its page', () => {
  it('opens the XP sheet for a promotion', async () => {
    await tap({ type: 'xp-promotion', titleSlug: 'valorant' });
    expect(await screen.findByTestId('xp-sheet')).toBeDefined();
    expect(document.querySelector('[data-overlay-route="Xp Modal"]')).not.toBeNull();
  });

  it('opens the streak dialog on the dashboard for a streak that is not continued', async () => {
    await tap({ type: 'xp', titleSlug: 'valorant', streakStatus: 'Broken' });
    // 'Broken' is not 'Continued', so the plan names the dashboard; the dialog is looked for once
    // that page shows.
    await vi.waitFor(() => expect(shown.page?.name).toBe('DashboardRoute'));
    expect(await screen.findByTestId('streak-dialog')).toBeDefined();
  });
});
