/*
 * Turns push messages into values of one state atom, keeps topic subscriptions in line with
 * settings, linked titles and staff status, and registers the messaging token of a signed-in user.
 * `build` starts an asynchronous set-up; from then on, listeners on the box, the sign-in state and
 * messaging drive the work. Topic calls and the registration at sign-in wait on one shared
 * connection promise, and the staff topic has a chain of its own to keep its calls in order.
 * `dispose` ends the listeners, and a flag stops steps that were still awaiting.
 */
import type { Atom, PrimitiveAtom } from 'jotai';
import { atom } from 'jotai';

import { userSettingsMap } from '../config/user-settings-map';
import type { KorvNotification } from '../models/notifications/korv-notification';
import type { Connectivity } from '../platform/connectivity/connectivity';
import { connectivity } from '../platform/connectivity/connectivity';
import type { OnReconnect } from '../platform/connectivity/reconnection';
import { onReconnect } from '../platform/connectivity/reconnection';
import type { OperatingSystem } from '../platform/device/operating-system';
import { currentOperatingSystem } from '../platform/device/operating-system';
import type { LocalNotices } from '../platform/local-notices/local-notices';
import { localNotices } from '../platform/local-notices/local-notices';
import type { CloudMessaging, PushMessage, Unlisten } from '../platform/messaging/messaging';
import { cloudMessaging } from '../platform/messaging/messaging';
import type { AuthState } from '../services/auth/auth-state';
import type { TokenRepository } from '../services/auth/token-repository';
import { logger } from '../services/logger/app-logger';
import { topicPlan } from '../services/notifications/push-topics';
import { DateTime } from '../shared/utilities/date-time';
import { authNotifierProvider, tokenRepositoryProvider } from './auth-providers';
import type { BoxModelNotifier } from './box-model-notifier';
import { boxModelProvider } from './box-model-notifier';
import { localNotiProvider } from './notification-providers';
import type { RootStore } from './root-container';
import { oncePerContainer } from './root-container';

/** What the notifier reads and writes of the store facade. */
export type NotificationStore = Pick<
  BoxModelNotifier,
  | 'getSettingsByTitle'
  | 'subscribedCheckpointTopics'
  | 'updateSubscribedCheckpointTopics'
  | 'titleLinkedAccounts'
  | 'listen'
>;

/** The sign-in state as the notifier follows it. */
export interface SignInState {
  readonly state: AuthState;
  /**
   * The listener need not be called on subscribing: the notifier handles the current state itself
   * right after.
   */
  listen(listener: (state: AuthState) => void): Unlisten;
}

/**
 * What the container holds is given as functions, so nothing is looked up in it until the set-up
 * or a registration needs it.
 */
export interface NotificationServices {
  readonly messaging: CloudMessaging;
  readonly notices: Pick<LocalNotices, 'initialize'>;
  readonly connectivity: Connectivity;
  readonly onReconnect: OnReconnect;
  readonly os: () => OperatingSystem;
  readonly box: () => NotificationStore;
  readonly signIn: () => SignInState;
  readonly tokenRepository: () => Pick<TokenRepository, 'registerForNotifications'>;
  readonly now: () => DateTime;
}

const staffTopic = 'staff';

/**
 * Push and local notifications of the device. Its value is the latest push notification; every
 * message is a new value, also one equal to the one before. Topic calls wait for a connection,
 * so a start without one subscribes once it returns.
 */
export class NotificationNotifier {
  readonly #state: PrimitiveAtom<KorvNotification | undefined> = atom<KorvNotification | undefined>(
    undefined,
  );
  /**
   * Holds listeners that last until `dispose`. The token refresh is kept apart because each
   * sign-in replaces it and a sign-out ends it.
   */
  readonly #unlisteners: Unlisten[] = [];
  #tokenRefresh: Unlisten | undefined;
  /**
   * Already resolved, so online calls go straight out. An offline set-up replaces it with a
   * pending promise; losing the connection later does not make it pending again.
   */
  #connected: Promise<void> = Promise.resolve();
  /**
   * The tail of the staff calls made so far. It does not reject, because `#topicCall` catches its
   * failures, so one failed call cannot block later ones.
   */
  #staffCalls: Promise<void> = Promise.resolve();
  /**
   * Undefined until the first look, so that the first run counts as a change even when no account
   * is linked.
   */
  #linkedSlugs: ReadonlySet<string> | undefined;
  #disposed = false;

  constructor(
    private readonly store: RootStore,
    private readonly services: NotificationServices,
  ) {
    this.#state.debugLabel = 'NotificationNotifier.state';
  }

  get stateAtom(): Atom<KorvNotification | undefined> {
    return this.#state;
  }

  get state(): KorvNotification | undefined {
    return this.store.get(this.#state);
  }

  /** Runs the set-up once; the value stays empty until a message arrives. */
  build(): this {
    // Not awaited, so `build` can return the notifier at once; the catch keeps a failed set-up
    // from becoming an unhandled rejection.
    this.#init().catch((error: unknown) =>
      logger.handle(error, undefined, 'Setting up notifications failed'),
    );
    return this;
  }

  /** Ends every listener the set-up added. */
  dispose(): void {
    this.#disposed = true;
    // `splice(0)` empties the list as it hands the entries over, so a second `dispose` does not
    // call them again.
    for (const unlisten of this.#unlisteners.splice(0)) unlisten();
    this.#tokenRefresh?.();
    this.#tokenRefresh = undefined;
  }

  async #init(): Promise<void> {
    const { messaging, notices } = this.services;
    // Without messaging support nothing else is set up: no notice taps, topics, token or message
    // listeners.
    if (!(await messaging.isSupported())) return;
    // Comes before the connection check, so tapped notices are handed over offline too.
    await notices.initialize((payload) => this.store.set(localNotiProvider, payload));
    if (this.services.os() === 'ios') await this.#handleIOSNotiPerms();
    // `dispose` may have run during the awaits above, and listeners added after it would have
    // nobody to end them.
    if (this.#disposed) return;
    if (!(await this.services.connectivity.isConnected())) {
      logger.warning('No connection: push topics wait for it to return');
      // Must be set before the steps below, as each topic call chains on the promise it finds when
      // it is made.
      this.#connected = this.#nextConnection();
    }
    this.#handleCheckpointTopics();
    this.#handleUserSettings();
    this.#listenToLinkedAccounts();
    this.#listenToSignIn();
    // Added without awaiting the connection, so messages are published while topic calls still
    // wait. The flag separates a message that merely arrived (false) from one that opened the app
    // (true).
    this.#unlisteners.push(
      messaging.onMessage((message) => this.#setActiveNoti(message, false)),
      messaging.onMessageOpenedApp((message) => this.#setActiveNoti(message, true)),
    );
  }

  async #handleIOSNotiPerms(): Promise<void> {
    // Caught here so that a failed request does not end the set-up; the user's answer is not
    // looked at either.
    try {
      await this.services.messaging.requestPermission();
    } catch (error) {
      logger.handle(error, undefined, 'The push permission could not be asked for');
    }
  }

  #nextConnection(): Promise<void> {
    return new Promise((resolve) => {
      // The callback uses `stop`, so `onReconnect` must not call it before returning, when the
      // constant has no value yet.
      const stop = this.services.onReconnect(() => {
        stop();
        resolve();
      });
      // Disposing while offline ends this listener, and the promise then stays pending, so the
      // queued topic calls are never sent.
      this.#unlisteners.push(stop);
    });
  }

  /** A topic call once there is a connection; a failure is logged and goes no further. */
  #topicCall(topic: string, subscribe: boolean): Promise<void> {
    const { messaging } = this.services;
    return this.#connected
      .then(() =>
        subscribe ? messaging.subscribeToTopic(topic) : messaging.unsubscribeFromTopic(topic),
      )
      .catch((error: unknown) =>
        logger.handle(error, undefined, `The push topic ${topic} could not be changed`),
      );
  }

  #handleCheckpointTopics(): void {
    for (const topic of this.services.box().subscribedCheckpointTopics) {
      void this.#topicCall(topic, true);
    }
  }

  /**
   * Subscribes the topics the switches turn on. A switch that is off is unsubscribed too, so a
   * topic whose change could not be sent earlier does not outlive its switch.
   */
  #handleUserSettings(): void {
    const box = this.services.box();
    const plan = topicPlan(userSettingsMap(), (group) => box.getSettingsByTitle(group));
    if (plan.subscribe.length > 0) {
      logger.info(`Subscribing to topics: ${plan.subscribe.join(', ')}`);
    }
    // Not awaited: the calls run independently, and one that fails does not hold back the rest.
    for (const topic of plan.subscribe) void this.#topicCall(topic, true);
    for (const topic of plan.unsubscribe) void this.#topicCall(topic, false);
  }

  #listenToLinkedAccounts(): void {
    const box = this.services.box();
    const onChange = () => {
      const slugs = new Set(box.titleLinkedAccounts.keys());
      const known = this.#linkedSlugs;
      // Equal sizes with every slug known means equal sets, so box changes that leave the links
      // alone stop here. Going from {valorant} to none differs in size and passes.
      if (known && known.size === slugs.size && [...slugs].every((slug) => known.has(slug))) {
        return;
      }
      // Recorded before the topics are stored: should that write notify this listener again, it
      // finds the same slugs and returns instead of looping.
      this.#linkedSlugs = slugs;
      this.#subscribeToTitleCheckpointTopics(slugs);
    };
    this.#unlisteners.push(box.listen(onChange));
    onChange();
  }

  /**
   * Only adds: slug `valorant` gives `news-valorant`, and the topic of an unlinked title stays
   * both subscribed and stored.
   */
  #subscribeToTitleCheckpointTopics(slugs: ReadonlySet<string>): void {
    const box = this.services.box();
    const topics = [...slugs].map((slug) => `news-${slug}`);
    for (const topic of topics) void this.#topicCall(topic, true);
    const stored = box.subscribedCheckpointTopics;
    // Skips a needless write, also when no title is linked, because `every` holds for an empty
    // list.
    if (topics.every((topic) => stored.has(topic))) return;
    box
      .updateSubscribedCheckpointTopics([...stored, ...topics])
      .catch((error: unknown) =>
        logger.handle(error, undefined, 'The news topics could not be stored'),
      );
  }

  #listenToSignIn(): void {
    const signIn = this.services.signIn();
    const onChange = (state: AuthState) => {
      if (state.kind === 'initial') return;
      // Chained, so that a sign-in's unsubscribe never lands after its subscribe.
      const staff = state.kind === 'loggedIn' && state.profile.isStaff;
      // Every settled state leaves the topic first, so a staff member's subscription does not
      // carry over to the next account; only staff then join again.
      this.#staffCalls = this.#staffCalls
        .then(() => this.#topicCall(staffTopic, false))
        .then(() => (staff ? this.#topicCall(staffTopic, true) : undefined));
      if (state.kind === 'loggedIn') {
        void this.#registerAndFollowRefreshes();
        return;
      }
      // A signed-out device registers no new token.
      this.#tokenRefresh?.();
      this.#tokenRefresh = undefined;
    };
    this.#unlisteners.push(signIn.listen(onChange));
    onChange(signIn.state);
  }

  async #registerAndFollowRefreshes(): Promise<void> {
    await this.#connected;
    // Ended first: reading the token may itself raise a refresh, registered here already.
    this.#tokenRefresh?.();
    this.#tokenRefresh = undefined;
    await this.registerForNotis();
    // The user may have signed out, or the notifier been disposed, during the awaits; a refresh
    // listener added now would outlive that.
    if (this.#disposed || this.services.signIn().state.kind !== 'loggedIn') return;
    this.#tokenRefresh = this.services.messaging.onTokenRefresh(
      (token) => void this.registerForNotis(token),
    );
  }

  #setActiveNoti(message: PushMessage, emitImmediately: boolean): void {
    const { notification } = message;
    // Data-only messages have nothing to display and leave the state as it was.
    if (!notification) return;
    // A new object each time: the store compares by identity, so even a repeated message notifies
    // its watchers.
    this.store.set(this.#state, {
      title: notification.title,
      body: notification.body ?? '',
      type: 'info',
      emitImmediately,
      data: message.data,
      receivedAt: this.services.now(),
    });
  }

  /** Registers the given token, or the device's current one; without a token there is nothing to do. */
  async registerForNotis(token?: string): Promise<void> {
    logger.info('Registering for FCM notifications');
    let current = token;
    try {
      // The device is asked only when no token was given; a refreshed token is used as it came.
      current ??= await this.services.messaging.getToken();
    } catch (error) {
      logger.handle(error, undefined, 'The messaging token could not be read');
      return;
    }
    if (current !== undefined)
      await this.services.tokenRepository().registerForNotifications(current);
  }
}

/** The device's notifications; reading it first runs their set-up. */
export const notificationNotifierProvider = oncePerContainer((store) =>
  new NotificationNotifier(store, {
    messaging: cloudMessaging,
    notices: localNotices,
    connectivity,
    onReconnect,
    os: currentOperatingSystem,
    box: () => store.get(boxModelProvider),
    signIn: () => store.get(authNotifierProvider),
    tokenRepository: () => store.get(tokenRepositoryProvider),
    now: () => DateTime.now(),
  }).build(),
);
