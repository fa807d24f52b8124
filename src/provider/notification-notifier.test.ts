/*
 * Exercises the notification notifier inside a test container, with local messaging, a notice
 * class that records itself, and a fixed clock. `setup` wires a fresh notifier for a test, but
 * nothing listens until `start` runs `build` and lets its promises settle. Tests then feed events
 * in by delivering messages, changing the sign-in atom or calling the reconnect listener. They
 * read the outcome from recorded topic calls, published values and the registration mock.
 */
import type { PrimitiveAtom } from 'jotai';
import { atom } from 'jotai';
import { describe, expect, it, vi } from 'vitest';

import { KorvProfile } from '../models/account/korv-profile';
import { PlatformInfo } from '../models/common/platform-info';
import type { KorvNotification } from '../models/notifications/korv-notification';
import { BrowserLocalNotices } from '../platform/local-notices/web';
import { LocalCloudMessaging } from '../platform/messaging/local';
import type { PushMessage } from '../platform/messaging/messaging';
import { AuthState } from '../services/auth/auth-state';
import { DateTime } from '../shared/utilities/date-time';
import { createTestContainer } from '../test-support/containers';
import { boxModelProvider } from './box-model-notifier';
import { NotificationNotifier } from './notification-notifier';
import { localNotiProvider } from './notification-providers';

/**
 * Takes the place of the browser's Notification class. The `shown` list is static and is not
 * cleared between tests, so read its last entry rather than its length.
 */
class RecordedNotification {
  static readonly permission = 'granted';
  static readonly shown: RecordedNotification[] = [];
  /**
   * Null until the code that shows the notice assigns a handler; a test calls it to play the
   * user's tap.
   */
  onclick: (() => void) | null = null;
  constructor(readonly title: string) {
    RecordedNotification.shown.push(this);
  }
  close(): void {}
}

/**
 * A zero timeout is a new task, so promise steps that are ready to run finish first. Work that
 * waits on a longer timer is not covered and needs `vi.waitFor`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const staff = AuthState.loggedIn(new KorvProfile(1, 'lena@velmora-staff.test'));
const player = AuthState.loggedIn(new KorvProfile(2, 'ana@example.test'));

async function setup({ online = true, auth = AuthState.loggedOut() } = {}) {
  const { container } = await createTestContainer();
  const box = container.get(boxModelProvider);
  const messaging = new LocalCloudMessaging();
  const notices = new BrowserLocalNotices({
    Notification: RecordedNotification as unknown as typeof Notification,
  });
  const authState: PrimitiveAtom<AuthState> = atom(auth);
  // Kept in an object so that tests reach the listener registered during set-up, after `setup` has
  // returned; it is undefined again once unlistened.
  const reconnect = { listener: undefined as (() => void) | undefined };
  const registerForNotifications = vi.fn(async () => undefined);
  const notifier = new NotificationNotifier(container, {
    messaging,
    notices,
    connectivity: { isConnected: async () => online },
    onReconnect: (listener) => {
      reconnect.listener = listener;
      return () => (reconnect.listener = undefined);
    },
    os: () => 'web',
    box: () => box,
    signIn: () => ({
      // A getter, because the notifier reads the state again after awaiting registration and must
      // see a sign-out made meanwhile.
      get state() {
        return container.get(authState);
      },
      listen: (listener) => container.sub(authState, () => listener(container.get(authState))),
    }),
    tokenRepository: () => ({ registerForNotifications }),
    now: () => DateTime.fromMilliseconds(1_000),
  });
  const published: (KorvNotification | undefined)[] = [];
  // Subscribed before `build`, so no value is missed. Subscribing does not itself call the
  // listener, so the array holds only later changes.
  container.sub(notifier.stateAtom, () => published.push(notifier.state));
  const start = async () => {
    notifier.build();
    await flush();
  };
  const topics = (method: 'subscribeToTopic' | 'unsubscribeFromTopic') =>
    messaging.recorder.callsOf(method).map((call) => call.args[0]);
  const signIn = async (state: AuthState) => {
    // Setting the atom runs the notifier's sign-in handler at once; the flush lets the promise
    // chains it starts move on.
    container.set(authState, state);
    await flush();
  };
  return {
    container,
    box,
    messaging,
    notices,
    notifier,
    published,
    reconnect,
    registerForNotifications,
    start,
    topics,
    signIn,
  };
}

describe('setting up notifications', () => {
  it('starting offline still hands over tapped notices and messages, and subscribes once online', async () => {
    const env = await setup({ online: false });
    await env.start();
    await env.notices.show({ id: 7, title: 'New match', body: 'b', payload: 'korv://valorant/p' });
    RecordedNotification.shown.at(-1)?.onclick?.();
    expect(env.container.get(localNotiProvider)).toBe('korv://valorant/p');
    // Messages get through offline because their listeners do not wait for the connection; the
    // topic list checked below is still empty for the same start.
    expect(env.messaging.deliver({ notification: { body: 'Hi' }, data: {} }, false)).toBe(true);
    expect(env.published).toHaveLength(1);
    expect(env.topics('subscribeToTopic')).toEqual([]);

    // Resolves the connection promise on which the topic calls were queued, so they go out without
    // a second `build`.
    env.reconnect.listener?.();
    await flush();
    expect(env.topics('subscribeToTopic')).toEqual(['app', 'new-features']);
  });

  it('with no stored settings subscribes only the general topics', async () => {
    const env = await setup();
    await env.start();
    expect(env.topics('subscribeToTopic')).toEqual(['app', 'new-features']);
    expect(env.topics('unsubscribeFromTopic')).toContain('valorant');
  });

  it('subscribes the news topics of stored and linked titles, and keeps them when unlinked', async () => {
    const env = await setup();
    // Stored before the start, since stored topics are subscribed once, during set-up.
    await env.box.updateSubscribedCheckpointTopics(['news-checkpoint']);
    await env.start();
    const account = new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: 'Åsa#EUW' });
    await env.box.addTitleLinkedAccount('valorant', account);
    await flush();
    expect(env.topics('subscribeToTopic')).toEqual(
      expect.arrayContaining(['news-checkpoint', 'news-valorant']),
    );
    expect([...env.box.subscribedCheckpointTopics]).toEqual(['news-checkpoint', 'news-valorant']);

    // The linked slugs go from one to none, so the handler does run, but it has no topics to
    // subscribe and never unsubscribes news topics.
    await env.box.removeTitleLinkedAccount('valorant');
    await flush();
    expect(env.topics('unsubscribeFromTopic')).not.toContain('news-valorant');
    expect(env.box.subscribedCheckpointTopics.has('news-valorant')).toBe(true);
  });

  // The five calls trace as follows: the signed-out start unsubscribes, the staff sign-in
  // unsubscribes and then subscribes, the sign-out unsubscribes, and the player's sign-in
  // unsubscribes without subscribing.
  it('leaves "staff" before each sign-in’s staff test and at sign-out, in order', async () => {
    const env = await setup();
    // A slow unsubscribe shows that the subscribe waits for it.
    vi.spyOn(env.messaging, 'unsubscribeFromTopic').mockImplementation(async (topic) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      // Recorded by hand, and only after the delay, because the mock replaces the method's own
      // body; the recorded order is thus the order of completion.
      env.messaging.recorder.record('unsubscribeFromTopic', topic);
    });
    await env.start();
    await env.signIn(staff);
    await env.signIn(AuthState.loggedOut(true));
    await env.signIn(player);
    // Polls, because the chained unsubscribes take 5 ms each and may outlast the flushes in
    // `signIn`.
    await vi.waitFor(() =>
      expect(
        env.messaging.recorder.calls
          .filter((call) => call.args[0] === 'staff')
          .map((call) => call.method),
      ).toEqual([
        'unsubscribeFromTopic',
        'unsubscribeFromTopic',
        'subscribeToTopic',
        'unsubscribeFromTopic',
        'unsubscribeFromTopic',
      ]),
    );
  });

  it('registers the token at each sign-in and on refresh while signed in', async () => {
    const env = await setup({ auth: player });
    vi.spyOn(env.messaging, 'getToken').mockResolvedValue('device');
    let refresh: ((token: string) => void) | undefined;
    vi.spyOn(env.messaging, 'onTokenRefresh').mockImplementation((listener) => {
      // Captures the notifier's refresh handler. The returned function clears it, so `undefined`
      // at the end proves that signing out ended the listener.
      refresh = listener;
      return () => (refresh = undefined);
    });
    await env.start();
    refresh?.('fresh');
    await flush();
    // The first token was read from the device at the start, as the player was signed in already;
    // the second came with the refresh and was passed on directly.
    expect(env.registerForNotifications.mock.calls).toEqual([['device'], ['fresh']]);
    await env.signIn(AuthState.loggedOut(true));
    expect(refresh).toBeUndefined();
  });
});

describe('publishing push messages', () => {
  it.each<[string, PushMessage, Partial<KorvNotification> | undefined]>([
    ['drops a data-only message', { data: { type: 'news' } }, undefined],
    [
      'publishes an empty body and no title when the message has neither',
      { notification: {}, data: { type: 'xp' } },
      { title: undefined, body: '', type: 'info', data: { type: 'xp' } },
    ],
    [
      'publishes title, body and data as they came',
      { notification: { title: 'Streak', body: 'Check in' }, data: { n: 1 } },
      { title: 'Streak', body: 'Check in', data: { n: 1 } },
    ],
  ])('%s', async (_case, message, expected) => {
    const env = await setup();
    await env.start();
    // The second argument marks a message that opened the app, which the notifier publishes with
    // `emitImmediately` set to true.
    env.messaging.deliver(message, true);
    expect(env.published).toEqual(
      expected ? [expect.objectContaining({ ...expected, emitImmediately: true })] : [],
    );
  });

  it('publishes two identical messages as two values', async () => {
    const env = await setup();
    await env.start();
    const message = { notification: { title: 'T', body: 'B' }, data: {} };
    env.messaging.deliver(message, false);
    env.messaging.deliver(message, false);
    expect(env.published).toHaveLength(2);
    // Identity matters here: the atom would not notify for the very same object, so each message
    // needs its own.
    expect(env.published[0]).not.toBe(env.published[1]);
    expect(env.published[0]?.emitImmediately).toBe(false);
  });

  it('stops listening once disposed', async () => {
    const env = await setup();
    await env.start();
    env.notifier.dispose();
    expect(env.messaging.deliver({ notification: {}, data: {} }, false)).toBe(false);
  });
});

describe('registering for notifications', () => {
  it.each<[string, string | undefined, () => Promise<string | undefined>, string[][]]>([
    ['the given token', 'given', async () => 'device', [['given']]],
    ['the device’s token when none is given', undefined, async () => 'device', [['device']]],
    ['nothing when the device has no token', undefined, async () => undefined, []],
    ['nothing when the token cannot be read', undefined, () => Promise.reject(new Error('x')), []],
  ])('registers %s', async (_case, given, deviceToken, registered) => {
    const env = await setup();
    vi.spyOn(env.messaging, 'getToken').mockImplementation(deviceToken);
    // Resolves even in the row where reading the token rejects, since that failure is logged and
    // ends the registration.
    await expect(env.notifier.registerForNotis(given)).resolves.toBeUndefined();
    expect(env.registerForNotifications.mock.calls).toEqual(registered);
  });
});
