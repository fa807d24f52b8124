/*
 * Drives the routing hook through its two inputs, a link set on localNotiProvider and a push
 * handed to the messaging object, and watches the page the router ends up on. The hook runs inside
 * the probe page, with a small set of texts around it. Page, probe content and messaging live
 * outside the test container, so the set-up and clean-up steps reset what would otherwise carry
 * over between tests.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '../../localization/korv-localizations';
import { KorvLocalizationsContext } from '../../localization/korv-localizations-context';
import type { LocalCloudMessaging } from '../../platform/messaging/local';
import type { PushMessage } from '../../platform/messaging/messaging';
import { cloudMessaging } from '../../platform/messaging/messaging';
import { alertFlashQueueProvider } from '../../provider/alert-flash';
import { notificationNotifierProvider } from '../../provider/notification-notifier';
import { localNotiProvider } from '../../provider/notification-providers';
import { routeArgsOf } from '../../routes/use-route-args';
import { NotificationRepository } from '../../services/notifications/notification-repository';
import { createTestContainer } from '../../test-support/containers';
import { probeContent, renderAppAt, shown } from '../../test-support/route-probes';
import { useNotificationRouting } from './use-notification-routing';

// The set-up's connection probe would wait for its time-out here.
vi.mock('../../platform/connectivity/connectivity', () => ({
  connectivity: { isConnected: () => Promise.resolve(true) },
}));

/**
 * Holds shared 'action.open', the label that the plan of an xp push asks for on its open button.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map([['actions.later', 'Later']]),
  shared: new Map([['action.open', 'Open']]),
  title: undefined,
});

function Routing() {
  useNotificationRouting('valorant');
  return null;
}

let env: Awaited<ReturnType<typeof createTestContainer>>;
beforeEach(async () => {
  env = await createTestContainer();
  // Cleared before rendering, or the page left by the previous test could satisfy the wait below
  // too early.
  shown.page = undefined;
  // Set before renderAppAt so that the first page drawn already contains the hook.
  probeContent.render = () => (
    <KorvLocalizationsContext.Provider value={texts}>
      <Routing />
    </KorvLocalizationsContext.Provider>
  );
  renderAppAt('/valorant/leaderboard', env.container);
  await vi.waitFor(() => expect(shown.page?.name).toBe('LeaderboardRoute'));
});
afterEach(() => {
  cleanup();
  // The probe content is shared state, so it is unset once the tree that used it is unmounted.
  probeContent.render = undefined;
  env.container.get(notificationNotifierProvider).dispose();
});

const messaging = cloudMessaging as LocalCloudMessaging;

/** Hands the message over once the shell's notifier listens. */
async function push(message: PushMessage, opened: boolean): Promise<void> {
  await vi.waitFor(() => {
    // The result leaves act through this variable. A false makes the expectation throw, and
    // waitFor then delivers again, so the push counts once it has been taken.
    let delivered = false;
    act(() => {
      delivered = messaging.deliver(message, opened);
    });
    expect(delivered).toBe(true);
  });
}

describe('useNotificationRouting', () => {
  it('opens the profile a tapped new-match notice names, not the user’s own', async () => {
    // The identifier is written with %23 because a bare # would start the fragment of the link; it
    // must arrive decoded, and the tab index as the number 2 rather than text.
    act(() =>
      env.container.set(localNotiProvider, 'korv://lol/profile/riot/Fenno%23KR1?initialTabIndex=2'),
    );
    await vi.waitFor(() => expect(shown.page?.name).toBe('ProfileRoute'));
    const page = shown.page;
    expect(page?.location.pathname).toBe('/lol/profile');
    // The path /lol/profile names neither platform nor player, so the arguments are read back from
    // the matches and location.
    expect(page && routeArgsOf('ProfileRoute', page.matches, page.location)).toMatchObject({
      initialTabIndex: 2,
      platformInfo: { platformSlug: 'riot', platformUserIdentifier: 'Fenno#KR1' },
    });
  });

  it('ignores a notice link of another form', async () => {
    act(() => env.container.set(localNotiProvider, 'korv://valorant/more/debug'));
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // navigation time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shown.page?.name).toBe('LeaderboardRoute');
  });

  it('asks before a foreground xp push leaves the page, and opens it on request', async () => {
    await push(
      {
        notification: { title: 'Streak', body: 'Check in today' },
        data: { type: 'xp', titleSlug: 'lol', streakStatus: 'Continued' },
      },
      false,
    );
    // The queue belongs to this test's fresh container, so its first entry is the flash of the
    // push above.
    const [flash] = env.container.get(alertFlashQueueProvider);
    expect(flash).toMatchObject({ message: 'Check in today', title: 'Streak' });
    expect(shown.page?.name).toBe('LeaderboardRoute');
    // The button is pressed through its options, with the flash's own controller, as no flash is
    // looked up on the page.
    act(() => flash?.primaryButtonOptions?.onTap(flash.controller));
    // The plan for a continued streak names just the title lol; the myProfile part comes from the
    // title's routes.
    await vi.waitFor(() => expect(shown.page?.location.pathname).toBe('/lol/myProfile'));
  });

  it('reports an opened push that names its notification, and only an opened one', async () => {
    // Spying on the prototype catches whichever repository instance the container makes, and the
    // mocked return keeps the original method from running.
    const open = vi.spyOn(NotificationRepository.prototype, 'open').mockReturnValue(undefined);
    const data = { type: 'news', notificationId: 'n-7', appUrl: 'https://x.test/articles/a1' };
    await push({ notification: { title: 'News', body: 'b' }, data }, false);
    expect(open).not.toHaveBeenCalled();
    // The same data is delivered again, now as opened. Being called exactly once shows that the
    // foreground delivery reported nothing, and the empty notification shows that no title or body
    // is needed.
    await push({ notification: {}, data }, true);
    expect(open).toHaveBeenCalledExactlyOnceWith('n-7', 'news');
    open.mockRestore();
  });
});
